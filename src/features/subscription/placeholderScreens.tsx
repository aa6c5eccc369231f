// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const SubscriptionDetailsScreen = makePlaceholderScreen('SUBSCRIPTION_DETAILS_SCREEN');
export const SubscriptionPaymentHistoryScreen = makePlaceholderScreen('SUBSCRIPTION_PAYMENT_HISTORY_SCREEN');
