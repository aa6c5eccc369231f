/*
 * Builds the actions menu of a subscription's details and decides which items appear, from the
 * record's source, payments and product. Each item starts a flow, a mutation or a navigation, and
 * this component owns what happens to the menu afterwards. All closing goes through one ref to the
 * dialog: some actions also leave the details through onDeleteComplete, some only close the menu,
 * and a failed request keeps it open.
 */
import { memo, useCallback, useMemo, useRef } from 'react';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionSourceE, type SubscriptionStatusEnum } from '#/api/enums';
import { type Subscription, useIsManualPaymentAvailable, useUpdateActivityStatusM } from '#/api/subscription';
import { useGoToSubscriptionCreateFlow } from '#/features/crossFeatureFlowsPackage';
import { AddToCalendarAction } from '#/features/subscription/calendarExport/AddToCalendarAction';
import {
  useSubscribtionManualPayFlow,
  useSubscriptionDeleteAllPaymentsFlow,
  useSubscriptionDeleteFlow,
  useSubscriptionStopBankSyncF,
} from '#/features/subscription/flows/subscriptionFlowsPackage';
import { CopyIcon } from '#/features/subscription/icons/CopyIcon';
import { EditIcon } from '#/features/subscription/icons/EditIcon';
import { useSubscriptionTransitions } from '#/navigation/navigationPackage';
import {
  AdditionalActionItem,
  AdditionalActionsDialog,
  type AdditionalActionsDialogHandle,
} from '#/ui/controls/controlsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import {
  ChangeActivityStatusAction,
  DeleteAction,
  DeleteAllPaymentsAction,
  ManualPayAction,
  StopBankSyncAction,
} from './actionItems';
import { StopMailboxSyncAction } from './StopMailboxSyncAction';

// Edit, pause and resume let the user see the menu acknowledge the press before it goes.
const CLOSE_DELAY_MS = 300;
const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// A failed request has shown its notice already; the dialog stays as it is.
const quietly = async (run: () => Promise<unknown>): Promise<boolean> =>
  run().then(
    () => true,
    () => false,
  );

type Props = { subscription: Subscription; bottomOffset?: number; onDeleteComplete: () => void };

