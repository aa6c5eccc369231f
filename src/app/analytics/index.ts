import { Mixpanel } from 'mixpanel-react-native';
import { PixelRatio } from 'react-native';

import { MIXPANEL_TOKEN } from '#/app/buildConfig';

import { createAnalytics } from './createAnalytics';

export { analyticsEvents, type AnalyticsEventName } from './analyticsEvents';
export type { AnalyticsProperties } from './createAnalytics';

// One client per process, with the SDK's automatic events. The SDK refuses an empty token, so without one
// no client exists and events only reach the log.
const client = MIXPANEL_TOKEN ? new Mixpanel(MIXPANEL_TOKEN, true) : null;

export const { init, track, identify, reset, getId } = createAnalytics({
  client,
  isDevBuild: __DEV__,
  getFontScale: () => PixelRatio.getFontScale(),
});
