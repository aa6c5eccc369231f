/*
 * Offers the menu entry that deletes a subscription. It sends nothing itself: its action starts
 * the delete flow for this subscription's id, and `negative` marks the entry as a destructive one.
 */
import { useIntl } from '#/api/coreHooks';
import type { Subscription } from '#/api/subscription';
import { useSubscriptionDeleteFlow } from '#/features/subscription/flows/subscriptionFlowsPackage';
import { DeleteIcon } from '#/features/subscription/icons/DeleteIcon';
import { MenuActionItem } from './MenuActionItem';

export const DeleteAction = ({ subscription }: { subscription: Subscription }) => {
  const { t } = useIntl();
  const { run } = useSubscriptionDeleteFlow(subscription.id);
  return (
    <MenuActionItem
      label={t('subscription.components.subscriptionList.listItem.manu.delete')}
      Icon={DeleteIcon}
      negative
      action={run}
    />
  );
};
