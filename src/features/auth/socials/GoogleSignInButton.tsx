import { SocialButton } from '#/ui/controls/buttons/SocialButton';
import { GoogleLogoIcon } from '#/ui/kit/icons/GoogleLogoIcon';

import { useGoogleSignInFlow } from './useGoogleSignInFlow';

export const GoogleSignInButton = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { run } = useGoogleSignInFlow({ onSuccess });
  return <SocialButton Icon={GoogleLogoIcon} onPress={run} />;
};
