export type NavigationBarMode = 'dark' | 'light';

// Browsers have no system navigation bar.
export const setNavigationBarMode = (_mode: NavigationBarMode): void => {};
