/*
 * Picks the menu's actions from the subscription's source: one comparison per source gives a flag,
 * and the flags switch items on in two groups. Notifications can be changed for every source,
 * while the second group ends the entry: deletion for a manual one, a stop of the sync for a bank
 * or mailbox one. Each item gets the whole subscription and runs its own flow.
 */
import { SubscriptionSourceE } from '#/api/enums';
import { type Subscription, useIsManualPaymentAvailable } from '#/api/subscription';
import { ContextMenu, makeStyles } from '#/ui/kit/uiKit';
import { ActivityStatusAction } from './ActivityStatusAction';
import { DeleteAction } from './DeleteAction';
import { ManualPayAction } from './ManualPayAction';
import { NotificationsAction } from './NotificationsAction';
import { StopBankSyncAction } from './StopBankSyncAction';
import { StopMailboxSyncAction } from './StopMailboxSyncAction';

/** The actions that fit the subscription's source and state, under its lifted card. */
export const ItemContextMenu = ({ subscription }: { subscription: Subscription }) => {
  const styles = useStyles();
  const manual = subscription.source === SubscriptionSourceE.MANUAL;
  const bank = subscription.source === SubscriptionSourceE.BANK;
  const mailbox = subscription.source === SubscriptionSourceE.MAILBOX;
  // The hook stands before the bank check so that it runs on each render; behind a false !bank it
  // would be skipped, which breaks React's hook order.
  const manualPay = useIsManualPaymentAvailable(subscription) && !bank;
  return (
    <ContextMenu style={styles.menu}>
      <ContextMenu.ItemsGroup>
        <NotificationsAction subscription={subscription} />
        {manual ? <ActivityStatusAction subscription={subscription} /> : null}
        {manualPay ? <ManualPayAction subscription={subscription} /> : null}
      </ContextMenu.ItemsGroup>
      <ContextMenu.ItemsGroup>
        {manual ? <DeleteAction subscription={subscription} /> : null}
        {bank ? <StopBankSyncAction subscription={subscription} /> : null}
        {mailbox ? <StopMailboxSyncAction subscription={subscription} /> : null}
      </ContextMenu.ItemsGroup>
    </ContextMenu>
  );
};

const useStyles = makeStyles(() => ({ menu: { minWidth: 200 } }));
