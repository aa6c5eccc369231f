/*
 * Runs the delete confirmation and returns both answers together: whether the user confirmed, and
 * whether the payments should go too. The switch inside the popup writes its position to a ref,
 * which is read once the popup has been answered.
 */
import { useCallback, useRef } from 'react';

import { useIntl } from '#/api/coreHooks';
import type { Subscription } from '#/api/subscription';
import { useGetConfirmationFlow } from '#/navigation/flows/flowsPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { SadIllustration } from '#/ui/kit/uiKit';
import { DeletePaymentsSwitcherBlock } from './DeletePaymentsSwitcherBlock';

/**
 * Check `confirmed` first: turning the switch on and then rejecting gives `confirmed: false` with
 * `needRemovePayments: true`.
 */
export type SubscriptionDeleteConfirmation = { confirmed: boolean; needRemovePayments: boolean };

const renderIllustration = () => <SadIllustration size={170} />;

/** Asks before a subscription is deleted; one with payments offers to delete them too. */
export const useSubscriptionDeleteConfirmation = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const { run } = useGetConfirmationFlow();
  // A ref, not state: the pending async call must read the latest value after its `await`, where a
  // state variable would still hold the value from its own render.
  const needRemovePayments = useRef(false);
  return useCallback(
    async (subscription: Pick<Subscription, 'name' | 'lastPaymentDate'>): Promise<SubscriptionDeleteConfirmation> => {
      // The ref outlives a single question, so without this reset a choice made for one
      // subscription would carry over to the next, even one that shows no switch.
      needRemovePayments.current = false;
      const { confirmed } = await run({
        title: t('subscription.confirmations.deleteSubscription.title', { subscriptionName: subscription.name }),
        message: t('subscription.confirmations.deleteSubscription.message'),
        confirmActionText: t('subscription.confirmations.deleteSubscription.primaryActionText'),
        rejectActionText: t('subscription.confirmations.deleteSubscription.secondaryActionText'),
        rejectActionColor: palette.states.negative,
        renderIllustration,
        renderCustomContent: subscription.lastPaymentDate
          ? () => (
              <DeletePaymentsSwitcherBlock
                onChange={(value) => {
                  needRemovePayments.current = value;
                }}
              />
            )
          : undefined,
      });
      return { confirmed, needRemovePayments: needRemovePayments.current };
    },
    [run, t, palette.states.negative],
  );
};
