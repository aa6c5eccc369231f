// The settings screens behind the More tab, one chunk loaded when one of them is first opened.
export { AboutScreen } from './about/AboutScreen';
export { AppearanceScreen } from './placeholderScreens';
export { CurrencyScreen } from './placeholderScreens';
export { DeveloperScreen } from './placeholderScreens';
export { FAQScreen } from './faq/FAQScreen';
export { FeedbackForm } from './feedback/FeedbackForm';
export { LanguageScreen } from './placeholderScreens';
export { NotificationsScreen } from './placeholderScreens';
export { SettingsScreen } from './menu/SettingsScreen';
