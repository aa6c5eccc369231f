/*
 * Drives the web view and the terms agreement through the real navigator, with a fake server
 * behind it. Each test starts from a signed-in account and a new server, reaches its screen
 * through the app's transitions, and checks the focused route, the requests sent or the addresses
 * handed to the system. Each ends with `settled`, so that no query or mutation is still running
 * when the server closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import * as crashReporter from '#/app/crashReporter';
import {
  call,
  focusedRouteName,
  probes,
  renderNavigator,
  setUpFakeClock,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

// A build with its server configured and the terms address left out.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  API_URL: 'https://api.korvanta.example/',
  PRIVACY_POLICY_URL: 'https://legal.korvanta.example/privacy',
  TERMS_OF_USE_URL: '',
}));

let server: FakeHttpServer;
/**
 * Read by the handler at request time, so a test can change the reply after the server has
 * started.
 */
let termsSeen: FakeReply;
beforeEach(async () => {
  termsSeen = { status: 204 };
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) =>
    method === 'PUT' && path === '/v3/profiles/terms/seen' ? termsSeen : {},
  );
  // Requests go to the fake server, while the mocked API_URL still names the host whose pages the
  // web view may show.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

// The tab root's queries and the acceptance's refetch answer after a journey ends: let them land in the test.
const settled = () =>
  waitFor(() => {
    // With no client yet the values are undefined rather than 0, so the wait goes on instead of
    // passing early.
    const client = probes.root?.queryClient;
    expect([client?.isFetching(), client?.isMutating()]).toEqual([0, 0]);
  });

describe('web view', () => {
  // The dashboard is put in place first, so the web view opens on top of a screen as it does in
  // use.
  const open = async (url: string) => {
    await renderNavigator();
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useCommonTransitions.goToWebview({ title: 'Help', url }));
    await screen.findByTestId('WEBVIEW_SCREEN');
  };
  // Keeps the system from being asked to open anything and records each address it would have been
  // given.
  const openUrl = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it('loads an app page without cache and sends other links to the system browser, other schemes nowhere', async () => {
    const opened = openUrl();
    await open('https://api.korvanta.example/help');
    const page = screen.getByTestId('WEB_PAGE');
    expect(page.props.source).toEqual({ uri: 'https://api.korvanta.example/help' });
    expect(page.props.cacheEnabled).toBe(false);
    // Calls the page's prop directly, as the native web view does before it loads an address.
    const ask = (url: string) => page.props.onShouldStartLoadWithRequest({ url }) as boolean;
    // Only the host counts: the privacy address is one of the mocked build values, so its host is
    // allowed beside the server's.
    expect(ask('https://legal.korvanta.example/privacy')).toBe(true);
    expect(ask('https://elsewhere.example/')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    // Comparing all calls shows that neither the loaded page nor the two refused schemes reached
    // the system.
    expect(opened.mock.calls).toEqual([['https://elsewhere.example/']]);
    await settled();
  });

  it('shows no page of another host, and its top-bar button hands the address to the browser', async () => {
    const opened = openUrl();
    await open('https://elsewhere.example/article');
    expect(screen.queryByTestId('WEB_PAGE')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('WEBVIEW_OPEN_IN_BROWSER')));
    expect(opened).toHaveBeenCalledWith('https://elsewhere.example/article');
    expect(focusedRouteName()).toBe('COMMON.WEBVIEW');
    await settled();
  });
});

describe('terms-update agreement', () => {
  const open = async () => {
    await renderNavigator();
    await call((all) => all.useCommonTransitions.resetToTermsUpdateAgreement());
    await screen.findByTestId('TERMS_UPDATE_AGREEMENT_SCREEN');
  };
  // Counts attempts, failed ones included, which lets the failure test expect 1 and then 2.
  const accepts = () => server.requests.filter(({ path }) => path === '/v3/profiles/terms/seen').length;

  it('sends the acceptance and then shows the dashboard', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Accept and continue')));
    await waitFor(() => expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD'));
    expect(accepts()).toBe(1);
    await settled();
  });

  it('stays after a failed acceptance, ready for another press', async () => {
    // Stays in force for both presses, so the second attempt fails as well and the route must
    // still be the agreement.
    termsSeen = { status: 500 };
    await open();
    await act(async () => fireEvent.press(screen.getByText('Accept and continue')));
    await waitFor(() => expect(accepts()).toBe(1));
    // The button leaves its in-progress state once the request has failed.
    await act(async () => fireEvent.press(await screen.findByText('Accept and continue')));
    await waitFor(() => expect(accepts()).toBe(2));
    expect(focusedRouteName()).toBe('COMMON.TERMS_UPDATE_AGREEMENT');
    await settled();
  });

  it('reports an unset terms address instead of failing unseen, and accepts nothing', async () => {
    const reported = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    await open();
    // The link lies inside the caption, and the build mock above leaves its address empty.
    await act(async () => fireEvent.press(screen.getByText('Terms of Use')));
    // Jest compares errors by their message, so a new Error with the same text matches the
    // reported one.
    expect(reported).toHaveBeenCalledWith(new Error('TERMS_OF_USE_URL is not configured'), 'warning');
    expect(accepts()).toBe(0);
    await settled();
  });
});
