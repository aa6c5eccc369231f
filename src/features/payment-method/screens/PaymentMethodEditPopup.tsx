import { memo, useCallback, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { PaymentMethodFormValues } from '#/api/paymentMethod';
import { forms } from '#/features/payment-method/paymentMethodComponentsPackage';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon, FullscreenPopup, type PopupHandle } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, spacing } from '#/ui/kit/uiKit';

type Props = {
  testId: string;
  title: string;
  form: UseFormReturn<PaymentMethodFormValues>;
  inProgress: boolean;
  /** Resolves once the server has taken the values; rejects when it has not (its notice is already shown). */
  save: (values: PaymentMethodFormValues) => Promise<unknown>;
};

/** The create and edit screens' frame: the form in a popup over the screen below, Save at the bottom. */
export const PaymentMethodEditPopup = memo(function PaymentMethodEditPopup({
  testId,
  title,
  form,
  inProgress,
  save,
}: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const navigation = useAppNavigation();
  const popup = useRef<PopupHandle>(null);
  // Set at the press, before the form's checks: a second press meanwhile sends nothing.
  const submitting = useRef(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const submit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await form.handleSubmit(async (values) => {
        await save(values);
        await popup.current?.close();
      })();
    } catch {
      // The failed request's notice is on screen; the values stay for another try.
    } finally {
      submitting.current = false;
    }
  }, [form, save]);

  return (
    <Screen testId={testId} type="transparent">
      <FullscreenPopup ref={popup} isVisible mode="static" title={title} onClosed={goBack}>
        <View style={styles.content}>
          <forms.PaymentMethodForm form={form} />
          <Button
            Icon={DoneIcon}
            inProgress={inProgress}
            onPress={() => void submit()}
            {...assign('PAYMENT_METHOD_FORM.SUBMIT_BTN')}
          >
            {t('paymentMethod.screens.edit.actions.submit')}
          </Button>
        </View>
      </FullscreenPopup>
    </Screen>
  );
});

const useStyles = makeStyles(() => ({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
}));
