export { SettingsMenuItem } from './SettingsMenuItem';
