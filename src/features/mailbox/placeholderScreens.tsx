// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const AliasSetupCompletedScreen = makePlaceholderScreen('MAILBOX_ALIAS_SETUP_COMPLETED_SCREEN');
export const AliasSetupScreen = makePlaceholderScreen('MAILBOX_ALIAS_SETUP_SCREEN');
export const IntroductionScreen = makePlaceholderScreen('MAILBOX_INTRODUCTION_SCREEN');
export const AccountsScreen = makePlaceholderScreen('MAILBOX_ACCOUNT_LIST_SCREEN');
