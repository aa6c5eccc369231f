import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from './iconProps';

// The brand's gradient square with a white camera; `color` is ignored.
export const InstagramLogoIcon = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Defs>
      <LinearGradient id="instagramLogoGradient" x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor="#FEDA75" />
        <Stop offset="0.35" stopColor="#FA7E1E" />
        <Stop offset="0.6" stopColor="#D62976" />
        <Stop offset="1" stopColor="#4F5BD5" />
      </LinearGradient>
    </Defs>
    <Rect x={2} y={2} width={20} height={20} rx={6} fill="url(#instagramLogoGradient)" />
    <Rect x={6} y={6} width={12} height={12} rx={3.5} stroke="#FFFFFF" strokeWidth={1.6} />
    <Circle cx={12} cy={12} r={2.8} stroke="#FFFFFF" strokeWidth={1.6} />
    <Circle cx={15.6} cy={8.4} r={0.9} fill="#FFFFFF" />
  </Svg>
);
