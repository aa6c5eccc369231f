// The app's first route draws the real splash; the kit's slot for it draws nothing.
export const SplashScreen = () => null;
