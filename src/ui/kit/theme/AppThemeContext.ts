import { createContext, useContext } from 'react';

import { defaultAppTheme, type AppTheme } from './AppTheme';

export const AppThemeContext = createContext<AppTheme>(defaultAppTheme);

/** The nearest theme: the app's, or the copy a `Screen` gives its subtree. */
export const useAppTheme = (): AppTheme => useContext(AppThemeContext);
