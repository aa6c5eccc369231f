// Stand-ins until this feature's screens are built: each carries its screen's testing identifier.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const PaymentsScreen = makePlaceholderScreen('STATISTIC_PAYMENTS_SCREEN');
