// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const AccountScreen = makePlaceholderScreen('ACCOUNT_SCREEN');
export const NameScreen = makePlaceholderScreen('NAME_SCREEN');
export const EmailScreen = makePlaceholderScreen('EMAIL_SCREEN');
export const PasswordChangeScreen = makePlaceholderScreen('PASSWORD_SCREEN');
