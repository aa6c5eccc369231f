import { lazyScreen, profileScreensNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const placeholders = () => import('./placeholderScreens');
const AccountScreen = lazyScreen(() => placeholders().then((m) => m.AccountScreen));
const EmailScreen = lazyScreen(() => placeholders().then((m) => m.EmailScreen));
const NameScreen = lazyScreen(() => placeholders().then((m) => m.NameScreen));
const PasswordChangeScreen = lazyScreen(() => placeholders().then((m) => m.PasswordChangeScreen));

export const renderAccountScreens = () => (
  <>
    <RootStack.Screen name={profileScreensNames.DETAILS} component={AccountScreen} />
    <RootStack.Screen name={profileScreensNames.NAME} component={NameScreen} />
    <RootStack.Screen name={profileScreensNames.EMAIL} component={EmailScreen} />
    <RootStack.Screen name={profileScreensNames.PASSWORD} component={PasswordChangeScreen} />
  </>
);
