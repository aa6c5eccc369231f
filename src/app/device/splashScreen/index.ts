import * as SplashScreen from 'expo-splash-screen';

// Both are no-ops where there is no native splash screen (the web).

/** Keeps the native splash screen up past the first draw, until `hideNativeSplash`. */
export const keepNativeSplash = (): void => {
  // Refused when the splash is already gone (a reload in development): nothing to keep then.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideNativeSplash = (): void => {
  SplashScreen.hide();
};
