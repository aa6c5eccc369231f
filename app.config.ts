import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Build-time values; anything the environment leaves unset is empty text (src/app/buildConfig.ts gives the
// contact addresses, the developer tunnel and the mode their defaults).
const configKeys = [
  'API_URL',
  'WS_URL',
  'SENTRY_DSN',
  'MIXPANEL_TOKEN',
  'SUPPORT_EMAIL',
  'ANDROID_MARKET_URL',
  'IOS_MARKET_URL',
  'PRIVACY_POLICY_URL',
  'TERMS_OF_USE_URL',
  'IOS_GOOGLE_ID',
  'ANDROID_GOOGLE_ID',
  'SOCIAL_CONTACT_EMAIL',
  'DEVELOPERS_CONTACT_EMAIL',
  'GOOGLE_OAUTH_AUTHORIZE_URL',
  'GOOGLE_OAUTH_TOKEN_URL',
  'DEV_TUNNEL_HOST',
  'MODE',
] as const;

const buildConfig = Object.fromEntries(configKeys.map((key) => [key, process.env[key] ?? ''])) as Record<
  (typeof configKeys)[number],
  string
>;
if (!buildConfig.MODE) buildConfig.MODE = 'DEBUG';

// Google answers a native client at its reversed identifier, so the app registers that scheme as well.
const googleSchemes = [buildConfig.IOS_GOOGLE_ID, buildConfig.ANDROID_GOOGLE_ID]
  .filter(Boolean)
  .map((id) => id.split('.').reverse().join('.'));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'korvanta',
  slug: 'korvanta',
  scheme: ['korvanta', ...new Set(googleSchemes)],
  version: pkg.version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'app.korvanta' },
  android: { package: 'app.korvanta' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Hebrew and Arabic run right to left inside each text only: no screen mirrors, even on a device
    // whose own language is right to left (unset, Android would mirror every screen there).
    ['expo-localization', { supportsRTL: false }],
    ['expo-audio', { microphonePermission: 'Allow $(PRODUCT_NAME) to access your microphone.' }],
  ],
  extra: { buildConfig },
});
