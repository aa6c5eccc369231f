export { TextInput, type TextInputProps } from './inputs/TextInput';
export { NumericInput, type NumericInputProps, type NumericInputValue } from './inputs/NumericInput';
export type { MaskedInputValue } from './inputs/types';
