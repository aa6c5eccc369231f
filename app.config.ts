import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfile, withSettingsGradle } from 'expo/config-plugins';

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
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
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

const APP_NAME = 'Korvanta';

// Facebook Login needs both the app id and the client token (its SDK refuses to start without either):
// src/app/device/facebookLogin reads the same two values.
const withFacebook = Boolean(buildConfig.FACEBOOK_APP_ID && buildConfig.FACEBOOK_CLIENT_TOKEN);

const facebookPlugin: [string, object] = [
  'react-native-fbsdk-next',
  {
    appID: buildConfig.FACEBOOK_APP_ID,
    clientToken: buildConfig.FACEBOOK_CLIENT_TOKEN,
    displayName: buildConfig.FACEBOOK_DISPLAY_NAME || APP_NAME,
    // Only the login: no automatic events, advertising id or tracking prompt.
    isAutoInitEnabled: false,
    autoLogAppEventsEnabled: false,
    advertiserIDCollectionEnabled: false,
    iosUserTrackingPermission: false,
  },
];

// Without Facebook settings the SDK stays out of the native build: it would start itself at launch (Android)
// and fail for want of an app id. Both autolinking passes (Expo modules, React Native modules) skip it.
const FACEBOOK_SDK = 'react-native-fbsdk-next';
const withoutFacebookSdk: ConfigPlugin = (config) =>
  withSettingsGradle(
    withPodfile(config, (podfile) => {
      podfile.modResults.contents = podfile.modResults.contents
        .replace(/^([ \t]*)use_expo_modules![ \t]*$/m, `$1use_expo_modules!(exclude: ['${FACEBOOK_SDK}'])`)
        .replace(/'react-native-config',\n(\s*)/, `'react-native-config',\n$1'--exclude',\n$1'${FACEBOOK_SDK}',\n$1`);
      return podfile;
    }),
    (settings) => {
      settings.modResults.contents = settings.modResults.contents
        .replace(/^expoAutolinking\.useExpoModules\(\)$/m, `expoAutolinking.exclude = ['${FACEBOOK_SDK}']\n$&`)
        .replace(
          'autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)',
          `autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand + ['--exclude', '${FACEBOOK_SDK}'])`,
        );
      return settings;
    },
  );

// Purpose strings, in the words of the features that ask: smart capture dictation, a picture or receipt to read,
// payment dates for the calendar. Permissions no feature uses are switched off.
const purposes = {
  microphone: `${APP_NAME} uses the microphone while you dictate subscriptions to smart capture.`,
  photos: `${APP_NAME} opens your photo library so that you can pick a picture or a receipt to find subscriptions in.`,
  calendars: `${APP_NAME} adds the payment dates of your subscriptions to the calendar you choose.`,
};

// The app's own colours (src/ui/kit/theme/palettes.ts): the light brand colour and the dark screen background.
const splash = { light: '#6C4CF1', dark: '#14131F' };

export default ({ config }: ConfigContext): ExpoConfig => {
  const appConfig: ExpoConfig = {
    ...config,
    name: APP_NAME,
    slug: 'korvanta',
    scheme: ['korvanta', ...new Set(googleSchemes)],
    version: pkg.version,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: './assets/app/icon.png',
    ios: { supportsTablet: true, bundleIdentifier: 'app.korvanta' },
    android: {
      package: 'app.korvanta',
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon-foreground.png',
        backgroundImage: './assets/app/adaptive-icon-background.png',
        monochromeImage: './assets/app/adaptive-icon-foreground.png',
      },
      // Recording keeps to the screen that records, files come through the system pickers and leave through the
      // share sheet from the app's cache: no background playback, no shared storage. Drawing over other apps
      // serves only the development menu, whose debug manifest asks for it itself.
      blockedPermissions: [
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      'expo-system-ui',
      // Hebrew and Arabic run right to left inside each text only: no screen mirrors, even on a device
      // whose own language is right to left (unset, Android would mirror every screen there).
      ['expo-localization', { supportsRTL: false }],
      [
        'expo-audio',
        {
          microphonePermission: purposes.microphone,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      [
        'expo-image-picker',
        { photosPermission: purposes.photos, cameraPermission: false, microphonePermission: purposes.microphone },
      ],
      ['expo-calendar', { calendarPermission: purposes.calendars, remindersPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash.png',
          imageWidth: 80,
          backgroundColor: splash.light,
          dark: { image: './assets/app/splash.png', backgroundColor: splash.dark },
        },
      ],
      ...(withFacebook ? [facebookPlugin] : []),
    ],
    // The app does not use Expo Router, yet Expo's tools look for its screens in src/app when that folder exists
    // (here it holds the app's own modules) and say so on every start: they are pointed at the default folder,
    // which the project does not have.
    extra: { buildConfig, router: { root: 'app' } },
  };
  return withFacebook ? appConfig : withoutFacebookSdk(appConfig);
};
