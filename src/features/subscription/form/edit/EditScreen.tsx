/*
 * Wires the edit flow: the cached subscription seeds the form, its source decides which fields and
 * which update apply, and the steps hook calls submit. The layout ref is shared, so submit can
 * close the sheet that the frame draws.
 */
import { useRef, useState } from 'react';

import { useIntl } from '#/api/coreHooks';
import { SubscriptionSourceE } from '#/api/enums';
import { useSubscriptionForm, useSubscriptionQ } from '#/api/subscription';
import { subscriptionScreensNames, useRouteParams } from '#/navigation/navigationPackage';
import type { EditScreenLayoutHandle } from '#/ui/controls/controlsKit';

import { SubscriptionFormFrame } from '#/features/subscription/form/SubscriptionFormFrame';
import { SuscriptionEditForm } from '#/features/subscription/form/SuscriptionEditForm';
import { useSubscriptionFormSteps } from '#/features/subscription/form/useSubscriptionFormSteps';
import { SubmitButton } from './SubmitButton';
import { useEditSubmit } from './useEditSubmit';

/** Changes a subscription of any source; what may change follows the source. */
export const EditScreen = () => {
  const { t } = useIntl();
  // A missing param becomes an empty id, which keeps the hooks below callable.
  const subscriptionId = useRouteParams(subscriptionScreensNames.EDIT)?.subscriptionId ?? '';
  const subscription = useSubscriptionQ(subscriptionId).data;
  // Opened from views that hold the subscription: the form starts from the record cached now.
  const [formParams] = useState(() => ({ subscription: subscription.id ? subscription : undefined, isEdit: true }));
  // Built from params frozen on the first render, so a refetch of the subscription does not
  // overwrite edits in progress.
  const form = useSubscriptionForm(formParams);
  // Read anew on each render, unlike the form's starting values; a record without a source is
  // treated as manual.
  const source = subscription.source ?? SubscriptionSourceE.MANUAL;
  const layoutRef = useRef<EditScreenLayoutHandle>(null);
  // Gets the same `source` as the fields, so what is shown and what is sent follow one rule.
  const { submit, inProgress } = useEditSubmit({ form, subscriptionId, source, layoutRef });
  const { step, onPress, onBack, awaitingMethods } = useSubscriptionFormSteps({
    screen: 'edit',
    form,
    source,
    layoutRef,
    submit,
  });
  return (
    <SubscriptionFormFrame
      testId="SUBSCRIPTION_EDIT_SCREEN"
      title={t('subscription.screens.edit.title')}
      step={step}
      layoutRef={layoutRef}
      onBack={onBack}
      submitButton={<SubmitButton step={step} inProgress={inProgress || awaitingMethods} onPress={onPress} />}
    >
      <SuscriptionEditForm step={step} subscriptionSource={source} form={form} />
    </SubscriptionFormFrame>
  );
};
