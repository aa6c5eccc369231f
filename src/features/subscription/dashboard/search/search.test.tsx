import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SubscriptionGroupingTypeEnum, useDashboardGroupingStore } from '#/api/apiPackage';
import { usePushNotificationsStore } from '#/app/coreStores';
import { elapse, settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import { call, renderNavigator } from '#test/utils/stack';

import {
  dashboardAnswers,
  startDashboardServer,
  type Answers,
} from '#/features/subscription/dashboard/testing/dashboardTestServer';
import { DAY, serverSubscription } from '#/features/subscription/dashboard/testing/subscriptionRecords';
import { selectedInTestDashboard } from '#/features/subscription/dashboard/testing/TestDashboard';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock('#/features/subscription/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual('#/features/subscription/dashboard/testing/TestDashboard').TestDashboard,
}));

const NOW = new Date(2027, 3, 10, 12, 0, 0).getTime();

let server: FakeHttpServer;
let answers: Answers;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  selectedInTestDashboard.length = 0;
  answers = dashboardAnswers();
  answers['GET /v3/subscriptions'] = {
    body: {
      items: [
        serverSubscription('a', { name: 'Alpha', paymentDate: NOW + 2 * DAY }),
        serverSubscription('b', { name: 'Alpine', paymentDate: NOW + 4 * DAY }),
        serverSubscription('c', { name: 'Gamma', paymentDate: NOW + 9 * DAY }),
      ],
    },
  };
  server = await startDashboardServer(answers);
  usePushNotificationsStore.setState({ requestStatus: 'rejected' });
});
afterEach(() => server.close());

const openDashboard = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await settle(() => screen.queryByTestId('SUBSCRIPTION_DASHBOARD.LIST'));
};

const searchField = () => screen.getByTestId('FILTERS.SEARCH_INPUT');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(searchField(), text));
  await elapse(300);
};
const resultIds = () =>
  within(screen.getByTestId('SUBSCRIPTION_DASHBOARD.SEARCH_LIST'))
    .queryAllByTestId(/^SUBSCRIPTION_LIST_REGULAR_ITEM_\d+$/)
    .map((row) => within(row).getByTestId('TITLE_TEXT').props.children as string);

it('searches as one flat list whatever the grouping, tells when nothing matches, and cancels back', async () => {
  useDashboardGroupingStore.setState({ grouping: SubscriptionGroupingTypeEnum.PAYMENT_DATE });
  await openDashboard();

  await act(async () => fireEvent(searchField(), 'focus'));
  // The results fade in after the slide.
  await elapse(500);
  expect(screen.getByText('Subscriptions search')).toBeTruthy();
  expect(screen.queryByText('Nothing found.')).toBeNull();

  await type('alp');
  expect(resultIds()).toEqual(['Alpha', 'Alpine']);
  const rows = within(screen.getByTestId('SUBSCRIPTION_DASHBOARD.SEARCH_LIST')).queryAllByTestId(
    /^SUBSCRIPTION_LIST_REGULAR_ITEM_/,
  );
  expect(rows.map((row) => row.props.testID)).toEqual([
    'SUBSCRIPTION_LIST_REGULAR_ITEM_0',
    'SUBSCRIPTION_LIST_REGULAR_ITEM_1',
  ]);
  await act(async () => fireEvent.press(rows[1]));
  expect(selectedInTestDashboard).toEqual(['b']);

  await type('zzz');
  expect(screen.getByText('Nothing found.')).toBeTruthy();
  expect(screen.getByText('Try adjusting your search')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('FILTER.CALCEL_BTN')));
  await elapse(500);
  expect(screen.queryByText('Nothing found.')).toBeNull();
  expect(screen.queryByTestId('SUBSCRIPTION_DASHBOARD.SEARCH_LIST')).toBeNull();
  // The default list stayed mounted under the search, sections and all.
  expect(screen.getByTestId('SUBSCRIPTION_DASHBOARD.LIST')).toBeTruthy();
});
