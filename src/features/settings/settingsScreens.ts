// The settings screens behind the More tab, one chunk loaded when one of them is first opened.
export { AboutScreen } from './placeholderScreens';
export { AppearanceScreen } from './placeholderScreens';
export { CurrencyScreen } from './placeholderScreens';
export { DeveloperScreen } from './placeholderScreens';
export { FAQScreen } from './placeholderScreens';
export { FeedbackForm } from './placeholderScreens';
export { LanguageScreen } from './placeholderScreens';
export { NotificationsScreen } from './placeholderScreens';
export { SettingsScreen } from './placeholderScreens';
