import { ForgotPasswordScreen } from '#/features/auth/forgotPassword/ForgotPasswordScreen';
import { AuthScreen } from '#/features/auth/screen/AuthScreen';
import { authScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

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
