import { useCallback, useState, type RefObject } from 'react';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionSourceE } from '#/api/enums';
import { useLoadPaymentMethodList } from '#/api/paymentMethod';
import { pickInitialPaymentMethod, type SubscriptionForm } from '#/api/subscription';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import type { EditScreenLayoutHandle } from '#/ui/controls/controlsKit';

import { useSingleRun } from '#/ui/kit/uiHooks';
import { STEP_FIELDS, validateFields } from './stepValidation';

type Options = {
  screen: 'create' | 'edit';
  form: SubscriptionForm;
  source: SubscriptionSourceE | string;
  layoutRef: RefObject<EditScreenLayoutHandle | null>;
  /** Sends the form; resolves once the request has ended, whatever its outcome. */
  submit: () => Promise<void>;
};

/** The two steps of a subscription form: the bottom button, and the back action of the top bar and the system. */
export const useSubscriptionFormSteps = ({ screen, form, source, layoutRef, submit }: Options) => {
  const { t } = useIntl();
  const { addNotification } = useAppNotificationsCtrl();
  const [step, setStep] = useState<1 | 2>(1);
  const loadPaymentMethods = useLoadPaymentMethodList();
  const [awaitingMethods, setAwaitingMethods] = useState(false);

  // Pressed before the method list came: the method the form takes once it arrives is waited for.
  const awaitInitialPaymentMethod = useCallback(async () => {
    if (step !== 2 || source === SubscriptionSourceE.BANK || form.getValues('paymentMethodId')) return;
    setAwaitingMethods(true);
    const list = await loadPaymentMethods()
      .catch(() => null)
      .finally(() => setAwaitingMethods(false));
    const first = list ? pickInitialPaymentMethod(list.items) : undefined;
    if (first && !form.getValues('paymentMethodId')) form.setValue('paymentMethodId', first.id);
  }, [step, source, form, loadPaymentMethods]);

  const press = useCallback(async () => {
    await awaitInitialPaymentMethod();
    const passed = await validateFields(form, STEP_FIELDS[screen][step], source, t);
    if (!passed) {
      // The carousel shows no error text: a method still flagged from its last check is told here.
      if (form.getFieldState('paymentMethodId').error) {
        addNotification({ type: 'error', title: t('subscription.forms.edit.paymentMethod.errors.required') });
      }
      return;
    }
    if (step === 1) setStep(2);
    else await submit();
  }, [awaitInitialPaymentMethod, form, screen, step, source, t, addNotification, submit]);

  // One press makes one request: presses while a check or a request runs are ignored.
  const onPress = useSingleRun(press);

  const onBack = useCallback(() => {
    if (step === 2) setStep(1);
    else void layoutRef.current?.close();
  }, [step, layoutRef]);

  // The submit button shows work while a press waits for the method list.
  return { step, onPress, onBack, awaitingMethods };
};
