// The settings screens behind the More tab, one chunk loaded when one of them is first opened. The tab root
// takes the More screen from its own module, so that the other nine stay out of the tab root's chunk.
export { MoreScreen } from './MoreScreen';
export { AboutScreen } from './about/AboutScreen';
export { AppearanceScreen } from './appearance/AppearanceScreen';
export { FAQScreen } from './faq/FAQScreen';
export { LanguageScreen } from './language/LanguageScreen';
export { CurrencyScreen } from './currency/CurrencyScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { FeedbackForm } from './feedback/FeedbackForm';
export { SettingsScreen } from './menu/SettingsScreen';
export { DeveloperScreen } from './developer/DeveloperScreen';
