import type { PaymentMethodBackgroundVariant } from '#/features/payment-method/paymentMethodUtils';
import { background1data } from './background1data';
import { background2data } from './background2data';
import { background3data } from './background3data';
import { background4data } from './background4data';
import { background5data } from './background5data';
import { background6data } from './background6data';

// Image sources are built once: every card of a type shares its picture at every size.
export const paymentMethodBackgrounds: Readonly<Record<PaymentMethodBackgroundVariant, { uri: string }>> = {
  1: { uri: background1data },
  2: { uri: background2data },
  3: { uri: background3data },
  4: { uri: background4data },
  5: { uri: background5data },
  6: { uri: background6data },
};
