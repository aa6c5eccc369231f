import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routeParams';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation object of the calling component's screen; outside every screen, the container's own. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
