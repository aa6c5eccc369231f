/*
 * Ties the Apple logo button to the Apple sign-in flow, which receives the caller's onSuccess.
 */
import { SocialButton } from '#/ui/controls/buttonsKit';
import { AppleLogoIcon } from '#/ui/kit/uiKit';

import { useAppleSignInFlow } from './useAppleSignInFlow';

export const AppleSignInButton = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { run } = useAppleSignInFlow({ onSuccess });
  return <SocialButton Icon={AppleLogoIcon} onPress={run} />;
};
