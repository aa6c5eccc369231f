// The real root stack inside the app's provider tree, with a probe beside it (where the root content's own
// flows live) that hands the test every transition hook and the container's navigation state.
// Test files mock the splash screen away (jest.mock('#/app/splash/SplashScreen', ...)) when they build the
// stack themselves.
import { NavigationContainerRefContext, type NavigationState, type PartialState } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, type ContextType, type ReactNode } from 'react';

import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { Navigator } from '#/navigation/Navigator';
import { commonScreenNames } from '#/navigation/screenNames';
import * as transitions from '#/navigation/transitions';
import { LazyBottomSlideContainer } from '#/ui/controls/bottomSlide/LazyBottomSlideContainer';
import { TabsRootScreen } from '#/navigation/tabs/TabsRootScreen';
import { preloadOtherTabs } from '#/navigation/tabs/tabScreens';

import { settle } from './clock';
import { makeTestProviders } from './appTree';
import { PHONE_WINDOW, setWindow } from './window';

type HookName = keyof typeof transitions;
export type AllTransitions = { [Hook in HookName]: ReturnType<(typeof transitions)[Hook]> };

const useAllTransitions = (): AllTransitions => {
  const hooks = transitions;
  return {
    useAccountTransitions: hooks.useAccountTransitions(),
    useAuthTransitions: hooks.useAuthTransitions(),
    useBankAccountTransitions: hooks.useBankAccountTransitions(),
    useCommonTransitions: hooks.useCommonTransitions(),
    useMailboxTransitions: hooks.useMailboxTransitions(),
    usePaymentMethodTransitions: hooks.usePaymentMethodTransitions(),
    useProductRequestTransitions: hooks.useProductRequestTransitions(),
    useProductTransitions: hooks.useProductTransitions(),
    useSettingsTransitions: hooks.useSettingsTransitions(),
    useSmartTransitions: hooks.useSmartTransitions(),
    useStatisticTransitions: hooks.useStatisticTransitions(),
    useSubscriptionTransitions: hooks.useSubscriptionTransitions(),
  };
};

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

// The app's root content also sets the cache's defaults (the notice of a failed change); the navigator alone does not.
const RootProbeWithDefaults = () => {
  useSetQueryClientDefaults();
  return <RootProbe />;
};

type StackOptions = { window?: { width: number; height: number }; screenHeight?: number };

/**
 * Draws what `content` builds (the root stack and whatever sits beside it) inside the providers on the given window, and
 * waits until the container is ready.
 */
export const renderStack = async (
  content: () => ReactNode,
  { window = PHONE_WINDOW, screenHeight = 800 }: StackOptions = {},
) => {
  // Sheets and the tabs draw as in the app once their code is in (a signed-in start loads the tab root during
  // the splash, the other tabs right after); loading them inside a test would only spend its time.
  await Promise.all([LazyBottomSlideContainer.preload(), TabsRootScreen.preload(), preloadOtherTabs()]);
  setWindow(window);
  useUiStateStore.setState({ screenHeight });
  probes.root = undefined;
  probes.inside = undefined;
  const { queryClient, TestProviders } = makeTestProviders();
  // A new element each time, so a redraw reaches every layer.
  const tree = () => <TestProviders>{content()}</TestProviders>;
  const view = render(tree());
  await settle(() => expect(probes.root?.root.isReady()).toBe(true));
  return { ...view, queryClient, redraw: () => view.rerender(tree()) };
};

/** The root stack alone, with the probe beside it; `withCacheDefaults` adds the cache's defaults of the app. */
export const renderNavigator = (window = PHONE_WINDOW, { withCacheDefaults = false } = {}) =>
  renderStack(
    () => (
      <>
        <Navigator />
        {withCacheDefaults ? <RootProbeWithDefaults /> : <RootProbe />}
      </>
    ),
    { window },
  );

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
