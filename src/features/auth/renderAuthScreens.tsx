import { AuthScreen } from '#/features/auth/screen/AuthScreen';
import { authScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import { ForgotPasswordScreen } from './placeholderScreens';

export const renderAuthScreens = () => (
  <>
    <RootStack.Screen name={authScreensNames.AUTH} component={AuthScreen} options={transaprentScreenOptions} />
    <RootStack.Screen
      name={authScreensNames.FORGOT_PASSWORD}
      component={ForgotPasswordScreen}
      options={transaprentScreenOptions}
    />
  </>
);
