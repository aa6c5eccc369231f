import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A circle with a bar across: spam. */
export const BlockIcon = ({ size = 24, color = 'black' }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M5.6 5.6l12.8 12.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
