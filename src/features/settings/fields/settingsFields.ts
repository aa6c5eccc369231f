// The settings screens' own fields.
export { AppThemeModeField } from './AppThemeModeField';
export { CurrencySelectField } from './CurrencySelectField';
export { HourSelectField } from './HourSelectField';
export { LanguageSelecField } from './LanguageSelecField';
