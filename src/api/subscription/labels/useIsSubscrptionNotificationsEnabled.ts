import type { Subscription } from '#/api/subscription/types';
import { useIsGlobalNotificationEnabled } from '#/navigation/flows/push/useIsGlobalNotificationEnabled';

// Reminders are in effect only when the subscription asks for them and the app-wide switch is on.
export const useIsSubscrptionNotificationsEnabled = (subscription: Pick<Subscription, 'notify'>): boolean => {
  const globalEnabled = useIsGlobalNotificationEnabled();
  return subscription.notify === true && globalEnabled;
};
