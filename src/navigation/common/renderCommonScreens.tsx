/*
 * Registers the two common screens on the root stack, each loaded on demand.
 */
import { lazyScreen } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';
import { commonScreenNames } from '#/navigation/screenNames';

// Loaded when the route is first opened.
const TermsUpdateAgreementScreen = lazyScreen(() =>
  import('./TermsUpdateAgreementScreen').then((m) => m.TermsUpdateAgreementScreen),
);
const WebViewScreen = lazyScreen(() => import('./WebViewScreen').then((m) => m.WebViewScreen));

/**
 * Called as a function, not rendered as a component: a navigator accepts only screens, groups and
 * fragments as its children.
 */
export const renderCommonScreens = () => (
  <>
    <RootStack.Screen name={commonScreenNames.WEBVIEW} component={WebViewScreen} />
    <RootStack.Screen name={commonScreenNames.TERMS_UPDATE_AGREEMENT} component={TermsUpdateAgreementScreen} />
  </>
);
