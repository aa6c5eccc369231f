/*
 * Menu item that binds the manual payment flow to the subscription and leaves the rest to
 * MenuActionItem, which closes the menu, calls run and reports a rejection.
 */
import { useIntl } from '#/api/coreHooks';
import type { Subscription } from '#/api/subscription';
import { useSubscribtionManualPayFlow } from '#/features/subscription/flows/subscriptionFlowsPackage';
import { PaymentIcon } from '#/ui/kit/uiKit';
import { MenuActionItem } from './MenuActionItem';

export const ManualPayAction = ({ subscription }: { subscription: Subscription }) => {
  const { t } = useIntl();
  const { run } = useSubscribtionManualPayFlow(subscription);
  return (
    <MenuActionItem
      label={t('subscription.components.subscriptionList.listItem.manu.manualPay')}
      Icon={PaymentIcon}
      action={run}
    />
  );
};
