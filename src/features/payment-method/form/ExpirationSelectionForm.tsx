/*
 * Lets the user choose a month and a year and hands both over together when the button is pressed.
 * Turns of the wheels stay in local state until then, so the caller hears of no half-made choice.
 * The state starts from the expiration given at mount, and a later change of that prop does not
 * reset it.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { PaymentMethodExpiration } from '#/api/paymentMethod';
import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { makeStyles, ScrollablePicker, spacing } from '#/ui/kit/uiKit';
import { makeYearOptions, monthOptions } from './expirationOptions';

type Props = {
  expiration?: PaymentMethodExpiration | null;
  onChange: (expiration: PaymentMethodExpiration) => void;
};

/** Two wheels, month and year; Ok reports what they show, the first options when neither moved. */
export const ExpirationSelectionForm = memo(function ExpirationSelectionForm({ expiration, onChange }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  // Built once per mount, so the options keep their identity while the wheels redraw.
  const yearOptions = useMemo(() => makeYearOptions(), []);
  const [month, setMonth] = useState(expiration?.month);
  const [year, setYear] = useState(expiration?.year);

  // A wheel that was not moved and had no starting value falls back to its first option: with only
  // the year turned to 2030, this reports month 0 and year 2030. Month 0 is January, a real
  // choice.
  const done = () =>
    onChange({
      month: month ?? Number(monthOptions[0]!.key),
      year: year ?? Number(yearOptions[0]!.key),
    });

  return (
    <View>
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <ScrollablePicker
            data={monthOptions}
            initialOptionKey={expiration?.month}
            hideScrollIndicator
            centerItemContent
            onChange={(key) => setMonth(Number(key))}
          />
        </View>
        <View style={styles.wheel}>
          <ScrollablePicker
            data={yearOptions}
            initialOptionKey={expiration?.year}
            hideScrollIndicator
            centerItemContent
            onChange={(key) => setYear(Number(key))}
          />
        </View>
      </View>
      <Button Icon={DoneIcon} style={styles.done} onPress={done}>
        {t('core.doneButton')}
      </Button>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  done: { marginHorizontal: spacing.lg },
}));
