/*
 * Draws the second column of the subscription form and, below it, the choice of payment method.
 * Values live in the caller's form; the component watches the currency and the errors so that the
 * price field follows them. The source decides two separate things: whether the payment fields can
 * be edited, and whether the payment method appears.
 */
import { useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionSourceE } from '#/api/enums';
import type { SubscriptionForm } from '#/api/subscription';
import { DateSelectFormField } from '#/ui/controls/formFieldsKit';
import { FormFieldContainer, makeStyles, spacing } from '#/ui/kit/uiKit';

import { PaymentMethodFormField } from '#/features/subscription/form/fields/paymentMethod/PaymentMethodFormField';
import { PaymentPeriodFormField } from '#/features/subscription/form/fields/paymentPeriod/PaymentPeriodFormField';
import { PriceFormField } from '#/features/subscription/form/fields/price/PriceFormField';
import { RemindConfigFormField } from '#/features/subscription/form/fields/remindConfig/RemindConfigFormField';
import { CalendarIcon } from '#/features/subscription/icons/CalendarIcon';
import { useStepColumnStyles } from './Step1Fields';

type Props = {
  subscriptionSource: SubscriptionSourceE | string;
  form: SubscriptionForm;
  /**
   * Picking a currency is handed to the caller and not written to the form here. The price field
   * shows the new code only once `priceCurrency` changes in the form.
   */
  onChangeCurrency: (code: string) => void;
};

/** How much and when: price, next payment, cycle and reminder in one column, then the payment method. */
export const Step2Fields = ({ subscriptionSource, form, onChangeCurrency }: Props) => {
  const { t } = useIntl();
  // Shares the column of the first step, so both steps have the same padding and gaps.
  const columnStyles = useStepColumnStyles();
  const styles = useStyles();
  const { control } = form;
  const { errors } = useFormState({ control });
  const currencyCode = useWatch({ control, name: 'priceCurrency' });
  // Price, date and period are locked unless the source is manual; the reminder is never locked. A
  // `BANK` source also loses the payment method block, while any other source that isn't manual
  // keeps it beside the locked fields.
  const isManual = subscriptionSource === SubscriptionSourceE.MANUAL;
  return (
    <>
      <View style={columnStyles.column}>
        <FormFieldContainer>
          <PriceFormField
            control={control}
            name="priceAmount"
            label={t('subscription.forms.edit.price.label')}
            error={errors.priceAmount?.message}
            disabled={!isManual}
            currencyCode={currencyCode}
            onChangeCurrency={onChangeCurrency}
          />
        </FormFieldContainer>
        <FormFieldContainer>
          <DateSelectFormField
            control={control}
            name="paymentDate"
            label={t('subscription.forms.edit.nextPaymentDate.label')}
            Icon={CalendarIcon}
            disabled={!isManual}
          />
        </FormFieldContainer>
        <FormFieldContainer>
          <PaymentPeriodFormField
            control={control}
            name="paymentPeriod"
            label={t('subscription.forms.edit.paymentPeriod.label')}
            error={errors.paymentPeriod?.message}
            disabled={!isManual}
          />
        </FormFieldContainer>
        <FormFieldContainer>
          <RemindConfigFormField
            control={control}
            name="remindBefore"
            label={t('subscription.forms.edit.remindConfig.label')}
            error={errors.remindBefore?.message}
          />
        </FormFieldContainer>
      </View>
      {subscriptionSource === SubscriptionSourceE.BANK ? null : (
        <View style={styles.carousel}>
          <PaymentMethodFormField control={control} name="paymentMethodId" />
        </View>
      )}
    </>
  );
};

/**
 * The payment method sits outside the padded column, so it gets no side padding or gap from it and
 * needs its own top margin.
 */
const useStyles = makeStyles(() => ({ carousel: { marginTop: spacing.xxl } }));
