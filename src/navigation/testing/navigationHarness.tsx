// Test helper: the real root stack inside the app's provider tree, with a probe beside it (where the root
// content's own flows live) that hands the test every transition hook and the container's navigation state.
import { NavigationContainerRefContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ContextType } from 'react';
import { Dimensions } from 'react-native';

import { ContextProvider } from '#/app/ContextProvider';
import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { Navigator } from '#/navigation/Navigator';
import * as transitions from '#/navigation/transitions';
import { commonScreenNames } from '#/navigation/screenNames';
import { LazyBottomSlideContainer } from '#/ui/controls/bottomSlide/LazyBottomSlideContainer';
import { TabsRootScreen } from '#/navigation/tabs/TabsRootScreen';

export const PHONE_WINDOW = { width: 390, height: 844 };
export const TABLET_WINDOW = { width: 1024, height: 768 };

export const setWindow = (window: { width: number; height: number }) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
};

type HookName = keyof typeof transitions;
export type AllTransitions = { [Hook in HookName]: ReturnType<(typeof transitions)[Hook]> };

const useAllTransitions = (): AllTransitions => ({
  useAccountTransitions: transitions.useAccountTransitions(),
  useAuthTransitions: transitions.useAuthTransitions(),
  useBankAccountTransitions: transitions.useBankAccountTransitions(),
  useCommonTransitions: transitions.useCommonTransitions(),
  useMailboxTransitions: transitions.useMailboxTransitions(),
  usePaymentMethodTransitions: transitions.usePaymentMethodTransitions(),
  useProductRequestTransitions: transitions.useProductRequestTransitions(),
  useProductTransitions: transitions.useProductTransitions(),
  useSettingsTransitions: transitions.useSettingsTransitions(),
  useSmartTransitions: transitions.useSmartTransitions(),
  useStatisticTransitions: transitions.useStatisticTransitions(),
  useSubscriptionTransitions: transitions.useSubscriptionTransitions(),
});

type ProbeValue = {
  transitions: AllTransitions;
  root: NonNullable<ContextType<typeof NavigationContainerRefContext>>;
  queryClient: QueryClient;
  draws: number;
};

/** What the probes drawn so far saw; `inside` is filled by a probe drawn within a screen, when a test adds one. */
export const probes: { root?: ProbeValue; inside?: ProbeValue } = {};

export const useTransitionsProbe = (slot: 'root' | 'inside') => {
  const all = useAllTransitions();
  const root = useContext(NavigationContainerRefContext);
  const queryClient = useQueryClient();
  // After every draw, so the test always calls what the latest draw handed out.
  useEffect(() => {
    if (root) probes[slot] = { transitions: all, root, queryClient, draws: (probes[slot]?.draws ?? 0) + 1 };
  });
};

const RootProbe = () => {
  useTransitionsProbe('root');
  return null;
};

// The app's cache holds garbage-collection timers that would keep Jest alive.
afterEach(() => probes.root?.queryClient.clear());

export const renderNavigator = async (window = PHONE_WINDOW) => {
  // Sheets and the tab root draw as in the app once their code is in (a signed-in start loads the tab root
  // during the splash); loading it inside a test would only spend its time.
  await Promise.all([LazyBottomSlideContainer.preload(), TabsRootScreen.preload()]);
  setWindow(window);
  // Every focus writes an analytics debug line.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useUiStateStore.setState({ screenHeight: 800 });
  probes.root = undefined;
  probes.inside = undefined;
  // A new element each time, so a redraw reaches every layer.
  const tree = () => (
    <ContextProvider>
      <Navigator />
      <RootProbe />
    </ContextProvider>
  );
  const view = render(tree());
  await waitFor(() => expect(probes.root?.root.isReady()).toBe(true));
  return { ...view, redraw: () => view.rerender(tree()) };
};

export const call = async (run: (all: AllTransitions) => void, slot: 'root' | 'inside' = 'root') => {
  const probe = probes[slot];
  if (!probe) throw new Error(`no ${slot} probe drawn`);
  await act(async () => run(probe.transitions));
};

type Entry = { name: string; params?: object };

// The root stack bottom first; the tab root is written with its focused tab, as "COMMON.TABS_ROOT/<tab>".
export const summarize = (state: NavigationState | PartialState<NavigationState> | undefined): Entry[] =>
  (state?.routes ?? []).map((route) => {
    if (route.name !== commonScreenNames.TABS_ROOT) {
      return route.params === undefined ? { name: route.name } : { name: route.name, params: route.params };
    }
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? 0];
    const name = `${route.name}/${tab?.name}`;
    return tab?.params === undefined ? { name } : { name, params: tab.params };
  });

export const rootStack = () => summarize(probes.root?.root.getRootState());

export const focusedRouteName = () => probes.root?.root.getCurrentRoute()?.name;
