// Stand-in until the dashboard's actions dialog is merged: the details place it where the dialog will stand.
import type { Subscription } from '#/api/subscription/types';

type Props = { subscription: Subscription; bottomOffset?: number; onDeleteComplete: () => void };

export const SubscriptionAdditionalActionsBlock = (_props: Props) => null;
