/*
 * Draws the Google logo button; a press runs the Google sign-in flow with the caller's onSuccess.
 */
import { SocialButton } from '#/ui/controls/buttonsKit';
import { GoogleLogoIcon } from '#/ui/kit/uiKit';

import { useGoogleSignInFlow } from './useGoogleSignInFlow';

export const GoogleSignInButton = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { run } = useGoogleSignInFlow({ onSuccess });
  return <SocialButton Icon={GoogleLogoIcon} onPress={run} />;
};
