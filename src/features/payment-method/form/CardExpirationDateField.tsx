/*
 * Shows a card's expiry as formatted text and lets the user change it in a popup. The caller owns
 * the value, and only the popup's open state lives here. A pick made in the popup goes out through
 * onChange, and the clear button sends null through that same callback.
 */
import { memo, useState } from 'react';
// The clear button is a press target of its own beside the field's.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { formatExpirationDate, type PaymentMethodExpiration } from '#/api/paymentMethod';
import { CloseIcon, Popup } from '#/ui/controls/controlsKit';
import { TextInput } from '#/ui/controls/inputsKit';
import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon } from '#/ui/kit/uiKit';
import { ExpirationSelectionForm } from './ExpirationSelectionForm';

type Props = {
  label?: string;
  value?: PaymentMethodExpiration | null;
  error?: string;
  onChange: (value: PaymentMethodExpiration | null) => void;
};

/** A read-only field showing the card's expiry; a tap opens the month and year wheels. */
export const CardExpirationDateField = memo(function CardExpirationDateField({ label, value, error, onChange }: Props) {
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  const [isOpen, setIsOpen] = useState(false);

  // The clear button stands here only while there is a value; for null or undefined the arrow
  // takes its place, as there is nothing to clear.
  const right = value ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={names.clear}
      hitSlop={8}
      onPress={() => onChange(null)}
      {...assign('PAYMENT_METHOD_FORM.EXPIRATION_CLEAR_BTN')}
    >
      <CloseIcon size={24} color={palette.icons.secondary} />
    </Pressable>
  ) : (
    <KeyboardArrowIcon size={24} direction="down" color={palette.icons.secondary} />
  );

  return (
    <>
      <TextInput
        {...assign('PAYMENT_METHOD_FORM.EXPIRATION_FIELD')}
        label={label}
        value={value ? formatExpirationDate(value) : ''}
        error={error}
        rightContent={right}
        onPress={() => setIsOpen(true)}
      />
      <Popup isVisible={isOpen} title={label} autoHeight onClosed={() => setIsOpen(false)}>
        <ExpirationSelectionForm
          expiration={value}
          onChange={(next) => {
            // The form calls this only from its button, not while the wheels turn, so one call is
            // a finished pick and the popup can close. Closing the popup without that button
            // leaves the caller's value as it was.
            onChange(next);
            setIsOpen(false);
          }}
        />
      </Popup>
    </>
  );
});
