/*
 * Runs the services list at tablet size against a fake HTTP server and checks the details pane
 * beside it. Each test starts from cleared storage, a signed-in account and a fresh set of
 * answers, opens the list through `openTabletList`, then selects a service by tapping a row or by
 * navigating with an id. Expectations read the pane, the root stack, the logged lines or the
 * requests the server received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { Product } from '#/api/product/types';
import {
  call,
  focusedRouteName,
  loggedLines,
  renderNavigator,
  resetDeviceStorage,
  rootStack,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  TABLET_WINDOW,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

setUpFakeClock();

// Jest hoists this above the imports, so the app loads with a splash that draws nothing.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const monthly = { cost: { amount: 9.99, currency: 'USD' }, period: { month: 1 } };
/**
 * Given as twelve months, not one year, so the badge has to convert it: 12 / 12 = 1, which reads
 * "$99.99 / Y".
 */
const yearly = { cost: { amount: 99.99, currency: 'USD' }, period: { month: 12 } };
/**
 * The full case: two prices, a domain, a cancellation guide, and an own review that can't be
 * edited.
 */
const nova: Product = {
  id: 'p1',
  name: 'Nova Music',
  domain: 'novamusic.example',
  tags: ['Music', 'Entertainment'],
  description: 'Songs and radio.',
  prices: [monthly, yearly],
  rating: 4.4,
  reviewable: true,
  isDead: false,
  isCustom: false,
  hasHowToCancel: true,
  reviews: {
    count: 3,
    canCreateReview: false,
    self: { review: { rating: 5, content: 'Lovely app' }, editable: false },
  },
};
/**
 * The sparse case: the spread comes first, so the fields after it win, leaving no domain, no
 * prices and empty reviews. The tags, description and guide flag stay those of `nova`.
 */
const orbit: Product = {
  ...nova,
  id: 'p2',
  name: 'Orbit Video',
  domain: undefined,
  prices: [],
  rating: 2.5,
  reviews: {},
};

let server: FakeHttpServer;
let answers: Record<string, FakeReply>;
// Rebuilt before each test, so a change to one answer can't leak into the next.
beforeEach(async () => {
  answers = {
    'GET /v3.1/configuration': { body: {} },
    'GET /v1/currencies': { body: { items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 }] } },
    'GET /v3.1/products': { body: { items: [nova, orbit], count: 2, existsInOtherRegion: false } },
    'GET /v3.1/products/last-update': { body: { hasUpdates: false } },
    'GET /v1/products/p1': { body: nova },
    'GET /v1/products/p2': { body: orbit },
    'GET /v1/products/p1/reviews': {
      body: { items: [{ id: 'r1', user: 'Alex', rating: 4, content: 'Good value' }], count: 1 },
    },
    'GET /v1/products/p2/reviews': { body: { items: [], count: 0 } },
    'GET /v3.1/products/p1/how-to-cancel': { body: { howToCancel: 'Open Account, then Cancel plan.' } },
  };
  // Clearing has to come before the account is stored, or it would remove the account as well.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // Answers are looked up by method and path at request time; a request without an entry gets an
  // empty reply instead of failing.
  server = await startFakeHttpServer(({ method, path }) => answers[`${method} ${path}`] ?? {});
  // The address is known only once the server has started, and it must be set before the navigator
  // renders and sends requests.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Returning the promise makes Jest wait until the server has closed.
  return server.close();
});

/**
 * The async `act` lets state updates and promises started by the press finish before the test goes
 * on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Limits queries to the pane, because a service's name also stands in its list row. It throws
 * while no pane is shown, so absence is checked with `screen.queryByTestId`.
 */
const pane = () => within(screen.getByTestId('PRODUCT_DETAILS_PANE'));

const openTabletList = async () => {
  await renderNavigator(TABLET_WINDOW);
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useProductTransitions.goToProductListTab());
  // Orbit is the second item, so once it shows, both rows can be pressed.
  await settle(() => screen.getByText('Orbit Video'));
};

