// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const AppearanceScreen = makePlaceholderScreen('APPEARANCE_SCREEN');
export const LanguageScreen = makePlaceholderScreen('LANGUAGE_SCREEN');
export const CurrencyScreen = makePlaceholderScreen('CURRENCY_SCREEN');
export const NotificationsScreen = makePlaceholderScreen('NOTIFICATIONS_SCREEN');
export const DeveloperScreen = makePlaceholderScreen('DEVELOPER_SCREEN');
