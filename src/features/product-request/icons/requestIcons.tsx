// Two line icons the kit lacks, drawn like the kit's (24 unit box, 2 unit strokes, round ends).
import Svg, { Circle, Path } from 'react-native-svg';

type IconProps = { size?: number; color?: string };

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const Time2Icon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={8} stroke={color} {...stroke} />
    <Path d="M12 8v4l3 2" stroke={color} {...stroke} />
  </Svg>
);

export const LinkIcon = ({ size = 24, color = 'black' }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1"
      stroke={color}
      {...stroke}
    />
  </Svg>
);
