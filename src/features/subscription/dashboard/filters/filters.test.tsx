/*
 * Tests the filter bar and its menu by rendering them in the app against a fake HTTP server, then
 * pressing elements by their testing ids and reading the stores. Each test gets fresh answers and
 * a fresh server from beforeEach, and may change `answers` before rendering to shape the
 * subscription list. The last cases check the chip centring arithmetic without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  SubscriptionGroupingTypeEnum,
  SubscriptionsViewEnum,
  useDashboardGroupingStore,
  useDashboardSortingStore,
  useDashboardViewStore,
} from '#/api/apiPackage';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { FilterableContentStateProvider, ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { settle, setUpFakeClock, type FakeHttpServer } from '#test/utils';
import { renderInApp } from '#test/utils/app';

import {
  dashboardAnswers,
  startDashboardServer,
  type Answers,
} from '#/features/subscription/dashboard/testing/dashboardTestServer';
import { centredChipOffset } from './filterOptions';
import { FiltersBlock } from './FiltersBlock';

setUpFakeClock();

let server: FakeHttpServer;
/**
 * The object handed to the server; a test sets an entry in it to change what a route returns.
 */
let answers: Answers;
beforeEach(async () => {
  answers = dashboardAnswers();
  server = await startDashboardServer(answers);
  // The popup store outlives a render, so a notice left by one test would otherwise be seen by the
  // next one's check of `config`.
  useActionsPopupStore.setState({ config: null });
});
afterEach(() => server.close());

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

const renderFilters = () =>
  renderInApp(
    <ScrollOffsetProvider>
      <FilterableContentStateProvider>
        <FiltersBlock />
      </FilterableContentStateProvider>
    </ScrollOffsetProvider>,
  );

/**
 * The menu is mounted only by the first press, so its Done button appearing tells that it is open.
 */
const openMenu = async () => {
  await press('FILTERS.OPEN_MENU_BTN');
  await settle(() => screen.queryByTestId('FILTERS.MENU.DONE_BTN'));
};

const subscription = (id: string, group?: string) => ({
  id,
  name: `Service ${id}`,
  status: 'active',
  paymentDate: 1_800_000_000_000,
  cost: { amount: 5, currency: 'USD' },
  logo: { type: 'color', color: 'red' },
  group,
});

describe('the filters popup', () => {
  it('offers the six sortings and three groupings in order, and stores a choice at once', async () => {
    await renderFilters();
    await openMenu();
    // One pattern matches both blocks, so the list of ids checks the order within each block and
    // also that the sortings come before the groupings.
    const ids = screen
      .getAllByTestId(/^FILTERS\.MENU\.(SORTING|GROUPING)\.ITEM_/)
      .map((element) => element.props.testID as string);
    expect(ids).toEqual([
      'FILTERS.MENU.SORTING.ITEM_name_asc',
      'FILTERS.MENU.SORTING.ITEM_name_desc',
      'FILTERS.MENU.SORTING.ITEM_creationDate_asc',
      'FILTERS.MENU.SORTING.ITEM_creationDate_desc',
      'FILTERS.MENU.SORTING.ITEM_paymentDate_asc',
      'FILTERS.MENU.SORTING.ITEM_paymentDate_desc',
      'FILTERS.MENU.GROUPING.ITEM_NONE',
      'FILTERS.MENU.GROUPING.ITEM_PAYMENT_DATE',
      'FILTERS.MENU.GROUPING.ITEM_GROUP_NAME',
    ]);
    // Queries again on each call, so it reads the props of the latest render, not of an element
    // found before a press.
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
    expect(selected('FILTERS.MENU.SORTING.ITEM_paymentDate_asc')).toBe(true);
    expect(selected('FILTERS.MENU.GROUPING.ITEM_NONE')).toBe(true);

    await press('FILTERS.MENU.SORTING.ITEM_name_desc');
    await press('FILTERS.MENU.GROUPING.ITEM_PAYMENT_DATE');
    expect(useDashboardSortingStore.getState().sorting).toEqual({ type: 'name', direction: 'desc' });
    expect(useDashboardGroupingStore.getState().grouping).toBe(SubscriptionGroupingTypeEnum.PAYMENT_DATE);
    expect(selected('FILTERS.MENU.SORTING.ITEM_name_desc')).toBe(true);
    expect(selected('FILTERS.MENU.SORTING.ITEM_paymentDate_asc')).toBe(false);

    await press('FILTERS.MENU.DONE_BTN');
    await settle(() => !screen.queryByTestId('FILTERS.MENU.DONE_BTN'));
    // Done only closes: the choices stay.
    expect(useDashboardSortingStore.getState().sorting).toEqual({ type: 'name', direction: 'desc' });
  });

  it('keeps the grouping and tells why when grouping by name while no subscription has a group', async () => {
    // The only subscription has no group, so the list of groups is empty and the press leads to
    // the notice instead of the store.
    answers['GET /v3/subscriptions'] = { body: { items: [subscription('a')] } };
    await renderFilters();
    await settle(() => server.requests.some(({ path }) => path === '/v3/subscriptions'));
    await openMenu();
    await press('FILTERS.MENU.GROUPING.ITEM_GROUP_NAME');
    expect(useDashboardGroupingStore.getState().grouping).toBe(SubscriptionGroupingTypeEnum.NONE);
    expect(useActionsPopupStore.getState().config?.title).toBe('No groups have been assigned');
    // The popup stays open beneath the notice.
    expect(screen.queryByTestId('FILTERS.MENU.DONE_BTN')).toBeTruthy();
  });

  it('groups by name at once when a subscription has a group', async () => {
    // One grouped subscription of the two is enough: the list of groups is not empty, so the
    // choice is stored without a notice.
    answers['GET /v3/subscriptions'] = { body: { items: [subscription('a'), subscription('b', 'Work')] } };
    await renderFilters();
    await openMenu();
    await settle(() => server.requests.some(({ path }) => path === '/v3/subscriptions'));
    await press('FILTERS.MENU.GROUPING.ITEM_GROUP_NAME');
    await settle(() => useDashboardGroupingStore.getState().grouping === SubscriptionGroupingTypeEnum.GROUP_NAME);
    expect(useActionsPopupStore.getState().config).toBeFalsy();
  });

  it('is not offered in the calendar view, and comes back with the list', async () => {
    await renderFilters();
    expect(screen.queryByTestId('FILTERS.OPEN_MENU_BTN')).toBeTruthy();
    // Written straight to the store, as the view switch is not part of what is rendered here.
    await act(async () => useDashboardViewStore.getState().setView(SubscriptionsViewEnum.CALENDAR));
    await settle(() => !screen.queryByTestId('FILTERS.OPEN_MENU_BTN'));
    await act(async () => useDashboardViewStore.getState().setView(SubscriptionsViewEnum.LIST));
    await settle(() => screen.queryByTestId('FILTERS.OPEN_MENU_BTN'));
  });
});

// Half of the 390 px window less the 32 px inset is 179. The middle chip's centre is 300 + 50 =
// 350, giving 171; the first one's is 40, giving -139, a negative offset that the function returns
// without clamping.
it.each([
  ['a chip in the middle', { x: 300, width: 100 }, 390, 350 - 179],
  ['the first chip scrolls back before the start', { x: 0, width: 80 }, 390, 40 - 179],
])('centres %s in the window less the insets', (_case, chip, windowWidth, expected) => {
  expect(centredChipOffset(chip, windowWidth)).toBe(expected);
});
