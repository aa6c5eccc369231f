import { useIsTablet } from '#/ui/kit/uiHooks';

import { SubscriptionPaymentHistoryScreenMobile } from './SubscriptionPaymentHistoryScreenMobile';
import { SubscriptionPaymentHistoryScreenTablet } from './SubscriptionPaymentHistoryScreenTablet';

/** Every payment of one subscription: a dialog on tablets, a screen on phones. */
export const SubscriptionPaymentHistoryScreen = () =>
  useIsTablet() ? <SubscriptionPaymentHistoryScreenTablet /> : <SubscriptionPaymentHistoryScreenMobile />;
