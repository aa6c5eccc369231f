import Svg, { Path } from 'react-native-svg';

import type { StoreLogoIconProps } from './AppStoreLogoIcon';

// The play triangle with the seams between its four coloured parts cut out of it.
const OUTLINE =
  'M4 2.5L20.5 12 4 21.5z' +
  'M5.2 3.4l8.4 7.9-.5.5-8.4-7.9z' +
  'M4.7 20.1l8.4-7.9.5.5-8.4 7.9z' +
  'M15.3 9.6h.6v4.8h-.6z';

export const PlayStoreLogoIcon = ({ size = 24, color = 'black', style }: StoreLogoIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d={OUTLINE} fill={color} fillRule="evenodd" />
  </Svg>
);
