import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routeParams';

/** The app's one root stack; the navigator and every feature's route group declare their routes on it. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

/**
 * For screens that draw themselves over the previous one (popups, sheets, overlays): no transition, and a
 * transparent modal held inside the stack, so the route below stays drawn (on the web as well).
 */
export const transaprentScreenOptions = {
  presentation: 'containedTransparentModal',
  animation: 'none',
} as const satisfies NativeStackNavigationOptions;
