// The kit has no pressable badge: the badge itself is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useBinaryState, useIntl } from '#/api/coreHooks';
import { useCurrencyListQ } from '#/api/common';
import { CurrencySelectPopup } from '#/ui/controls/controlsKit';
import { NumericInput, type NumericInputValue } from '#/ui/controls/inputsKit';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { useOpeningCount } from '#/features/subscription/form/fields/useOpeningCount';

/**
 * Amount and currency travel separately: typing calls `onChange`, choosing in the popup calls
 * `onChangeCurrency`, and neither touches the other.
 */
export type PriceFieldProps = {
  label?: string;
  /**
   * Only its `formatted` text is displayed, but `onChange` passes on the whole value that the
   * input reports.
   */
  value: NumericInputValue;
  /**
   * Falls back to USD only when left out or undefined.
   */
  currencyCode?: string;
  disabled?: boolean;
  error?: string;
  onChange: (value: NumericInputValue) => void;
  /**
   * Without it the popup still opens, but a chosen currency goes nowhere and the sign stays as it
   * was.
   */
  onChangeCurrency?: (code: string) => void;
};

/** The amount with its currency's sign beside it; the sign opens the currency popup. */
export const PriceField = ({
  label,
  value,
  currencyCode = 'USD',
  disabled = false,
  error,
  onChange,
  onChangeCurrency,
}: PriceFieldProps) => {
  const { t } = useIntl();
  const styles = useStyles({ disabled });
  // Choosing a currency does not close the popup from here; that happens when the popup calls
  // `onClose`.
  const [isVisible, open, close] = useBinaryState(false);
  // The popup keeps its own choice and search: a new one per opening starts at the current code.
  const opening = useOpeningCount(isVisible);
  // The sign is looked up by code in the loaded currency list. A code the list lacks gives a badge
  // with no sign, which can still be pressed to choose another currency.
  const sign = useCurrencyListQ().data.items.find((currency) => currency.code === currencyCode)?.sign ?? '';
  return (
    <>
      <NumericInput
        label={label}
        value={value.formatted}
        error={error}
        disabled={disabled}
        onChangeValue={onChange}
        rightContent={
          <Pressable
            accessibilityRole="button"
            testID="SUBSCRIPTION_FORM.PRICE.CURRENCY_BTN"
            disabled={disabled}
            onPress={open}
            style={styles.badge}
          >
            <Text size={18} style={styles.sign}>
              {sign}
            </Text>
          </Pressable>
        }
      />
      <CurrencySelectPopup
        key={opening}
        title={t('subscription.forms.edit.price.currencyPopupTitle')}
        isVisible={isVisible}
        currencyCode={currencyCode}
        onChange={(code) => onChangeCurrency?.(code)}
        onClose={close}
      />
    </>
  );
};

/**
 * Disabling changes just the badge's background; the sign keeps its contrast colour in both
 * states.
 */
const useStyles = makeStyles((theme, { disabled }: { disabled: boolean }) => ({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: disabled ? theme.palette.background.primary : theme.palette.background.brandGradient2,
  },
  sign: { color: theme.palette.text.contrast },
}));
