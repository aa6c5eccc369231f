/*
 * Lets the user pick a ready-made billing cycle from a wheel. Turning the wheel moves only a local
 * index; nothing reaches the parent until the button is pressed.
 */
import { useMemo, useState } from 'react';

import type { Period } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useGetPaymentPeriodLabel } from '#/api/subscription';
import { Button } from '#/ui/controls/buttonsKit';
import { makeStyles, ScrollablePicker, spacing } from '#/ui/kit/uiKit';

import { makePeriodOptions, standardPickerIndex } from './paymentPeriodOptions';

type Props = {
  paymentPeriod: Period;
  onSelect: (period: Period) => void;
  onSelectCustom: () => void;
};

/** The wheel of standard cycles; its last row leads to the custom wheels. */
export const StandardForm = ({ paymentPeriod, onSelect, onSelectCustom }: Props) => {
  const { t } = useIntl();
  const styles = useStyles();
  const labelOf = useGetPaymentPeriodLabel();
  const options = useMemo(() => makePeriodOptions(labelOf), [labelOf]);
  // `{ month: 3 }` opens at index 2. `{ month: 2 }` equals no standard cycle, so it opens at 5,
  // the custom row.
  const [index, setIndex] = useState(() => standardPickerIndex(paymentPeriod));

  // The custom row carries an empty period just to fill its place, so it must be caught before
  // `onSelect`; this relies on it staying last in the options.
  const done = () => {
    if (index === options.length - 1) onSelectCustom();
    else onSelect(options[index].period);
  };

  return (
    <>
      <ScrollablePicker data={options} currentIndex={index} onChangeIndex={setIndex} />
      <Button style={styles.button} onPress={done}>
        {t('subscription.forms.edit.paymentPeriod.submitButtonText')}
      </Button>
    </>
  );
};

const useStyles = makeStyles(() => ({ button: { marginHorizontal: spacing.lg } }));
