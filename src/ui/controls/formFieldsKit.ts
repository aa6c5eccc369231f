export { TextInputFormField, type TextInputFormFieldProps } from './formFields/TextInputFormField';
export { SecuredTextInputFormField, type SecuredTextInputFormFieldProps } from './formFields/SecuredTextInputFormField';
export { DateSelectFormField, type DateSelectFormFieldProps } from './formFields/DateSelectFormField';
export { SelectFormField, type SelectFormFieldProps } from './formFields/SelectFormField';
export { RatingFormField, type RatingFormFieldProps } from './formFields/RatingFormField';
export { SwitchFormField, type SwitchFormFieldProps } from './formFields/SwitchFormField';
export { DateSelect, type DateSelectProps } from './formFields/DateSelect';
export { Select, type SelectProps } from './formFields/Select';
