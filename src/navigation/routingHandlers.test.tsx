/*
 * Runs the app-link and push handlers inside real navigators, against a fake HTTP server and a
 * seeded device, and checks the resulting stack, the current account and the requests sent. A host
 * screen publishes both handlers to a shared object, from which the tests call them. Each test
 * seeds the device first, then renders, then calls a handler; where a decision carries a
 * transition, the test runs it as a step of its own. The server and the stores outlive a single
 * test, so they are emptied before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, type ScaledSize, Text } from 'react-native';

import { AccountTypeEnum, useCurrentAccount } from '#/api/auth';
import { saveTokensByAccountId } from '#/api/auth/tokenStorage';
import { useAvailableProfilesStore } from '#/api/profile/stores/useAvailableProfilesStore';
import { PushNotificationTypeEnum } from '#/app/device/push';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';

import {
  type FakeHttpServer,
  makeAccessToken,
  makeRefreshToken,
  renderInAppProviders,
  seedDevice,
  settle,
  startFakeHttpServer,
} from '#test/utils/stack';
import { type AppLinkHandler, useGetAppLinkHandler } from './linking/useGetAppLinkHandler';
import { type PushNotificationHandler, useGetPushNotificationHandler } from './push/useGetPushNotificationHandler';
import { commonScreenNames, tabScreenNames } from './screenNames';

/**
 * Written as plain text instead of taken from the name tables, so a changed value there no longer
 * matches a route registered here. With `PRODUCT.DETAILS` among them, a recently-added link taken
 * for a product id has a route to land on and shows up in the stack.
 */
const STACK_ROUTES = [
  'SUBSCRIPTION.DETAILS',
  'PRODUCT.RECENTLY_ADDED',
  'PRODUCT.DETAILS',
  'AUTH.AUTH',
  'MAILBOX.SENDER_LIST',
  'MAILBOX.SENDER_MAIL_LIST',
  'MAILBOX.TUTORIAL',
];

/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and React would remount everything below it.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * The tests read the navigation state, never the content of the target screens.
 */
const Blank = () => null;

const TabsRoot = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    {tabScreenNames.map((name) => (
      <Tabs.Screen key={name} name={name} component={Blank} />
    ))}
  </Tabs.Navigator>
);

// Stands where the splash screen does: the first route, holding both handlers.
const handlers: { link?: AppLinkHandler; push?: PushNotificationHandler } = {};
const Host = () => {
  const link = useGetAppLinkHandler();
  const push = useGetPushNotificationHandler();
  // The push handler depends on the current account's id, so an account switch produces a new
  // function. The effect stores the newest pair; once a reset removes this screen, the last pair
  // stays in the object.
  useEffect(() => {
    handlers.link = link;
    handlers.push = push;
  }, [link, push]);
  return <Text>host</Text>;
};

// Shows who is current from anywhere in the tree.
const CurrentAccount = () => <Text testID="current">{useCurrentAccount()?.id ?? 'none'}</Text>;

const navigationRef = createNavigationContainerRef();

/**
 * `HOST` comes first in the stack and is therefore its initial route. `CurrentAccount` sits
 * outside the navigator, so it can still be read after a reset has taken `HOST` away.
 */
const App = () => (
  <NavigationContainer ref={navigationRef}>
    <CurrentAccount />
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOST" component={Host} />
      <Stack.Screen name={commonScreenNames.TABS_ROOT} component={TabsRoot} />
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>
  </NavigationContainer>
);

// The root stack, bottom first: route names with their records; the tab root with its focused tab.
const rootStack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => {
    // Only a route with a nested navigator has a `state` of its own. `index` may be missing from a
    // partial state, and the first tab then counts as focused.
    const tab = route.state?.routes[route.state.index ?? 0];
    return tab ? [route.name, tab.name, tab.params] : [route.name, route.params];
  });

let server: FakeHttpServer;

