// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const EditScreen = makePlaceholderScreen('SUBSCRIPTION_EDIT_SCREEN');
export const CreateScreen = makePlaceholderScreen('SUBSCRIPTION_CREATE_SCREEN');
export const DaySubscriptionsScreen = makePlaceholderScreen('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN');
