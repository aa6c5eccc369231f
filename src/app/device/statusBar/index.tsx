import { StatusBar } from 'expo-status-bar';

export type StatusBarContentStyle = 'light-content' | 'dark-content';

/**
 * The status bar over the screen that draws this. The app draws edge to edge, so the bar is always
 * translucent over a transparent background; only the content colour is chosen.
 */
export const SystemStatusBar = ({ barStyle }: { barStyle: StatusBarContentStyle }) => (
  <StatusBar style={barStyle === 'light-content' ? 'light' : 'dark'} />
);
