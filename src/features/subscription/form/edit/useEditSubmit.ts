/*
 * Turns the form's values into an update for one of three mutations, picked by the subscription's
 * source. The order is fixed: the expiring-method check, building the input, the request, then
 * closing the sheet. A refused check or a failed request ends the run early and leaves the sheet
 * open.
 */
import { useCallback, type RefObject } from 'react';
import { useWatch } from 'react-hook-form';

import { SubscriptionSourceE } from '#/api/enums';
import {
  useGetSubscriptionUpdateInputFromFormValues,
  useUpdateBankSubscriptionM,
  useUpdateMailboxSubscriptionM,
  useUpdateManualSubscriptionM,
  type BankSubscriptionUpdateInput,
  type ManualSubscriptionUpdateInput,
  type MailboxSubscriptionUpdateInput,
  type SubscriptionForm,
} from '#/api/subscription';
import type { EditScreenLayoutHandle } from '#/ui/controls/controlsKit';

import { useExpiringMethodCheck } from '#/features/subscription/form/useExpiringMethodCheck';

/** Sends what the subscription's source lets the user change, then closes the sheet. */
export const useEditSubmit = ({
  form,
  subscriptionId,
  source,
  layoutRef,
}: {
  form: SubscriptionForm;
  subscriptionId: string;
  source: SubscriptionSourceE | string;
  layoutRef: RefObject<EditScreenLayoutHandle | null>;
}) => {
  // Watched rather than read once, so the input builder follows the product currently chosen.
  const productId = useWatch({ control: form.control, name: 'productId' });
  const buildInput = useGetSubscriptionUpdateInputFromFormValues({ selectedProductId: productId });
  const passesExpiringCheck = useExpiringMethodCheck(form);
  // Hooks cannot be called conditionally, so all three mutations exist and `submit` uses one.
  const manual = useUpdateManualSubscriptionM(subscriptionId);
  const bank = useUpdateBankSubscriptionM(subscriptionId);
  const mailbox = useUpdateMailboxSubscriptionM(subscriptionId);

  const submit = useCallback(async () => {
    const values = form.getValues();
    if (!(await passesExpiringCheck())) return;
    // The builder gets the same `source` that picks the branch below; the casts there rely on that
    // match.
    const input = buildInput(values, source);
    try {
      // Any source other than bank or mailbox, an unknown string included, takes the manual
      // update.
      if (source === SubscriptionSourceE.BANK) await bank.mutateAsync(input as BankSubscriptionUpdateInput);
      else if (source === SubscriptionSourceE.MAILBOX) {
        await mailbox.mutateAsync(input as MailboxSubscriptionUpdateInput);
      } else await manual.mutateAsync(input as ManualSubscriptionUpdateInput);
    } catch {
      // The cache's default handler shows the notice; the form keeps its values for another try.
      return;
    }
    // The sheet's own close runs first; its end takes the route back.
    await layoutRef.current?.close();
  }, [form, passesExpiringCheck, buildInput, source, bank, mailbox, manual, layoutRef]);

  return { submit, inProgress: manual.isPending || bank.isPending || mailbox.isPending };
};
