/*
 * Wires the create flow together: route params become starting values, the form holds them, and
 * the submit hook sends them once the steps hook calls it. The source is fixed to manual, whatever
 * the source of a copied record. One layout ref is shared by the steps hook and the frame.
 */
import { useRef, useState } from 'react';

import { SubscriptionSourceE } from '#/api/enums';
import { useSubscriptionForm, useSubscriptionQ } from '#/api/subscription';
import { useIntl } from '#/api/coreHooks';
import { subscriptionScreensNames, useRouteParams } from '#/navigation/navigationPackage';
import type { EditScreenLayoutHandle } from '#/ui/controls/controlsKit';

import { SubscriptionFormFrame } from '#/features/subscription/form/SubscriptionFormFrame';
import { SuscriptionEditForm } from '#/features/subscription/form/SuscriptionEditForm';
import { useSubscriptionFormSteps } from '#/features/subscription/form/useSubscriptionFormSteps';
import { SubmitButton } from './SubmitButton';
import { useCreateSubmit } from './useCreateSubmit';

/** Records a new subscription (always of the user's own making), blank, for a service, or as a copy. */
export const CreateScreen = () => {
  const { t } = useIntl();
  // Every param is optional here; with none at all the form starts blank.
  const params = useRouteParams(subscriptionScreensNames.CREATE);
  // A copy starts from the record cached when the screen opens.
  const copied = useSubscriptionQ(params?.subscriptionId ?? '', { disabled: true }).data;
  // The initializer runs once, so later param or cache changes cannot replace what the user has
  // typed. A copy needs both a `subscriptionId` and a cached record with an id; otherwise
  // `subscription` stays undefined.
  const [formParams] = useState(() => ({
    subscription: params?.subscriptionId && copied.id ? copied : undefined,
    initialProductId: params?.productId,
    initialCost: params?.price?.cost,
    initialPeriod: params?.price?.period,
    initialTitle: params?.title,
    initialDomain: params?.domain,
  }));
  const form = useSubscriptionForm(formParams);
  const layoutRef = useRef<EditScreenLayoutHandle>(null);
  // Comes before the steps hook, which takes `submit` as an argument.
  const { submit, inProgress } = useCreateSubmit(form, params?.referer);
  const { step, onPress, onBack, awaitingMethods } = useSubscriptionFormSteps({
    screen: 'create',
    form,
    source: SubscriptionSourceE.MANUAL,
    layoutRef,
    submit,
  });
  // The button counts as busy during the mutation and also while `awaitingMethods` holds.
  return (
    <SubscriptionFormFrame
      testId="SUBSCRIPTION_CREATE_SCREEN"
      title={t('subscription.screens.create.title')}
      step={step}
      layoutRef={layoutRef}
      onBack={onBack}
      submitButton={<SubmitButton step={step} inProgress={inProgress || awaitingMethods} onPress={onPress} />}
    >
      <SuscriptionEditForm step={step} subscriptionSource={SubscriptionSourceE.MANUAL} form={form} />
    </SubscriptionFormFrame>
  );
};
