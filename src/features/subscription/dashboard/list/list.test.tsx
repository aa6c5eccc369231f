import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  SubscriptionGroupingTypeEnum,
  SubscriptionsViewEnum,
  useDashboardGroupingStore,
  useDashboardViewStore,
} from '#/api/apiPackage';
import { usePushNotificationsStore } from '#/app/coreStores';
import { BlurLayer } from '#/app/device/blur';
import { OFFSET_UPDATE_INTERVAL } from '#/ui/kit/virtualList/VirtualizedScrollView';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import { renderInApp } from '#test/utils/app';

import {
  dashboardAnswers,
  startDashboardServer,
  type Answers,
} from '#/features/subscription/dashboard/testing/dashboardTestServer';
import { DAY, serverSubscription } from '#/features/subscription/dashboard/testing/subscriptionRecords';
import { DefaultModeBlock } from './DefaultModeBlock';
import { ListTopBar } from './ListTopBar';

setUpFakeClock();

const NOW = new Date(2027, 3, 10, 12, 0, 0).getTime();

let server: FakeHttpServer;
let answers: Answers;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  answers = dashboardAnswers();

  server = await startDashboardServer(answers);
  usePushNotificationsStore.setState({ requestStatus: 'rejected' });
});
afterEach(() => server.close());

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const selected: string[] = [];

const renderContent = () =>
  renderInApp(
    <ScrollOffsetProvider>
      <FilterableContentStateProvider>
        <ListTopBar />
        <DefaultModeBlock onSelectSubscription={(item) => selected.push(item.id)} />
      </FilterableContentStateProvider>
    </ScrollOffsetProvider>,
  );

const rowIds = () =>
  screen.queryAllByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/).map((row) => row.props.testID as string);

describe('the list', () => {
  beforeEach(() => {
    selected.length = 0;
    answers['GET /v3/subscriptions'] = {
      body: {
        items: [
          serverSubscription('a', { name: 'Alpha', paymentDate: NOW + 2 * DAY }),
          serverSubscription('b', { name: 'Beta', paymentDate: NOW + 2 * DAY + 3_600_000 }),
          serverSubscription('c', { name: 'Gamma', paymentDate: NOW + 9 * DAY }),
        ],
      },
    };
  });

  it('numbers the cards from 0 without grouping, and opens the pressed one', async () => {
    await renderContent();
    await settle(() => rowIds().length === 3);
    expect(rowIds()).toEqual([0, 1, 2].map((index) => `SUBSCRIPTION_LIST_REGULAR_ITEM_${index}`));
    expect(screen.getByTestId('MONTH_SUMMARY_CURRENT')).toBeTruthy();
    await press('SUBSCRIPTION_LIST_REGULAR_ITEM_2');
    expect(selected).toEqual(['c']);
  });

  it('counts the section headers among the rows when grouped by payment day', async () => {
    useDashboardGroupingStore.setState({ grouping: SubscriptionGroupingTypeEnum.PAYMENT_DATE });
    await renderContent();
    await settle(() => rowIds().length === 3);
    // Header, Alpha, Beta, header, Gamma.
    expect(rowIds()).toEqual([1, 2, 4].map((index) => `SUBSCRIPTION_LIST_REGULAR_ITEM_${index}`));
    await press('SUBSCRIPTION_LIST_REGULAR_ITEM_4');
    expect(selected).toEqual(['c']);
  });

  it('starts at the search field’s height and snaps only at 0 and there', async () => {
    await renderContent();
    const list = await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.LIST'));
    expect(list.props).toMatchObject({ contentOffset: { x: 0, y: 52 }, snapToOffsets: [0, 52], snapToEnd: false });
  });

  it('switches to the calendar and back; the switch is offered only with subscriptions', async () => {
    await renderContent();
    await settle(() => rowIds().length === 3);
    await press('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN');
    expect(useDashboardViewStore.getState().view).toBe(SubscriptionsViewEnum.CALENDAR);
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.CALENDAR'));
    expect(screen.queryByTestId('SUBSCRIPTION_DASHBOARD.LIST')).toBeNull();
    await press('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN');
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.LIST'));
  });
});

