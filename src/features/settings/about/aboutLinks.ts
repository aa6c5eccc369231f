import { Platform } from 'react-native';

import type { Resources } from '#/api/apiPackage';
import { ANDROID_GOOGLE_ID, IOS_GOOGLE_ID } from '#/app/buildConfig';
import { openUrl } from '#/app/device/linking';
import { log } from '#/app/log';

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter';

const socialOrder: SocialNetwork[] = ['facebook', 'instagram', 'twitter'];

/** The server's social pages in the screen's order, each only when set and only over https. */
export const socialLinksOf = (links: Resources['links'] | undefined) =>
  socialOrder.flatMap((network) => {
    const url = links?.[network]?.trim() ?? '';
    return /^https:\/\/\S+$/i.test(url) ? [{ network, url }] : [];
  });

/** Hands an address to the system; an empty one opens nothing, and a refusal only reaches the log. */
export const openAddress = (url: string): void => {
  if (!url) return;
  openUrl(url).catch((error: unknown) =>
    log({ level: 'warn', label: 'about link error', data: error instanceof Error ? error.message : String(error) }),
  );
};

/** The Google client id the running platform signs in with; every platform but iOS uses Android's. */
export const oauthClientId = (os: string = Platform.OS) => (os === 'ios' ? IOS_GOOGLE_ID : ANDROID_GOOGLE_ID);
