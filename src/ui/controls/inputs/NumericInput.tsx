import { useState } from 'react';

import { readTypedAmount } from './amountText';
import { TextInput, type TextInputProps } from './TextInput';

// One to eighteen digits, then at most two after the point, which is the separator shown in every language;
// a typed comma (or another script's separator) is read as the point, never dropped.
export const AMOUNT_MASK = '[990999999999999999].[99]';

export type NumericInputValue = { formatted: string; extracted: number };

export type NumericInputProps = Omit<TextInputProps, 'mask' | 'beforeMask' | 'onChangeValue' | 'onFocus' | 'onBlur'> & {
  /** The formatted amount text. */
  value?: string;
  onChangeValue?: (value: NumericInputValue) => void;
};

/** The amount a formatted text stands for: empty is 0, a trailing point counts as nothing. */
export const readAmount = (formatted: string): number => (formatted === '' ? 0 : Number(formatted));

/** A framed field for money amounts. */
export const NumericInput = ({ value = '', onChangeValue, ...rest }: NumericInputProps) => {
  const [focused, setFocused] = useState(false);
  // An empty field to type into, rather than a zero to delete first.
  const shown = focused && value === '0' ? '' : value;
  return (
    <TextInput
      {...rest}
      keyboardType="numeric"
      mask={AMOUNT_MASK}
      beforeMask={readTypedAmount}
      value={shown}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeValue={
        onChangeValue ? ({ formatted }) => onChangeValue({ formatted, extracted: readAmount(formatted) }) : undefined
      }
    />
  );
};
