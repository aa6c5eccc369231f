import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { Product } from '#/api/product/types';
import {
  call,
  focusedRouteName,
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

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const monthly = { cost: { amount: 9.99, currency: 'USD' }, period: { month: 1 } };
const yearly = { cost: { amount: 99.99, currency: 'USD' }, period: { year: 1 } };
const nova: Product = {
  id: 'p1',
  name: 'Nova Music',
  tags: ['Music'],
  prices: [monthly, yearly],
  rating: 4,
  reviewable: true,
  isDead: false,
  isCustom: false,
  hasHowToCancel: true,
  reviews: { count: 3, canCreateReview: false, self: { review: { rating: 4, content: 'Nice one' }, editable: true } },
};

let server: FakeHttpServer;
let answers: Record<string, FakeReply>;
beforeEach(async () => {
  answers = {
    'GET /v1/currencies': { body: { items: [{ code: 'USD', sign: '$', name: 'US Dollar', initialAmount: 10 }] } },
    'GET /v3.1/products': { body: { items: [nova], count: 1, existsInOtherRegion: false } },
    'GET /v1/products/p1': { body: nova },
    'GET /v1/products/p1/reviews': {
      body: { items: [{ id: 'r1', user: 'Alex', rating: 2, content: 'Meh' }], count: 1 },
    },
    'GET /v3.1/products/p1/how-to-cancel': { body: { howToCancel: 'Open Account, then Cancel plan.' } },
  };
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => answers[`${method} ${path}`] ?? {});
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const openDetails = async () => {
  await renderNavigator();
  await call((all) => all.useProductTransitions.resetToProductDetails({ productId: 'p1' }));
  await settle(() => screen.getByText('Alex'));
};

describe('the service details screen on phones', () => {
  it('shows the service with its own review counted, and adds a subscription at the first price', async () => {
    await openDetails();
    expect(screen.getByTestId('PRODUCT_DETAILS_SCREEN')).toBeTruthy();
    expect(screen.getByText('$9.99 / M')).toBeTruthy();
    expect(screen.getByTestId('PRODUCT_DETAILS.REVIEWS_COUNT')).toHaveTextContent('4');
    expect(screen.getByText('Nice one')).toBeTruthy();
    await press('PRODUCT_DETAILS.ADD_SUBSCRIPTION_BTN');
    expect(rootStack().at(-1)).toEqual({ name: 'SUBSCRIPTION.CREATE', params: { productId: 'p1', price: monthly } });
  });

  it('starts at a pressed price', async () => {
    await openDetails();
    await act(async () => fireEvent.press(screen.getByText('$99.99 / Y')));
    expect(rootStack().at(-1)).toEqual({ name: 'SUBSCRIPTION.CREATE', params: { productId: 'p1', price: yearly } });
  });

  it('offers nothing to add for a service no longer offered', async () => {
    answers['GET /v1/products/p1'] = { body: { ...nova, isDead: true } };
    await openDetails();
    expect(screen.queryByTestId('PRODUCT_DETAILS.ADD_SUBSCRIPTION_BTN')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('$99.99 / Y')));
    expect(focusedRouteName()).toBe('PRODUCT.DETAILS');
  });

  it('slides in the cancellation guide on request', async () => {
    await openDetails();
    await press('HOW_TO_CANCEL_BTN');
    await settle(() =>
      expect(screen.getByTestId('SUBSCRIPTION_CANCELATION_INFO.TEXT')).toHaveTextContent(
        'Open Account, then Cancel plan.',
      ),
    );
  });
});

describe('the cancellation guide screen', () => {
  it.each([
    ['a page on phones', undefined],
    ['a card on tablets', TABLET_WINDOW],
  ])('is %s with the guide text', async (_form, window) => {
    await renderNavigator(window);
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useProductTransitions.goToProductHowToCancel({ productId: 'p1' }));
    await settle(() =>
      expect(screen.getByTestId('HOW_TO_CANCEL.TEXT')).toHaveTextContent('Open Account, then Cancel plan.'),
    );
    expect(screen.getByText('Cancelation guide')).toBeTruthy();
  });

  it('goes back with its arrow on phones', async () => {
    await renderNavigator();
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useProductTransitions.goToProductHowToCancel({ productId: 'p1' }));
    await settle(() => screen.getByTestId('HOW_TO_CANCEL.BACK_BTN'));
    await press('HOW_TO_CANCEL.BACK_BTN');
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });
});

describe('the recently added services', () => {
  it('lists only new services and opens a tapped one over the page on phones', async () => {
    await renderNavigator();
    await call((all) => all.useProductTransitions.resetToRecentlyAddedProductList());
    await settle(() => screen.getByText('Nova Music'));
    // The services tab below asks for its own list; this page for the new services alone.
    const queries = server.requests.filter(({ path }) => path === '/v3.1/products').map(({ query }) => query);
    expect(queries).toContain('onlyNewProducts=true&includeOtherRegions=false&limit=20&offset=0');
    expect(screen.queryByText('View recently added services')).toBeNull();
    await press('PRODUCT_LIST_ITEM_0');
    expect(
      rootStack()
        .slice(-2)
        .map(({ name }) => name),
    ).toEqual(['PRODUCT.RECENTLY_ADDED', 'PRODUCT.DETAILS']);
  });

  it('shows a tapped service in the pane on tablets, reached from the list with the recent parameter', async () => {
    await renderNavigator(TABLET_WINDOW);
    await call((all) => all.useProductTransitions.resetToRecentlyAddedProductList());
    await settle(() => screen.getByTestId('PRODUCT_RECENTLY_ADDED_SCREEN'));
    await settle(() => screen.getByText('Nova Music'));
    await press('PRODUCT_LIST_ITEM_0');
    await settle(() => screen.getByText('Alex'));
    expect(screen.getByTestId('PRODUCT_DETAILS_PANE')).toBeTruthy();
  });
});
