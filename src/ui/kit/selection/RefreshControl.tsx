import { RefreshControl as RNRefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

/** The platform's pull-to-refresh control with the app's spinner colour, which callers cannot change. */
export const RefreshControl = (props: RefreshControlProps) => {
  const spinner = useAppTheme().palette.icons.secondary;
  return <RNRefreshControl {...props} colors={[spinner]} tintColor={spinner} />;
};
