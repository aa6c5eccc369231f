import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { SubscriptionSourceE, SubscriptionStatusEnum } from '#/api/enums';
import { subscriptionListRootKey } from '#/api/subscription/keys';
import type { Subscription } from '#/api/subscription/types';
import {
  advanceUntil,
  call,
  focusedRouteName,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  type FakeHttpServer,
} from '#test/utils/stack';

setUpFakeClock();
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const DAY = 24 * 60 * 60 * 1000;
const item = (id: string, name: string) => ({
  id,
  name,
  status: SubscriptionStatusEnum.ACTIVE,
  source: SubscriptionSourceE.MANUAL,
  cost: { amount: 5, currency: 'USD' },
  paymentDate: Date.now() + 3 * DAY,
  createdAt: Date.now() - DAY,
  hasMissedPayment: false,
  paymentMethodId: null,
  logo: { type: 'color', color: 'COLOR_1' },
  tags: [],
  notify: true,
});

let server: FakeHttpServer;
let listed: ReturnType<typeof item>[];
beforeEach(async () => {
  listed = [];
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ path }) => {
    if (path === '/v3/subscriptions') return { body: { items: listed } };
    if (path === '/v3/subscriptions/month/progress') return { body: { total: 10, paid: 0, currency: 'USD' } };
    // The details pane reads the record of its selection.
    const record = listed.find(({ id }) => path === `/v1/subscriptions/${id}`);
    if (record) return { body: record };
    return { body: {} };
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

const listRequests = () => server.requests.filter(({ path }) => path === '/v3/subscriptions').length;

const openDashboard = async (window?: typeof TABLET_WINDOW) => {
  const view = await renderNavigator(window);
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  // As the splash marks it once it has routed.
  useAppStateStore.setState({ initialized: true });
  await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD_SCREEN'));
  await settle(() => listRequests() > 0);
  // A moment later the start's answers are in and the start is over: focus refetches are the screen's own.
  const later = Date.now() + 500;
  await advanceUntil(() => Date.now() >= later);
  return view;
};

describe('on a phone', () => {
  it('without subscriptions shows the AI tip and no filters', async () => {
    await openDashboard();
    await settle(() => screen.queryByTestId('TRY_AI_TIP_PANEL'));
    expect(screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toBeNull();
  });

  it('lists the subscriptions without the tip, and a chosen one opens its details', async () => {
    listed = [item('s1', 'Netflix')];
    await openDashboard();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0'));
    expect(screen.queryByTestId('TRY_AI_TIP_PANEL')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')));
    await settle(() => focusedRouteName() === 'SUBSCRIPTION.DETAILS');
  });

  it('refetches the list each time the tab comes back', async () => {
    await openDashboard();
    const before = listRequests();
    await call((all) => all.useSettingsTransitions.goToMore());
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await settle(() => listRequests() > before);
  });
});

describe('on a tablet', () => {
  const pane = () => screen.queryByTestId('SUBSCRIPTION_DETAILS_PANE');
  // The pane draws the record it holds: its name is the selection's.
  const paneName = () => (pane() ? within(pane()!).queryByTestId('SUBSCRIPTION_NAME')?.props.children : undefined);

  it('shows a chosen subscription in the pane, empties it on close and fills it again', async () => {
    listed = [item('s1', 'Netflix')];
    await openDashboard(TABLET_WINDOW);
    await settle(() => screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0'));
    expect(pane()).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')));
    await settle(() => pane());
    await act(async () => fireEvent.press(screen.getByTestId('DETAILS_PANE_CLOSE_BTN')));
    await settle(() => !pane());
    await act(async () => fireEvent.press(screen.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')));
    await settle(() => pane());
  });

  it('selects the subscription of every later arrival with an id, also the same one again', async () => {
    listed = [item('s1', 'Netflix'), item('s2', 'Spotify')];
    await openDashboard(TABLET_WINDOW);
    await call((all) => all.useSubscriptionTransitions.goToSubscriptionsDetails({ subscriptionId: 's2' }));
    await settle(() => paneName() === 'Spotify');
    await act(async () => fireEvent.press(screen.getByTestId('DETAILS_PANE_CLOSE_BTN')));
    await settle(() => !pane());
    await call((all) => all.useSubscriptionTransitions.goToSubscriptionsDetails({ subscriptionId: 's2' }));
    await settle(() => paneName() === 'Spotify');
  });
});

describe('the day screen', () => {
  it('names the day without the year and lists what it was given, also nothing', async () => {
    await openDashboard();
    await call((all) =>
      all.useSubscriptionTransitions.goToDaySubscriptions({
        dayConfig: { year: 2027, month: 3, id: 5, dayIndex: 4, isInCurMonth: true },
        subscriptions: [],
      }),
    );
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN'));
    await settle(() => screen.queryByText('March 5'));
    expect(screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0')).toBeNull();
  });

  it('draws what it was given as the current list holds it: a deleted one leaves, an edited one changes', async () => {
    listed = [item('s1', 'Netflix'), item('s2', 'Spotify')];
    const { queryClient } = await openDashboard();
    const before = listRequests();
    await call((all) =>
      all.useSubscriptionTransitions.goToDaySubscriptions({
        dayConfig: { year: 2027, month: 3, id: 5, dayIndex: 4, isInCurMonth: true },
        // The list's entries, as the calendar hands them over.
        subscriptions: listed as unknown as Subscription[],
      }),
    );
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN'));
    const day = () => within(screen.getByTestId('SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN'));
    await settle(() => day().queryByText('Spotify'));
    expect(day().getByText('Netflix')).toBeTruthy();
    // The day is not loaded again for the screen.
    expect(listRequests()).toBe(before);

    // As a deletion and an edit elsewhere refresh the list.
    listed = [{ ...item('s2', 'Spotify Duo'), cost: { amount: 7.5, currency: 'USD' } }];
    await act(async () => queryClient.invalidateQueries({ queryKey: subscriptionListRootKey() }));
    await settle(() => day().queryByText('Spotify Duo'));
    expect(day().queryByText('Netflix')).toBeNull();
    expect(day().queryByText('Spotify')).toBeNull();
    expect(day().getByText(/7\.5/)).toBeTruthy();
  });
});
