/*
 * Renders the tablet or the phone layout as useIsTablet reports; a changed answer swaps the
 * component and drops its state.
 */
import { memo } from 'react';

import { useIsTablet } from '#/ui/kit/uiHooks';
import { PaymentMethodListScreenMobile } from './PaymentMethodListScreenMobile';
import { PaymentMethodListScreenTablet } from './PaymentMethodListScreenTablet';

export const PaymentMethodListScreen = memo(function PaymentMethodListScreen() {
  return useIsTablet() ? <PaymentMethodListScreenTablet /> : <PaymentMethodListScreenMobile />;
});
