import { Platform } from 'react-native';

import { Flex } from '#/ui/kit/layout/Flex';

import { AppleSignInButton } from './AppleSignInButton';
import { FacebookSignInButton } from './FacebookSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

// Sign in with Apple exists on iOS only; the platform does not change while the app runs.
const withApple = Platform.OS === 'ios';

export const SocialButtonsBlock = ({ onFinished }: { onFinished?: () => void }) => (
  <Flex direction="row" alignItems="center" gap={8}>
    <GoogleSignInButton onSuccess={onFinished} />
    <FacebookSignInButton onSuccess={onFinished} />
    {withApple ? <AppleSignInButton onSuccess={onFinished} /> : null}
  </Flex>
);
