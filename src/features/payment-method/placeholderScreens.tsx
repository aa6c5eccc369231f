// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const PaymentMethodListScreen = makePlaceholderScreen('PAYMENT_METHOD_LIST_SCREEN');
export const DetailsScreen = makePlaceholderScreen('PAYMENT_METHOD_DETAILS_SCREEN');
export const PaymentMethodsPaymentsScreen = makePlaceholderScreen('PAYMENT_METHOD_PAYMENTS_SCREEN');
export const SubscriptionsScreen = makePlaceholderScreen('PAYMENT_METHOD_SUBSCRIPTIONS_SCREEN');