/** The more-button menu of a subscription's details, with the actions that fit its source and state. */
export const SubscriptionAdditionalActionsBlock = memo(function SubscriptionAdditionalActionsBlock({
  subscription,
  bottomOffset,
  onDeleteComplete,
}: Props) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const dialog = useRef<AdditionalActionsDialogHandle>(null);
  // The ref is read at the time of the call. With no dialog mounted the result is true, so callers
  // that await the close simply carry on.
  const closeDialog = useCallback(() => dialog.current?.close() ?? Promise.resolve(true), []);
  // The menu finishes closing before the owner is told, because the owner may then take this block
  // off the screen.
  const leave = useCallback(async () => {
    await closeDialog();
    onDeleteComplete();
  }, [closeDialog, onDeleteComplete]);

  const deleteFlow = useSubscriptionDeleteFlow(subscription.id, { onSuccess: () => void leave() });
  // The flow refreshes the lists after the stop: the record the details hold may carry no list key.
  const stopBankSyncOptions = useMemo(() => ({ onSuccess: () => void leave() }), [leave]);
  const stopBankSyncFlow = useSubscriptionStopBankSyncF(subscription, stopBankSyncOptions);
  const deleteAllPaymentsFlow = useSubscriptionDeleteAllPaymentsFlow(subscription);
  const manualPayFlow = useSubscribtionManualPayFlow(subscription);
  const statusMutation = useUpdateActivityStatusM(subscription.id);
  const { goToSubscriptionsEdit } = useSubscriptionTransitions();
  const { run: goToCreate } = useGoToSubscriptionCreateFlow();

  const manual = subscription.source === SubscriptionSourceE.MANUAL;
  const bank = subscription.source === SubscriptionSourceE.BANK;
  const mailbox = subscription.source === SubscriptionSourceE.MAILBOX;
  // The hook stands first on purpose: with !bank in front, a bank subscription would skip the call
  // and break React's rule that hooks run in the same order on each render.
  const manualPay = useIsManualPaymentAvailable(subscription) && !bank;
  // A missing history and an amount of 0 both count as no payments; an amount of 20 shows the
  // delete-payments item.
  const hasPayments = !!subscription.lifeTimeHistory?.amount;
  // A record without a product can still be cloned; only one marked as dead cannot.
  const cloneable = manual && !subscription.product?.isDead;

  // The result is dropped because closing is left to the flow's onSuccess, so a cancelled or
  // failed delete keeps the menu open.
  const onDelete = useCallback(() => void quietly(deleteFlow.run), [deleteFlow.run]);
  const onStopBankSync = useCallback(() => void quietly(stopBankSyncFlow.run), [stopBankSyncFlow.run]);
  const onDeleteAllPayments = useCallback(async () => {
    // Closes whenever the flow resolves, which includes a cancelled confirmation; only a rejection
    // keeps the menu open.
    if (await quietly(deleteAllPaymentsFlow.run)) await closeDialog();
  }, [deleteAllPaymentsFlow.run, closeDialog]);
  const onManualPay = useCallback(async () => {
    if (await quietly(manualPayFlow.run)) void closeDialog();
  }, [manualPayFlow.run, closeDialog]);
  const onEdit = async () => {
    // Navigation starts at once and only the closing of the menu waits, so the delay does not slow
    // down the edit screen.
    goToSubscriptionsEdit({ subscriptionId: subscription.id });
    await later(CLOSE_DELAY_MS);
    await closeDialog();
  };
  // Does not close the menu: a guest stopped by the subscription limit finds it still open.
  const onClone = () => void goToCreate({ subscriptionId: subscription.id });
  // Only the function goes into the dependency list, so a change of isPending alone does not call
  // for a new callback.
  const { mutateAsync: sendStatus } = statusMutation;
  const onChangeStatus = useCallback(
    async (status: SubscriptionStatusEnum) => {
      // On failure it returns before the delay, leaving the menu open for another try.
      if (!(await quietly(() => sendStatus({ status })))) return;
      await later(CLOSE_DELAY_MS);
      await closeDialog();
    },
    [sendStatus, closeDialog],
  );
  const onCalendarDone = useCallback(() => void closeDialog(), [closeDialog]);

  return (
    <AdditionalActionsDialog ref={dialog} activatorBottomOffset={bottomOffset}>
      {manual ? <DeleteAction isPending={deleteFlow.isPending} onPress={onDelete} /> : null}
      {bank ? <StopBankSyncAction isPending={stopBankSyncFlow.isPending} onPress={onStopBankSync} /> : null}
      {mailbox ? <StopMailboxSyncAction subscription={subscription} onComplete={onDeleteComplete} /> : null}
      {manual && hasPayments ? (
        <DeleteAllPaymentsAction
          isPending={deleteAllPaymentsFlow.isPending}
          onPress={() => void onDeleteAllPayments()}
        />
      ) : null}
      {manualPay ? <ManualPayAction isPending={manualPayFlow.isPending} onPress={() => void onManualPay()} /> : null}
      <AddToCalendarAction subscriptionId={subscription.id} onComplete={onCalendarDone} />
      <AdditionalActionItem
        {...assign('EDIT_BTN')}
        label={t('subscription.screens.details.additionalActions.editActionName')}
        Icon={EditIcon}
        onPress={() => void onEdit()}
      />
      {cloneable ? (
        <AdditionalActionItem
          {...assign('COPY_BTN')}
          label={t('subscription.screens.details.additionalActions.cloneActionName')}
          Icon={CopyIcon}
          onPress={onClone}
        />
      ) : null}
      {manual ? (
        <ChangeActivityStatusAction
          status={subscription.status}
          isPending={statusMutation.isPending}
          onPress={(status) => void onChangeStatus(status)}
        />
      ) : null}
    </AdditionalActionsDialog>
  );
});