beforeAll(async () => {
  // Paths other than these two get a reply with no body set, the push report among them.
  server = await startFakeHttpServer(({ path }) => {
    if (path === '/v3/profiles/settings') return { body: { locale: 'en', appearance: { mailbox: false } } };
    if (path === '/api/v1/auth/email-verify') return { body: { confirmed: true } };
    return {};
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // A phone: the details screens open as screens of their own.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 } as ScaledSize);
  // The server is shared by the whole suite; requests left from an earlier test would break the
  // exact lists compared below.
  server.requests.length = 0;
  // Both stores live at module level, so a popup or a profile left by one test would be there in
  // the next.
  useActionsPopupStore.getState().reset();
  useAvailableProfilesStore.getState().removeAllProfiles();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const ME = { id: 'me' };

/**
 * Waiting for the host's text makes sure that this render's handlers have replaced those of an
 * earlier test before anything calls them.
 */
const renderApp = async () => {
  renderInAppProviders(<App />, server.baseUrl);
  await screen.findByText('host');
};

const stored = (id: string, refreshExp: number, type = AccountTypeEnum.LOCAL) => ({
  id,
  type,
  email: `${id}@example.com`,
  name: id,
  tokens: { token: makeAccessToken({ id }), refreshToken: makeRefreshToken(id, refreshExp) },
});
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

describe('the app-link handler', () => {
  it('resets the stack to the linked subscription above the dashboard at start', async () => {
    await seedDevice(ME);
    await renderApp();
    // The handler only returns its decision; the stack changes when `navigate` runs, in an `act`
    // of its own so that the navigators have rendered before the stack is read.
    const decision = await act(() => handlers.link!('https://korvanta.example/subscriptions/42', { resetState: true }));
    act(() => decision?.navigate?.());
    expect(rootStack()).toEqual([
      [commonScreenNames.TABS_ROOT, 'SUBSCRIPTION.DASHBOARD', undefined],
      ['SUBSCRIPTION.DETAILS', { subscriptionId: '42' }],
    ]);
  });

  it('opens the recently added services, never a service of that id, while the app runs', async () => {
    await seedDevice(ME);
    await renderApp();
    const decision = await act(() => handlers.link!('https://korvanta.example/products/recently-added'));
    act(() => decision?.navigate?.());
    // Without `resetState` the route is put on top, so `HOST` is still at the bottom.
    expect(rootStack().map(([name]) => name)).toEqual(['HOST', 'PRODUCT.RECENTLY_ADDED']);
  });

  it('gives nothing for a signed-in path while signed out, but confirms an e-mail all the same', async () => {
    await seedDevice();
    await renderApp();
    await expect(act(() => handlers.link!('https://korvanta.example/subscriptions/42'))).resolves.toBeUndefined();

    // The link points at the fake server so that the confirming request can be seen. `baseUrl`
    // ends with a slash, hence none before `api`. The handler adds `skipRedirect=true` to the
    // link's own query.
    const decision = await act(() => handlers.link!(`${server.baseUrl}api/v1/auth/email-verify?token=t1`));
    expect(decision).toEqual({ navigate: null });
    expect(server.requests.map(({ path, query }) => [path, query])).toEqual([
      ['/api/v1/auth/email-verify', 'token=t1&skipRedirect=true'],
    ]);
    expect(useActionsPopupStore.getState().config?.title).toBe('Email Confirmed!');
    expect(rootStack().map(([name]) => name)).toEqual(['HOST']);
  });
});

describe('the push-notification handler', () => {
  it('reports the opening, switches to the stored account it is for and resets to its mail list', async () => {
    await seedDevice(ME);
    const other = stored('other', inAnHour());
    useAvailableProfilesStore.getState().addOrUpdateProfile(stored(ME.id, inAnHour()));
    useAvailableProfilesStore.getState().addOrUpdateProfile(other);
    await renderApp();
    expect(screen.getByTestId('current')).toHaveTextContent('me');

    const data = { type: PushNotificationTypeEnum.EMAIL_CREATED, userId: 'other', emailId: 'e-1', senderId: 's-1' };
    const decision = await act(() => handlers.push!(data));
    // The switch is already done when the handler's promise resolves, before `navigate` has run.
    expect(screen.getByTestId('current')).toHaveTextContent('other');
    act(() => decision?.navigate?.());
    expect(rootStack()).toEqual([
      [commonScreenNames.TABS_ROOT, 'SETTINGS.MORE', undefined],
      ['MAILBOX.SENDER_LIST', undefined],
      ['MAILBOX.SENDER_MAIL_LIST', { emailId: 'e-1', senderId: 's-1' }],
    ]);
    // The report goes out beside the switch; wait for it to reach the server.
    const report = await settle(
      () => server.requests.find(({ path }) => path === '/v3.1/analytics/push-opened') ?? null,
    );
    expect(report?.method).toBe('POST');
    expect(report?.body).toEqual({ payload: data });
  });

  it('asks to sign in to a stored account whose session has run out, over the dashboard, without switching', async () => {
    await seedDevice(ME);
    // The refresh token ran out a minute ago, which is what makes this account need a new sign-in.
    useAvailableProfilesStore.getState().addOrUpdateProfile(stored('old', Math.floor(Date.now() / 1000) - 60));
    await renderApp();
    const decision = await act(() =>
      handlers.push!({ type: PushNotificationTypeEnum.PAYMENT_TODAY, userId: 'old', subscriptionId: '9' }),
    );
    act(() => decision?.navigate?.());
    expect(screen.getByTestId('current')).toHaveTextContent('me');
    expect(rootStack()).toEqual([
      [commonScreenNames.TABS_ROOT, 'SUBSCRIPTION.DASHBOARD', undefined],
      ['AUTH.AUTH', { isModal: true, initialAuthType: 'email', initialEmail: 'old@example.com' }],
    ]);
  });

  it('judges and switches to a stored account by the pair its token keys hold, newer than its entry', async () => {
    await seedDevice(ME);
    useAvailableProfilesStore.getState().addOrUpdateProfile(stored('old', Math.floor(Date.now() / 1000) - 60));
    // A refresh since the entry was written.
    await saveTokensByAccountId('old', stored('old', inAnHour()).tokens);
    await renderApp();
    // The decision is left unused, as only the switch matters here. Judged by the entry's expired
    // pair, the account would not be switched to and `me` would stay current.
    await act(() =>
      handlers.push!({ type: PushNotificationTypeEnum.PAYMENT_TODAY, userId: 'old', subscriptionId: '9' }),
    );
    expect(screen.getByTestId('current')).toHaveTextContent('old');
  });

  it('sends no report and gives nothing while nobody is signed in', async () => {
    await seedDevice();
    await renderApp();
    await expect(
      act(() => handlers.push!({ type: PushNotificationTypeEnum.PAYMENT_TODAY, userId: 'me', subscriptionId: '9' })),
    ).resolves.toBeUndefined();
    // Filtered by path, since other requests of the running app do not matter here.
    expect(server.requests.filter(({ path }) => path === '/v3.1/analytics/push-opened')).toEqual([]);
  });
});
