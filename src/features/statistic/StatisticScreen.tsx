// Stand-in until this screen is built; it serves both its tab and, where it has one, its stack route.
import { makePlaceholderScreen } from '#/navigation/placeholder/makePlaceholderScreen';

export const StatisticScreen = makePlaceholderScreen('STATISTIC_SCREEN');
