/*
 * Switches one popup between the standard wheel and the custom month and day wheels. Moving
 * between the two changes only local state and leaves the popup open, while a period accepted in
 * either goes to the field and closes it. Each switch mounts the other form afresh from the
 * field's value, so unaccepted wheel positions are lost.
 */
import { useState } from 'react';

import type { Period } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { Popup } from '#/ui/controls/controlsKit';

import { useOpeningCount } from '#/features/subscription/form/fields/useOpeningCount';
import { CustomForm } from './CustomForm';
import { startsInCustomMode } from './paymentPeriodOptions';
import { StandardForm } from './StandardForm';

type Props = {
  isVisible: boolean;
  paymentPeriod: Period;
  onChange: (period: Period) => void;
  onClose: () => void;
};

/** The billing-cycle popup; its mode (standard or custom) lasts while the field is on screen. */
export const PaymentPeriodForm = ({ isVisible, paymentPeriod, onChange, onClose }: Props) => {
  const { t } = useIntl();
  // Worked out once, on mount: a later change of `paymentPeriod` does not switch the mode.
  const [customMode, setCustomMode] = useState(() => startsInCustomMode(paymentPeriod));
  // The wheels start from the form's value at every opening.
  const opening = useOpeningCount(isVisible);

  // Shared by both forms, so neither has to close the popup itself.
  const accept = (period: Period) => {
    onChange(period);
    onClose();
  };

  return (
    <Popup isVisible={isVisible} title={t('subscription.forms.edit.paymentPeriod.label')} autoHeight onClosed={onClose}>
      {customMode ? (
        <CustomForm
          key={`custom-${opening}`}
          initialpPaymentPeriod={paymentPeriod}
          onAccept={accept}
          onBackToStandard={() => setCustomMode(false)}
        />
      ) : (
        <StandardForm
          key={`standard-${opening}`}
          paymentPeriod={paymentPeriod}
          onSelect={accept}
          onSelectCustom={() => setCustomMode(true)}
        />
      )}
    </Popup>
  );
};
