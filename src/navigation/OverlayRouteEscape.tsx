import { NavigationContainerRefContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { onEscapeKey } from '#/ui/kit/modal/escapeKey';

import { transaprentScreenOptions } from './RootStack';

/**
 * Escape leaves a screen that draws itself over the previous one (smart capture, a static popup), as the
 * hardware back button does; on any other screen it does nothing. Added before every overlay of the app,
 * so an open popup takes the key first.
 */
export const OverlayRouteEscape = () => {
  const navigation = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!navigation) return;
    return onEscapeKey(() => {
      const options = navigation.getCurrentOptions() as NativeStackNavigationOptions | undefined;
      if (options?.presentation === transaprentScreenOptions.presentation && navigation.canGoBack()) {
        navigation.goBack();
      }
    });
  }, [navigation]);
  return null;
};
