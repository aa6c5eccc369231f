/*
 * Lets the user pick a reminder time in a popup and reports it when the button is pressed. The
 * wheel keeps its own row index until then, so closing the popup any other way leaves the form's
 * value as it was. A changing key remounts the wheel at each opening, which makes it start from
 * the current reminder again.
 */
import { useMemo, useState } from 'react';

import type { Period } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useGetRemidndBeforeLabel } from '#/api/subscription';
import { Button } from '#/ui/controls/buttonsKit';
import { Popup } from '#/ui/controls/controlsKit';
import { makeStyles, ScrollablePicker, spacing } from '#/ui/kit/uiKit';

import { useOpeningCount } from '#/features/subscription/form/fields/useOpeningCount';
import { makeRemindOptions, REMIND_DAYS, remindPickerIndex } from './remindOptions';

type Props = {
  isVisible: boolean;
  remindConfig: Period;
  onChange: (period: Period) => void;
  onClose: () => void;
};

const RemindWheel = ({ remindConfig, onDone }: { remindConfig: Period; onDone: (period: Period) => void }) => {
  const { t } = useIntl();
  const styles = useStyles();
  const labelOf = useGetRemidndBeforeLabel();
  const options = useMemo(() => makeRemindOptions(labelOf), [labelOf]);
  // Read on mount alone: `{ day: 3 }` starts at row 2, and `REMIND_DAYS[2]` gives 3 back; a period
  // without a day starts at row 0, one day.
  const [index, setIndex] = useState(() => remindPickerIndex(remindConfig));
  return (
    <>
      <ScrollablePicker data={options} currentIndex={index} onChangeIndex={setIndex} />
      {/* Whole days only: hours of an older reminder are dropped. */}
      <Button style={styles.button} onPress={() => onDone({ day: REMIND_DAYS[index] })}>
        {t('subscription.forms.edit.remindConfig.submitButtonText')}
      </Button>
    </>
  );
};

/** The reminder popup: a wheel of 1 to 30 days, applied only by Done. */
export const RemindConfigForm = ({ isVisible, remindConfig, onChange, onClose }: Props) => {
  const { t } = useIntl();
  // A scroll in a dismissed opening does not carry over to the next.
  const opening = useOpeningCount(isVisible);
  // Hands the choice over before asking the owner to close.
  const done = (period: Period) => {
    onChange(period);
    onClose();
  };
  return (
    <Popup isVisible={isVisible} title={t('subscription.forms.edit.remindConfig.label')} autoHeight onClosed={onClose}>
      <RemindWheel key={opening} remindConfig={remindConfig} onDone={done} />
    </Popup>
  );
};

const useStyles = makeStyles(() => ({ button: { marginHorizontal: spacing.lg } }));
