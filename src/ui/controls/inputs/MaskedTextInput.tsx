import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { applyInputMask } from './inputMask';

export type MaskedTextInputProps = Omit<RNTextInputProps, 'onChangeText'> & {
  mask: string;
  onChangeText?: (formatted: string, extracted: string) => void;
  ref?: Ref<RNTextInput>;
};

/** The platform text field shaped by an input mask; what the mask refuses never reaches the value. */
export const MaskedTextInput = ({ mask, onChangeText, ...rest }: MaskedTextInputProps) => (
  <RNTextInput
    {...rest}
    onChangeText={(text) => {
      const { formatted, extracted } = applyInputMask(mask, text);
      onChangeText?.(formatted, extracted);
    }}
  />
);
