/*
 * Lays out the editable fields of a payment method over a form object that the caller passes in;
 * nothing here submits it. The inputs read and write one shared model through the form's control.
 * The type held in that model decides whether the expiry is shown, and the error messages are read
 * here once and handed down to the fields.
 */
import { memo } from 'react';
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { PaymentMethodTypeEnum } from '#/api/enums';
import type { PaymentMethodFormValues } from '#/api/paymentMethod';
import { textLimits } from '#/api/common';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { PaymentMethodCardExpirationFormField } from './PaymentMethodCardExpirationFormField';
import { PaymentMethodTypeFormField } from './PaymentMethodTypeFormField';

type Props = { form: UseFormReturn<PaymentMethodFormValues> };

/** Name, type and, for cards only, the expiry with its caption. */
export const PaymentMethodForm = memo(function PaymentMethodForm({ form }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // Both hooks below and the fields need the same control; taken from another form, the errors and
  // the type would not belong to the values being edited.
  const { control } = form;
  // Its own subscriptions: the form object keeps its identity, so this block redraws only for its fields.
  const { errors } = useFormState({ control });
  // Watching redraws this block when the type changes, which a one-time read of the form's values
  // would not do. Going from CARD to CASH thus takes away the expiry field and its caption, and
  // going back shows them again.
  const type = useWatch({ control, name: 'type' });
  return (
    <View style={styles.column}>
      <TextInputFormField
        control={control}
        name="name"
        maxLength={textLimits.paymentMethodName}
        label={t('paymentMethod.forms.edit.name.label')}
        error={errors.name?.message}
        {...assign('PAYMENT_METHOD_FORM.NAME_INPUT')}
      />
      <PaymentMethodTypeFormField
        control={control}
        name="type"
        label={t('paymentMethod.forms.edit.type.label')}
        error={errors.type?.message}
      />
      {type === PaymentMethodTypeEnum.CARD ? (
        <>
          <PaymentMethodCardExpirationFormField
            control={control}
            name="expiration"
            label={t('paymentMethod.forms.edit.expiration.label')}
            error={errors.expiration?.message}
          />
          <Text size={12} style={styles.caption}>
            {t('paymentMethod.forms.edit.expiration.bottomCaption')}
          </Text>
        </>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles(() => ({
  column: { gap: 16 },
  // 20 below the field: the column's gap and 4 more.
  caption: { marginTop: 4, opacity: 0.4 },
}));
