import { Keyboard } from 'react-native';

import { TextInput } from '#/ui/controls/inputsKit';

export type DescriptionFieldProps = {
  label?: string;
  value: string;
  error?: string;
  onChange: (text: string) => void;
};

export const DESCRIPTION_MAX_LENGTH = 150;

/** One line: each line break (CR LF, LF or CR) becomes one space. */
export const toOneLine = (text: string) => text.replace(/\r\n|\n|\r/g, ' ');

/** A one-line description of at most 150 characters. */
export const DescriptionField = ({ label, value, error, onChange }: DescriptionFieldProps) => (
  <TextInput
    label={label}
    value={value}
    error={error}
    maxLength={DESCRIPTION_MAX_LENGTH}
    returnKeyType="done"
    onSubmitEditing={() => Keyboard.dismiss()}
    onChangeValue={(text) => onChange(toOneLine(text))}
  />
);
