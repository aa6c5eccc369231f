/*
 * Builds the tree of providers around the whole app from one ordered list, which the test also
 * reads to check the nesting. The random values import stands first because it installs
 * `crypto.getRandomValues` globally, and modules imported after it may need that while they load.
 */
import 'react-native-get-random-values';

import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppApiProvider } from '#/api/AppApiProvider';
import { AppQueryClientProvider } from '#/api/queryClient/AppQueryClientProvider';
import { IntlProvider } from '#/i18n/IntlProvider';
import { NavigationContainer } from '#/navigation/NavigationContainer';
import { ContextView } from '#/ui/kit/contextView/ContextView';
import { PortalProvider } from '#/ui/kit/portal/PortalProvider';
import { GlobalThemeProvider } from '#/ui/kit/theme/GlobalThemeProvider';

import { GestureRoot } from './gestureRoot/GestureRoot';
import { StartUpTokensProvider } from './splash/StartUpTokensProvider';

/**
 * `name` serves as the React key and as the label the order test compares; it need not match the
 * component, as with `StartUpTokensProvider` under 'AuthTokensProvider'.
 */
type Layer = { name: string; Provider: ComponentType<{ children: ReactNode }> };

// Outermost first; each layer may use only the layers above it.
export const contextProviderLayers: readonly Layer[] = [
  { name: 'GestureRoot', Provider: GestureRoot },
  { name: 'SafeAreaProvider', Provider: SafeAreaProvider },
  { name: 'AppQueryClientProvider', Provider: AppQueryClientProvider },
  { name: 'NavigationContainer', Provider: NavigationContainer },
  { name: 'AuthTokensProvider', Provider: StartUpTokensProvider },
  { name: 'AppApiProvider', Provider: AppApiProvider },
  { name: 'IntlProvider', Provider: IntlProvider },
  { name: 'GlobalThemeProvider', Provider: GlobalThemeProvider },
  { name: 'PortalProvider', Provider: PortalProvider },
  { name: 'ContextView.Wrapper', Provider: ContextView.Wrapper },
];

/**
 * Folding from the right wraps `children` in the last layer first, so the first entry ends up
 * outermost: [A, B, C] gives A around B around C around `children`.
 */
export const ContextProvider = ({ children }: { children: ReactNode }) =>
  contextProviderLayers.reduceRight<ReactNode>(
    (inner, { name, Provider }) => <Provider key={name}>{inner}</Provider>,
    children,
  );
