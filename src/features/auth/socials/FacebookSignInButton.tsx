import { initializeFacebookKit } from '#/app/device/facebookLogin';
import { SocialButton } from '#/ui/controls/buttons/SocialButton';
import { FacebookLogoIcon } from '#/ui/kit/icons/FacebookLogoIcon';

import { useFacebookSignInFlow } from './useFacebookSignInFlow';

// Once per app start, before any login.
initializeFacebookKit();

export const FacebookSignInButton = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { run } = useFacebookSignInFlow({ onSuccess });
  return <SocialButton Icon={FacebookLogoIcon} onPress={run} />;
};
