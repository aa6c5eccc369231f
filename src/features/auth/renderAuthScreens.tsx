import { AuthScreen } from '#/features/auth/screen/AuthScreen';
import { authScreensNames, lazyScreen } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// The authentication screen is a first screen and comes with the start; recovery loads when it is opened.
const ForgotPasswordScreen = lazyScreen(() => import('./authFormParts').then((m) => m.ForgotPasswordScreen));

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
