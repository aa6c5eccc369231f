// Server records of subscriptions for the dashboard's tests.
import { AppColorsKeysEnum, LogoTypeEnum, SubscriptionSourceE, SubscriptionStatusEnum } from '#/api/enums';

export const DAY = 86_400_000;

export const serverSubscription = (
  id: string,
  fields: { name?: string; paymentDate?: number; group?: string; status?: SubscriptionStatusEnum } = {},
) => ({
  id,
  name: fields.name ?? `Service ${id}`,
  status: fields.status ?? SubscriptionStatusEnum.ACTIVE,
  source: SubscriptionSourceE.MANUAL,
  cost: { amount: 9.99, currency: 'USD' },
  paymentDate: fields.paymentDate ?? Date.now() + 5 * DAY,
  createdAt: Date.now() - 100 * DAY,
  hasMissedPayment: false,
  paymentMethodId: null,
  logo: { type: LogoTypeEnum.COLOR, color: AppColorsKeysEnum.COLOR_1 },
  tags: [],
  group: fields.group,
  notify: true,
});
