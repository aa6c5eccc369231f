/*
 * Draws a store logo as a single-colour SVG path, and declares the props that both store icons
 * share.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type StoreLogoIconProps = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

// The disc with the three sticks of the "A" cut out of it.
const OUTLINE =
  'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22z' +
  'M12.2 4.6l1.5.8-5 8.6H7z' +
  'M11.4 8.6l.9-1.5 4.1 6.9h-1.8z' +
  'M5.2 14.6h13.6v1.6H5.2z' +
  'M17.2 16.9h1.8l.6 1-1.5.8z' +
  'M5 17.9l.6-1h1.8l-.9 1.8z';

/**
 * With `evenodd`, shapes lying inside the disc become holes that show the background, so one
 * `color` is enough.
 */
export const AppStoreLogoIcon = ({ size = 24, color = 'black', style }: StoreLogoIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
    <Path d={OUTLINE} fill={color} fillRule="evenodd" />
  </Svg>
);
