import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The archive box struck through: take out of the archive. */
export const ArchiveOffIcon = ({ size = 24, color = 'black' }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M8 4h13v4h-9M20 12v6M18 20H6a2 2 0 0 1-2-2V8h4M3 4v4h1M10 12h2M3 3l18 18"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
