import type { SubscriptionSourceE } from '#/api/enums';
import type { SubscriptionForm } from '#/api/subscription';

import { useChangePriceCurrency } from '#/features/subscription/form/fields/price/useChangePriceCurrency';
import { Step1Fields } from './Step1Fields';
import { Step2Fields } from './Step2Fields';

type Props = { step: 1 | 2; subscriptionSource: SubscriptionSourceE | string; form: SubscriptionForm };

/** The current step's fields; the form keeps every value while the steps change. */
export const SuscriptionEditForm = ({ step, subscriptionSource, form }: Props) => {
  // Lives as long as the form, so an amount typed on step 2 stays typed when the step is shown again.
  const onChangeCurrency = useChangePriceCurrency(form);
  if (step === 1) return <Step1Fields subscriptionSource={subscriptionSource} form={form} />;
  return <Step2Fields subscriptionSource={subscriptionSource} form={form} onChangeCurrency={onChangeCurrency} />;
};