describe('the service details pane on tablets', () => {
  it('shows the tapped service with its prices, reviews and own review, and moves with the selection', async () => {
    await openTabletList();
    expect(screen.queryByTestId('PRODUCT_DETAILS_PANE')).toBeNull();
    await press('PRODUCT_LIST_ITEM_0');
    await settle(() => pane().getByText('Alex'));
    expect(pane().getByText('Nova Music')).toBeTruthy();
    expect(pane().getByText('$9.99 / M')).toBeTruthy();
    // Twelve months must read as a year here, not as "12M".
    expect(pane().getByText('$99.99 / Y')).toBeTruthy();
    // Three reviews of others and the user's own.
    expect(pane().getByTestId('PRODUCT_DETAILS.REVIEWS_COUNT')).toHaveTextContent('4');
    // The average of 4.4 shows the emoji of 4 on the positive state.
    expect(pane().getByTestId('PRODUCT_DETAILS.TOTAL_RATING')).toHaveTextContent('🙂');
    // The own review has `editable: false`, so it shows a lock, and the add button is absent.
    expect(pane().getByTestId('PRODUCT_DETAILS.SELF_REVIEW.LOCK')).toBeTruthy();
    expect(pane().queryByTestId('PRODUCT_DETAILS.ADD_REVIEW_BTN')).toBeNull();

    await press('PRODUCT_LIST_ITEM_1');
    await settle(() => pane().getByText('Orbit Video'));
    expect(pane().queryByText('Nova Music')).toBeNull();
    // `orbit` has no domain, so the title draws no link.
    expect(pane().queryByTestId('PRODUCT_DETAILS.OPEN_WEBSITE_BTN')).toBeNull();
    expect(pane().getByTestId('PRODUCT_DETAILS.REVIEWS_COUNT')).toHaveTextContent('0');
    expect(
      pane().getByText("You can't add reviews for products for which you don't(didn't) have subscriptions"),
    ).toBeTruthy();
  });

  it('starts a subscription at the pressed price, or at the first one from "Add subscription"', async () => {
    await openTabletList();
    await press('PRODUCT_LIST_ITEM_0');
    await settle(() => pane().getByText('$99.99 / Y'));
    await act(async () => fireEvent.press(pane().getByText('$99.99 / Y')));
    // The route carries the whole pressed price, the second one, not its position.
    expect(rootStack().at(-1)).toEqual({ name: 'SUBSCRIPTION.CREATE', params: { productId: 'p1', price: yearly } });
    // Back on the list nothing is selected again: the pane still holds p1, as the next
    // expectation's `productId` shows.
    await call((all) => all.useProductTransitions.goToProductListTab());
    await press('PRODUCT_DETAILS.ADD_SUBSCRIPTION_BTN');
    // The button names no price, so the first of the array is used.
    expect(rootStack().at(-1)).toEqual({ name: 'SUBSCRIPTION.CREATE', params: { productId: 'p1', price: monthly } });
  });

  it('opens the site over https and counts each press', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTabletList();
    await press('PRODUCT_LIST_ITEM_0');
    await settle(() => pane().getByTestId('PRODUCT_DETAILS.OPEN_WEBSITE_BTN'));
    await press('PRODUCT_DETAILS.OPEN_WEBSITE_BTN');
    await press('PRODUCT_DETAILS.OPEN_WEBSITE_BTN');
    // The stored domain has no scheme, so https is put in front; two presses open it twice.
    expect(openURL.mock.calls).toEqual([['https://novamusic.example'], ['https://novamusic.example']]);
    expect(loggedLines().filter((line) => line.includes('Event [OPEN_PRODUCT_LINK] tracked'))).toHaveLength(2);
  });

  it('lands on the service a route names, and again when the same one comes later', async () => {
    await openTabletList();
    await call((all) => all.useProductTransitions.goToProductDetails({ productId: 'p2' }));
    await settle(() => pane().getByText('Orbit Video'));
    // On a tablet the details route ends on the list, with the service chosen in the pane.
    expect(focusedRouteName()).toBe('PRODUCT.LIST');
    await press('PRODUCT_LIST_ITEM_0');
    await settle(() => pane().getByText('Nova Music'));
    // The params equal those of the first call, yet the selection has moved to p1 in between, so
    // the pane has to return to p2.
    await call((all) => all.useProductTransitions.goToProductDetails({ productId: 'p2' }));
    await settle(() => pane().getByText('Orbit Video'));
  });

  it('shows the cancellation guide on request', async () => {
    await openTabletList();
    await press('PRODUCT_LIST_ITEM_0');
    await settle(() => pane().getByTestId('HOW_TO_CANCEL_BTN'));
    // The guide is fetched only when asked for; opening the pane alone must not request it.
    expect(server.requests.some(({ path }) => path.endsWith('/how-to-cancel'))).toBe(false);
    await press('HOW_TO_CANCEL_BTN');
    await settle(() =>
      expect(screen.getByTestId('SUBSCRIPTION_CANCELATION_INFO.TEXT')).toHaveTextContent(
        'Open Account, then Cancel plan.',
      ),
    );
  });
});
