/*
 * Menu item that binds the flow for stopping a bank sync to the subscription; it is drawn in the
 * negative colour, and MenuActionItem runs the flow after asking the menu to close.
 */
import { useIntl } from '#/api/coreHooks';
import type { Subscription } from '#/api/subscription';
import { useSubscriptionStopBankSyncF } from '#/features/subscription/flows/subscriptionFlowsPackage';
import { SyncStopIcon } from '#/features/subscription/icons/SyncStopIcon';
import { MenuActionItem } from './MenuActionItem';

export const StopBankSyncAction = ({ subscription }: { subscription: Subscription }) => {
  const { t } = useIntl();
  const { run } = useSubscriptionStopBankSyncF(subscription);
  return (
    <MenuActionItem
      label={t('subscription.components.subscriptionList.listItem.manu.stopSync')}
      Icon={SyncStopIcon}
      negative
      action={run}
    />
  );
};