describe('a long list', () => {
  const COUNT = 600;
  beforeEach(() => {
    useDashboardGroupingStore.setState({ grouping: SubscriptionGroupingTypeEnum.PAYMENT_DATE });
    answers['GET /v3/subscriptions'] = {
      body: {
        items: Array.from({ length: COUNT }, (_, index) =>
          serverSubscription(`s${index}`, { paymentDate: NOW + DAY + Math.floor(index / 40) * DAY }),
        ),
      },
    };
  });

  const listView = () => screen.getByTestId('SUBSCRIPTION_DASHBOARD.LIST');
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

  it('mounts a bounded number of cards while flung to its end at 400 px a frame, and draws the last card there', async () => {
    await renderContent();
    await settle(() => rowIds().length > 0);
    fireEvent(listView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    // A header before every 40 cards.
    const rowCount = COUNT + COUNT / 40;
    const end = COUNT * 92 + (COUNT / 40) * 36 - 844;
    let mostMounted = rowIds().length;
    for (let y = 400; y < end + 400; y += 400) {
      fireEvent.scroll(listView(), at(Math.min(y, end)));
      act(() => jest.advanceTimersByTime(16));
      mostMounted = Math.max(mostMounted, rowIds().length);
    }
    act(() => jest.advanceTimersByTime(OFFSET_UPDATE_INTERVAL));
    expect(mostMounted).toBeLessThanOrEqual(60);
    expect(rowIds()).toContain(`SUBSCRIPTION_LIST_REGULAR_ITEM_${rowCount - 1}`);
  });

  it('stops scrolling while a card’s context menu is open', async () => {
    await renderContent();
    const card = await settle(() => screen.queryByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_1'));
    expect(listView().props.scrollEnabled).toBe(true);
    card.parent!.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 358, 80, 16, 120);
    await act(async () => fireEvent(card, 'longPress'));
    await settle(() => listView().props.scrollEnabled === false);
    fireEvent.press(screen.UNSAFE_getByType(BlurLayer));
    await settle(() => listView().props.scrollEnabled === true);
  });
});

describe('with nothing to list', () => {
  it('shows the empty state without banners or switch', async () => {
    answers['GET /v3.1/mailbox/settings'] = { body: { email: 'me@mail.example', status: 'NOT_CONFIGURED' } };
    await renderContent();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.MAILBOX_BTN'));
    expect(screen.queryByTestId('MAILBOX.TRY_BANNER')).toBeNull();
    expect(screen.queryByTestId('BANK_ACCOUNT.CONNECT_BANNER')).toBeNull();
    expect(screen.queryByTestId('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN')).toBeNull();
    expect(screen.queryByTestId('MONTH_SUMMARY_CURRENT')).toBeNull();
  });

  it('keeps the calendar, without the switch, when it is the stored view', async () => {
    useDashboardViewStore.setState({ view: SubscriptionsViewEnum.CALENDAR });
    await renderContent();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.CALENDAR'));
    expect(screen.queryByTestId('SUBSCRIPTION_DASHBOARD.VIEW_SWITCH_BTN')).toBeNull();
  });

  it('tells a failed load apart from an empty list, and loads again on retry', async () => {
    answers['GET /v3/subscriptions'] = { status: 500, body: {} };
    await renderContent();
    await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.ERROR_STATE'));
    expect(screen.getByText('Your subscriptions could not be loaded')).toBeTruthy();
    expect(screen.getByText(/We are already working to fix the problem/)).toBeTruthy();
    expect(screen.queryByText('No subscriptions yet')).toBeNull();
    expect(screen.queryByTestId('SUBSCRIPTION_DASHBOARD.EMPTY_STATE.BANK_BTN')).toBeNull();

    answers['GET /v3/subscriptions'] = { body: { items: [serverSubscription('a')] } };
    await press('SUBSCRIPTION_DASHBOARD.ERROR_STATE.RETRY_BTN');
    await settle(() => rowIds().length === 1);
    expect(screen.queryByTestId('SUBSCRIPTION_DASHBOARD.ERROR_STATE')).toBeNull();
  });
});
