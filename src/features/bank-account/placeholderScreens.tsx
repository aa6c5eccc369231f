// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const BankAccountListScreen = makePlaceholderScreen('BANK_ACCOUNT_LIST_SCREEN');
export const EditSubscriptionListScreen = makePlaceholderScreen('BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN');
