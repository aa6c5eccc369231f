import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteParamsByName } from './routeParams';
import type { ScreenName } from './screenNames';

/**
 * The record that the opener passed with the route the calling screen is drawn under, or nothing.
 * The name only says which record the caller expects: a screen mounted under two names gets whatever its
 * current route carries (nothing, for instance, when the statistics screen is drawn as its tab).
 */
export const useRouteParams = <Name extends ScreenName>(
  _screenName: Name,
): Exclude<RouteParamsByName[Name], undefined> | undefined => {
  const route = useContext(NavigationRouteContext);
  return route?.params as Exclude<RouteParamsByName[Name], undefined> | undefined;
};
