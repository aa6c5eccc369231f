import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import type { IconProps } from './iconProps';

// One-colour mark: without `color` it takes the theme's primary icon colour, so it shows on dark themes too.
export const AppleLogoIcon = ({ size = 24, color }: IconProps) => {
  const { palette } = useAppTheme();
  const fill = color ?? palette.icons.primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M16.4 12.7c0-2 1.6-2.9 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2 1 0 1.4-.6 2.6-.6s1.5.6 2.6.6c1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3 0 0-2.1-.8-2.1-3.1z"
        fill={fill}
      />
      <Path d="M14.5 6.6c.5-.7.9-1.6.8-2.5-.8 0-1.8.5-2.3 1.2-.5.6-1 1.5-.8 2.4.9.1 1.8-.4 2.3-1.1z" fill={fill} />
    </Svg>
  );
};
