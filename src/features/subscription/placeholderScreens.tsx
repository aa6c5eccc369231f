// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const DaySubscriptionsScreen = makePlaceholderScreen('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN');
