import { CommonActions, NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Dimensions } from 'react-native';

import { isTabletWindow } from '#/ui/kit/theme/useIsTablet';
import { useAppNavigation } from '#/navigation/useAppNavigation';
import type { RootStackParamList, TabsParamList } from '#/navigation/routeParams';
import { commonScreenNames, tabScreenNames, type StackScreenName, type TabScreenName } from '#/navigation/screenNames';

type StackRoute = StackScreenName & keyof RootStackParamList;

/** One root-stack entry of a reset: a stack route with its record, or the tab root focused on one tab. */
export type ResetEntry =
  { [Name in StackRoute]: { name: Name; params?: RootStackParamList[Name] } }[StackRoute] | TabRootEntry;

type TabRootEntry = {
  name: typeof commonScreenNames.TABS_ROOT;
  state: { routes: [{ [Tab in TabScreenName]: { name: Tab; params?: TabsParamList[Tab] } }[TabScreenName]] };
};

export const tabRootOn = <Tab extends TabScreenName>(tab: Tab, params?: TabsParamList[Tab]): TabRootEntry => ({
  name: commonScreenNames.TABS_ROOT,
  state: { routes: [params === undefined ? { name: tab } : { name: tab, params }] as TabRootEntry['state']['routes'] },
});

// Read when a transition runs, never when it was made: the window may have turned since.
export const isTabletNow = () => {
  const { width, height } = Dimensions.get('window');
  return isTabletWindow(width, height);
};

const tabNames: readonly string[] = tabScreenNames;

const isTabName = (name: string): name is TabScreenName => tabNames.includes(name);

type ParamsOf<Name> = Name extends keyof RootStackParamList
  ? RootStackParamList[Name]
  : Name extends keyof TabsParamList
    ? TabsParamList[Name]
    : never;

/**
 * The four moves every transition is made of. `navigate` returns to a route of that name the stack already
 * holds (which takes the new record), else adds one; a tab name focuses that tab of the tab root. Resets
 * always replace the root stack, wherever they are called from.
 */
export const useRouteMoves = () => {
  const navigation = useAppNavigation();
  const root = useContext(NavigationContainerRefContext);

  return useMemo(() => {
    const navigate = <Name extends StackRoute | TabScreenName>(name: Name, params?: ParamsOf<Name>) => {
      const action = isTabName(name)
        ? CommonActions.navigate(commonScreenNames.TABS_ROOT, { screen: name, params }, { pop: true })
        : CommonActions.navigate(name, params, { pop: true });
      navigation.dispatch(action);
    };
    const push = <Name extends StackRoute>(name: Name, params?: RootStackParamList[Name]) => {
      navigation.dispatch(StackActions.push(name, params));
    };
    const replace = <Name extends StackRoute>(name: Name, params?: RootStackParamList[Name]) => {
      navigation.dispatch(StackActions.replace(name, params));
    };
    const reset = (routes: ResetEntry[], index?: number) => {
      const state = index === undefined ? { routes } : { index, routes };
      (root ?? navigation).dispatch(CommonActions.reset(state));
    };
    return { navigate, push, replace, reset };
  }, [navigation, root]);
};
