import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { applyInputMask } from './inputMask';

export type MaskedTextInputProps = Omit<RNTextInputProps, 'onChangeText'> & {
  mask: string;
  /** Reads the platform's text before the mask shapes it (another script's digits, say). */
  beforeMask?: (text: string) => string;
  onChangeText?: (formatted: string, extracted: string) => void;
  ref?: Ref<RNTextInput>;
};

/** The platform text field shaped by an input mask; what the mask refuses never reaches the value. */
export const MaskedTextInput = ({ mask, beforeMask, onChangeText, ...rest }: MaskedTextInputProps) => (
  <RNTextInput
    {...rest}
    onChangeText={(text) => {
      const { formatted, extracted } = applyInputMask(mask, beforeMask ? beforeMask(text) : text);
      onChangeText?.(formatted, extracted);
    }}
  />
);
