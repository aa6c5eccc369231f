/*
 * Drives the services list through the real navigator against a fake HTTP server and checks both
 * what is drawn and which queries were sent. Each test starts from clean storage, a signed-in
 * account and a fresh `answers` table. The server looks a handler up in that table for each
 * request, so a test can replace one reply before it opens the screen. Queries are compared as raw
 * strings, so the order of their parameters matters as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useProductListSettingsStore } from '#/api/product/stores/useProductListSettingsStore';
import type { Product } from '#/api/product/types';
import {
  call,
  elapse,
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
  type SeenRequest,
} from '#test/utils/stack';

setUpFakeClock();

// Babel's Jest plugin lifts this call above the imports, so the navigator already loads with a
// splash screen that draws nothing.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * `extra` is spread last and wins over the defaults: `product(90, { name: 'Far Away' })` keeps the
 * id `p90` and the tag `Tag 90` but changes the name.
 */
const product = (index: number, extra: Partial<Product> = {}): Product => ({
  id: `p${index}`,
  name: `Service ${index}`,
  tags: [`Tag ${index}`],
  rating: 0,
  reviewable: true,
  isDead: false,
  isCustom: false,
  hasHowToCancel: false,
  ...extra,
});

/**
 * With a limit of 20, the 45 services make pages of 20, 20 and 5, so a second page exists to be
 * asked for.
 */
const catalogue = Array.from({ length: 45 }, (_, index) => product(index));

let server: FakeHttpServer;
let answers: Record<string, (request: SeenRequest) => FakeReply>;
/**
 * Cuts the page the request asks for: offset 20 and limit 20 give `p20` to `p39`. `count` stays at
 * 45 whichever page is sent.
 */
const listPage = ({ query }: SeenRequest): FakeReply => {
  const params = new URLSearchParams(query);
  const offset = Number(params.get('offset'));
  const limit = Number(params.get('limit'));
  return {
    body: { items: catalogue.slice(offset, offset + limit), count: catalogue.length, existsInOtherRegion: false },
  };
};

beforeEach(async () => {
  answers = {
    'GET /v3.1/products': listPage,
    'GET /v3.1/products/last-update': () => ({ body: { hasUpdates: true } }),
  };
  await resetDeviceStorage();
  useProductListSettingsStore.setState({ showAllProducts: false });
  await storeSignedInAccount({ id: 'u1' });
  // A method and path without an entry in `answers` get an empty reply object, so requests a test
  // does not care about need no handler. The base URL can be set only after this, once the server
  // has one.
  server = await startFakeHttpServer((request) => answers[`${request.method} ${request.path}`]?.(request) ?? {});
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Keeps only catalogue requests, in the order they arrived. The exact path match leaves out
 * `/v3.1/products/last-update`, which would otherwise upset the counts below.
 */
const listRequests = () =>
  server.requests.filter(({ method, path }) => method === 'GET' && path === '/v3.1/products').map(({ query }) => query);

/**
 * Goes to the dashboard first and then to the services tab, and returns only after the first row
 * is drawn, so the first catalogue request has been answered by then.
 */
const openServices = async (window?: typeof TABLET_WINDOW) => {
  await renderNavigator(window);
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useProductTransitions.goToProductListTab());
  await settle(() => screen.getByText('Service 0'));
};

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * Focuses the field before typing, then lets 300 ms of the fake clock pass so that a delayed
 * search can start before the test looks at the result.
 */
const typeSearch = async (text: string) => {
  await act(async () => fireEvent(screen.getByTestId('FILTERS.SEARCH_INPUT'), 'focus'));
  await act(async () => fireEvent.changeText(screen.getByTestId('FILTERS.SEARCH_INPUT'), text));
  await elapse(300);
};

describe('the services list', () => {
  it('lists its region a page at a time and asks for the next one at the end', async () => {
    await openServices();
    // Comparing the whole array also proves that opening the screen sent exactly one catalogue
    // request.
    expect(listRequests()).toEqual(['onlyNewProducts=false&includeOtherRegions=false&limit=20&offset=0']);
    expect(screen.getByText('View recently added services')).toBeTruthy();
    // The event is fired by hand, as no real scrolling or layout takes place in the test.
    await act(async () => fireEvent(screen.getByTestId('PRODUCT_LIST'), 'endReached'));
    await settle(() =>
      expect(listRequests()[1]).toBe('onlyNewProducts=false&includeOtherRegions=false&limit=20&offset=20'),
    );
  });

  it('opens a tapped service on a phone', async () => {
    await openServices();
    await press('PRODUCT_LIST_ITEM_2');
    expect(focusedRouteName()).toBe('PRODUCT.DETAILS');
    // Row test ids carry the row's index, and the catalogue starts at zero, so row 2 is service
    // `p2`.
    expect(rootStack().at(-1)).toEqual({ name: 'PRODUCT.DETAILS', params: { productId: 'p2' } });
  });

  it('searches from two characters, and asks the prompt or the way out below', async () => {
    await openServices();
    await act(async () => fireEvent(screen.getByTestId('FILTERS.SEARCH_INPUT'), 'focus'));
    await elapse(300);
    expect(screen.getByText('Strart typing...')).toBeTruthy();
    await typeSearch('S');
    expect(screen.getByText(/We didn't find any services for your query/)).toBeTruthy();
    // Still only the request from opening the screen: one character shows the empty state without
    // asking the server.
    expect(listRequests()).toHaveLength(1);
    await typeSearch('Se');
    await settle(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toBe('query=Se&onlyNewProducts=false&includeOtherRegions=false&limit=20&offset=0');
    await settle(() => screen.getByTestId('PRODUCT_LIST.SEARCH_RESULTS'));
  });

  it('offers matches of other regions once, while the setting stays off', async () => {
    // Lists without a query still get the normal pages, because `openServices` waits for `Service
    // 0`. A search finds nothing in the user's region and one service once other regions are
    // included.
    answers['GET /v3.1/products'] = (request) => {
      if (!request.query.includes('query=')) return listPage(request);
      const everywhere = request.query.includes('includeOtherRegions=true');
      return {
        body: {
          items: everywhere ? [product(90, { name: 'Far Away' })] : [],
          count: everywhere ? 1 : 0,
          existsInOtherRegion: true,
        },
      };
    };
    await openServices();
    await typeSearch('Far');
    await settle(() => screen.getByText(/there are some matches in other regions/));
    await press('PRODUCT_LIST.EMPTY_STATE.SHOW_ALL_BTN');
    await settle(() => screen.getByText('Far Away'));
    expect(listRequests().at(-1)).toBe('query=Far&onlyNewProducts=false&includeOtherRegions=true&limit=20&offset=0');
    // Showing all regions from the empty state widens this search only; the stored setting must
    // not change.
    expect(useProductListSettingsStore.getState().showAllProducts).toBe(false);
  });

  it('turns on other regions from the list settings at once, and Done closes them', async () => {
    await openServices();
    await press('FILTERS.OPEN_MENU_BTN');
    await settle(() => screen.getByText('List settings'));
    await act(async () => fireEvent.press(screen.getByTestId('FILTERS.MENU.REGION_SWITCH')));
    // Checked before Done is pressed, which proves that the switch alone triggers the new request.
    await settle(() =>
      expect(listRequests().at(-1)).toBe('onlyNewProducts=false&includeOtherRegions=true&limit=20&offset=0'),
    );
    expect(useProductListSettingsStore.getState().showAllProducts).toBe(true);
    await press('FILTERS.MENU.DONE_BTN');
    await settle(() => expect(screen.queryByText('List settings')).toBeNull());
  });
});
