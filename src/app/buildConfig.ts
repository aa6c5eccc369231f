import Constants from 'expo-constants';

type BuildConfigKey =
  | 'API_URL'
  | 'WS_URL'
  | 'SENTRY_DSN'
  | 'MIXPANEL_TOKEN'
  | 'SUPPORT_EMAIL'
  | 'ANDROID_MARKET_URL'
  | 'IOS_MARKET_URL'
  | 'PRIVACY_POLICY_URL'
  | 'TERMS_OF_USE_URL'
  | 'IOS_GOOGLE_ID'
  | 'ANDROID_GOOGLE_ID'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'FACEBOOK_DISPLAY_NAME'
  | 'SOCIAL_CONTACT_EMAIL'
  | 'DEVELOPERS_CONTACT_EMAIL'
  | 'GOOGLE_OAUTH_AUTHORIZE_URL'
  | 'GOOGLE_OAUTH_TOKEN_URL'
  | 'DEV_TUNNEL_HOST'
  | 'MODE';

// Values are put into the Expo config at build time (app.config.ts) and read once here.
const supplied = (Constants.expoConfig?.extra?.buildConfig ?? {}) as Partial<Record<BuildConfigKey, unknown>>;

const read = (key: BuildConfigKey, fallback = ''): string => {
  const value = supplied[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const API_URL = read('API_URL');
export const WS_URL = read('WS_URL');
export const SENTRY_DSN = read('SENTRY_DSN');
export const MIXPANEL_TOKEN = read('MIXPANEL_TOKEN');
// Named in the error notices; like the About screen's addresses, a build may name another.
export const SUPPORT_EMAIL = read('SUPPORT_EMAIL', 'support@korvanta.app');
export const ANDROID_MARKET_URL = read('ANDROID_MARKET_URL');
export const IOS_MARKET_URL = read('IOS_MARKET_URL');
export const PRIVACY_POLICY_URL = read('PRIVACY_POLICY_URL');
export const TERMS_OF_USE_URL = read('TERMS_OF_USE_URL');
export const IOS_GOOGLE_ID = read('IOS_GOOGLE_ID');
export const ANDROID_GOOGLE_ID = read('ANDROID_GOOGLE_ID');
export const FACEBOOK_APP_ID = read('FACEBOOK_APP_ID');
export const FACEBOOK_CLIENT_TOKEN = read('FACEBOOK_CLIENT_TOKEN');
// The About screen's two addresses; a build may name others.
export const SOCIAL_CONTACT_EMAIL = read('SOCIAL_CONTACT_EMAIL', 'social@korvanta.app');
export const DEVELOPERS_CONTACT_EMAIL = read('DEVELOPERS_CONTACT_EMAIL', 'developers@korvanta.app');
// Google's own endpoints unless a build points elsewhere (the local server's simulated provider).
export const GOOGLE_OAUTH_AUTHORIZE_URL = read(
  'GOOGLE_OAUTH_AUTHORIZE_URL',
  'https://accounts.google.com/o/oauth2/v2/auth',
);
export const GOOGLE_OAUTH_TOKEN_URL = read('GOOGLE_OAUTH_TOKEN_URL', 'https://oauth2.googleapis.com/token');
// The host of the developer's tunnel to a server of their own, offered on the developer screen.
export const DEV_TUNNEL_HOST = read('DEV_TUNNEL_HOST', 'tunnel.korvanta.app');
export const MODE = read('MODE', 'DEBUG');

export const isProdMode = MODE === 'PROD';
export const isDebugMode = MODE === 'DEBUG';
