import type { Subscription } from '#/api/subscription/types';

/** A subscription as the details draw it: any field may be missing while the record loads or when it fails. */
export type SubscriptionFields = Partial<Subscription>;

/** Whether a service name is worth its own row: it differs from the subscription's name but for letter case. */
export const showsProductName = (name?: string | null, productName?: string | null): boolean =>
  !!productName && (name ?? undefined)?.toLowerCase() !== productName.toLowerCase();
