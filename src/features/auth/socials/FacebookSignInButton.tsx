/*
 * Starts the Facebook kit as a side effect of loading this module, then offers a logo button whose
 * press runs the Facebook sign-in flow.
 */
import { initializeFacebookKit } from '#/app/device/facebookLogin';
import { SocialButton } from '#/ui/controls/buttonsKit';
import { FacebookLogoIcon } from '#/ui/kit/uiKit';

import { useFacebookSignInFlow } from './useFacebookSignInFlow';

// Once per app start, before any login.
initializeFacebookKit();

export const FacebookSignInButton = ({ onSuccess }: { onSuccess?: () => void }) => {
  const { run } = useFacebookSignInFlow({ onSuccess });
  return <SocialButton Icon={FacebookLogoIcon} onPress={run} />;
};
