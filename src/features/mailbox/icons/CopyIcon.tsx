/*
 * Draws the copy icon as two offset sheets: a full rounded rectangle in front and an open path
 * that stops where the front sheet covers it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** Two sheets on top of each other: copy. */
export const CopyIcon = ({ size = 24, color = 'black' }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={9} y={9} width={11} height={11} rx={2} stroke={color} strokeWidth={2} />
    <Path
      d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
