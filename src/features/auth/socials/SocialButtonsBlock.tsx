import { Platform } from 'react-native';

import { isFacebookLoginAvailable } from '#/app/device/facebookLogin';
import { isGoogleSignInAvailable } from '#/app/device/googleSignIn';
import { Flex } from '#/ui/kit/layout/Flex';

import { AppleSignInButton } from './AppleSignInButton';
import { FacebookSignInButton } from './FacebookSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

// Sign in with Apple exists on iOS only; the platform does not change while the app runs. Google and Facebook
// show only where the build is set up for them.
const withApple = Platform.OS === 'ios';

export const SocialButtonsBlock = ({ onFinished }: { onFinished?: () => void }) => (
  <Flex direction="row" alignItems="center" gap={8}>
    {isGoogleSignInAvailable ? <GoogleSignInButton onSuccess={onFinished} /> : null}
    {isFacebookLoginAvailable ? <FacebookSignInButton onSuccess={onFinished} /> : null}
    {withApple ? <AppleSignInButton onSuccess={onFinished} /> : null}
  </Flex>
);
