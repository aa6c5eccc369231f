import { profileScreensNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';

import { AccountScreen, EmailScreen, NameScreen, PasswordChangeScreen } from './placeholderScreens';

export const renderAccountScreens = () => (
  <>
    <RootStack.Screen name={profileScreensNames.DETAILS} component={AccountScreen} />
    <RootStack.Screen name={profileScreensNames.NAME} component={NameScreen} />
    <RootStack.Screen name={profileScreensNames.EMAIL} component={EmailScreen} />
    <RootStack.Screen name={profileScreensNames.PASSWORD} component={PasswordChangeScreen} />
  </>
);
