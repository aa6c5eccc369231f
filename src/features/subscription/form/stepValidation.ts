import type { FieldPath } from 'react-hook-form';

import type { TranslateFn } from '#/api/coreHooks';
import { SubscriptionSourceE } from '#/api/enums';
import type { SubscriptionForm, SubscriptionFormValues } from '#/api/subscription';

type FieldName = FieldPath<SubscriptionFormValues>;

const STEP_2: readonly FieldName[] = ['priceAmount', 'remindBefore', 'paymentPeriod', 'paymentMethodId'];

/** The fields each screen checks on each step, in the order they are checked. */
export const STEP_FIELDS: Record<'create' | 'edit', Record<1 | 2, readonly FieldName[]>> = {
  create: { 1: ['productName', 'name'], 2: STEP_2 },
  edit: { 1: ['name', 'productName'], 2: STEP_2 },
};

/**
 * Checks the fields one after another and stops at the first that fails, which then shows its message.
 * A method is required unless the subscription is a bank one, whose form neither shows nor sends it; the
 * price is checked only where it is sent, for a manual subscription.
 */
export const validateFields = async (
  form: SubscriptionForm,
  fields: readonly FieldName[],
  source: SubscriptionSourceE | string,
  t: TranslateFn,
) => {
  for (const name of fields) {
    if (name === 'priceAmount' && source !== SubscriptionSourceE.MANUAL) continue;
    if (name === 'paymentMethodId') {
      if (source === SubscriptionSourceE.BANK) continue;
      if (!form.getValues('paymentMethodId')) {
        form.setError('paymentMethodId', {
          type: 'required',
          message: t('subscription.forms.edit.paymentMethod.errors.required'),
        });
        return false;
      }
    }
    if (!(await form.trigger(name))) return false;
  }
  return true;
};
