import { Platform } from 'react-native';

import { ANDROID_MARKET_URL, IOS_MARKET_URL } from '#/app/buildConfig';
import { openUrl } from '#/app/device/linking';
import { log } from '#/app/log';

// Fire and forget: callers move on at once; a link the platform refuses only reaches the log.
export const goToMarket = (): void => {
  const url = Platform.OS === 'ios' ? IOS_MARKET_URL : ANDROID_MARKET_URL;
  if (!url) return;
  openUrl(url).catch((error: unknown) =>
    log({ label: 'goToMarket error', data: error instanceof Error ? error.message : String(error), level: 'warn' }),
  );
};
