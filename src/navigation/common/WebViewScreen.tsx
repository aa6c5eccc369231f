/*
 * Shows a web page inside the app under a title bar, with a button that opens the same address in
 * the system browser. The route's address, each load the page asks for and the button all go
 * through `decideWebViewRequest` with one list of hosts, so they follow the same rules.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/common/hooks/useIntl';
import { openUrl } from '#/app/device/linking';
import { WebPage } from '#/app/device/webView';
import { log } from '#/app/log';
import { commonScreenNames } from '#/navigation/screenNames';
import { useAppNavigation } from '#/navigation/useAppNavigation';
import { useRouteParams } from '#/navigation/useRouteParams';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { GoOutIcon, makeStyles, ScreenTopBar, Text, TopBarBackButton, TopBarButton } from '#/ui/kit/uiKit';

import { appPageHosts, decideWebViewRequest } from './webViewRequests';

const openInSystemBrowser = (url: string) => {
  // The caller doesn't wait, so a failed open is only logged and the user stays on the screen.
  openUrl(url).catch((error: unknown) => log({ level: 'warn', label: 'Open in browser error', data: String(error) }));
};

type HeaderProps = { title: string; onOpenInBrowser: () => void };

export const ScreenHeader = memo(function ScreenHeader({ title, onOpenInBrowser }: HeaderProps) {
  const { t } = useIntl();
  const navigation = useAppNavigation();
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <ScreenTopBar
      left={<TopBarBackButton onPress={() => navigation.goBack()} color={palette.icons.primary} />}
      center={
        <Text size={24} width={600} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      }
      right={
        <TopBarButton
          accessibilityLabel={t('core.components.controls.openInBrowser')}
          accessibilityRole="button"
          testID="WEBVIEW_OPEN_IN_BROWSER"
          onPress={onOpenInBrowser}
        >
          <GoOutIcon size={24} color={palette.icons.primary} />
        </TopBarButton>
      }
    />
  );
});

/** An in-app page under a title; only the app's own secure pages show here, other links leave for the browser. */
export const WebViewScreen = () => {
  // A route opened without parameters gets empty texts instead of failing on the destructuring.
  const { title = '', url = '' } = useRouteParams(commonScreenNames.WEBVIEW) ?? {};
  const styles = useStyles();
  // Computed once per mount; the stable array also keeps the two callbacks below from changing on
  // each render.
  const allowedHosts = useMemo(() => appPageHosts(), []);
  const onShouldLoad = useCallback(
    (target: string) => {
      // The web view loads only on `true`. For a link to another https host the decision is
      // 'browser': the address opens outside and `false` keeps the current page in place.
      const decision = decideWebViewRequest(target, allowedHosts);
      if (decision === 'browser') openInSystemBrowser(target);
      return decision === 'load';
    },
    [allowedHosts],
  );
  const onOpenInBrowser = useCallback(() => {
    // Uses the address the route was opened with, not a page reached by links since. An address of
    // the app's own hosts may leave for the browser too; only 'ignore' is held back.
    if (decideWebViewRequest(url, allowedHosts) !== 'ignore') openInSystemBrowser(url);
  }, [url, allowedHosts]);
  // Any other first address leaves the area under the header empty, and nothing opens until the
  // user presses the button.
  const showsPage = decideWebViewRequest(url, allowedHosts) === 'load';
  return (
    <Screen testId="WEBVIEW_SCREEN">
      <ScreenHeader title={title} onOpenInBrowser={onOpenInBrowser} />
      <View style={styles.page}>{showsPage ? <WebPage url={url} onShouldLoad={onShouldLoad} /> : null}</View>
    </Screen>
  );
};

const useStyles = makeStyles(() => ({ page: { flex: 1 }, title: { textAlign: 'center' } }));
