import { SocialButton } from '#/ui/controls/buttons/SocialButton';
import { AppleLogoIcon } from '#/ui/kit/icons/AppleLogoIcon';

import { useAppleSignInFlow } from './useAppleSignInFlow';

export const AppleSignInButton = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { run } = useAppleSignInFlow({ onSuccess });
  return <SocialButton Icon={AppleLogoIcon} onPress={run} />;
};
