import { createAnalytics } from './createAnalytics';

export { analyticsEvents, type AnalyticsEventName } from './analyticsEvents';
export type { AnalyticsProperties } from './createAnalytics';

// The web build is for development and tests: it has no analytics client, events only reach the log.
export const { init, track, identify, reset, getId } = createAnalytics({
  client: null,
  isDevBuild: __DEV__,
  getFontScale: () => 1,
});
