// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const SmartCreateSubscriptionsScreen = makePlaceholderScreen('SMART_CREATE_SUBSCRIPTIONS_SCREEN');
