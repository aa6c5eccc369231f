import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export type KeyboardArrowDirection = 'left' | 'right' | 'down';

// The chevron points right; the other directions turn it about the centre.
const rotationOf: Record<KeyboardArrowDirection, number> = { right: 0, down: 90, left: 180 };

/** A chevron, as on a keyboard's arrow keys. */
export const KeyboardArrowIcon = ({
  size = 24,
  color = 'black',
  direction = 'right',
}: IconProps & { direction?: KeyboardArrowDirection }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="m9.5 6 6 6-6 6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      transform={`rotate(${rotationOf[direction]} 12 12)`}
    />
  </Svg>
);
