/*
 * Registers the account screens on the root stack, with the components loaded lazily. The four
 * lazy components share one import function, so opening one of these routes fetches the module
 * that serves the other three too.
 */
import { lazyScreen, profileScreensNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const screens = () => import('./accountScreens');
const AccountScreen = lazyScreen(() => screens().then((m) => m.AccountScreen));
const EmailScreen = lazyScreen(() => screens().then((m) => m.EmailScreen));
const NameScreen = lazyScreen(() => screens().then((m) => m.NameScreen));
const PasswordChangeScreen = lazyScreen(() => screens().then((m) => m.PasswordChangeScreen));

/**
 * Call it inside the navigator instead of rendering it as a component: React Navigation accepts
 * only screens, groups and fragments as direct children.
 */
export const renderAccountScreens = () => (
  <>
    <RootStack.Screen name={profileScreensNames.DETAILS} component={AccountScreen} />
    <RootStack.Screen name={profileScreensNames.NAME} component={NameScreen} />
    <RootStack.Screen name={profileScreensNames.EMAIL} component={EmailScreen} />
    <RootStack.Screen name={profileScreensNames.PASSWORD} component={PasswordChangeScreen} />
  </>
);
