import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** A box with a lid: put away in the archive. */
export const ArchiveIcon = ({ size = 24, color = 'black' }: Props) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 8h16v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8ZM3 4h18v4H3V4ZM10 12h4"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
