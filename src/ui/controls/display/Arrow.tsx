import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

/** A hand-drawn downward arrow pointing from an empty state's text to its button. */
export const Arrow = ({ size = 64 }: { size?: number }) => {
  const { palette } = useAppTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path
        d="M24 6c-10 14-6 32 10 46M34 52l-12-2M34 52l2-12"
        stroke={palette.icons.secondary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
