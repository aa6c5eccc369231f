/*
 * Drives the services tab's central menu through the real navigator against a fake HTTP server.
 * Each test signs an account in, opens the menu through openMenu, presses one action, then checks
 * the focused route and whether the menu is still mounted. Time is faked, so animations move on
 * only when a test lets time elapse.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import {
  call,
  elapse,
  focusedRouteName,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
} from '#test/utils/stack';
import { popupSlot } from '#test/utils/popupSlot';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Animations that report their ends, as the menu's open and close sequences wait on them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

let server: FakeHttpServer;
beforeEach(async () => {
  await resetDeviceStorage();
  // The product list gets a well-formed empty page; other paths get a reply without a body.
  server = await startFakeHttpServer(({ path }) =>
    path === '/v3.1/products' ? { body: { items: [], count: 0, existsInOtherRegion: false } } : {},
  );
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * The account is stored before the navigator renders, so the app starts signed in. Without a type
 * the account counts as registered; 'skipped' makes it a guest.
 */
const openMenu = async (type?: string) => {
  await storeSignedInAccount({ id: 'u1', type });
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useProductTransitions.goToProductListTab());
  await settle(() => screen.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN'));
  // The opening runs on timers: a press inside an async act would wait on them for ever.
  act(() => {
    fireEvent.press(screen.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN'));
  });
  // Lets the opening sequence run out before the action's label is looked for.
  await elapse(1000);
  await settle(() => screen.getByText('Ask to add a service'));
};

// The tab root is hidden from queries while a screen covers it.
const menuShown = () => screen.queryByTestId('ADDITIONAL_ACTIONS_MENU', { includeHiddenElements: true }) !== null;

describe('the services tab menu', () => {
  it('adds a subscription by hand and stays open behind the create screen', async () => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Add subscription manually')));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.CREATE');
    await elapse(1000);
    // The second that has passed is enough for a closing to finish, as the next test shows, so a
    // menu found now was left open.
    expect(menuShown()).toBe(true);
  });

  it('opens the request form at once for a registered user and collapses', async () => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByText('Ask to add a service')));
    await settle(() => expect(focusedRouteName()).toBe('PRODUCT_REQUEST.CREATE'));
    await elapse(1000);
    expect(menuShown()).toBe(false);
  });

  it('asks a guest to sign up first, and declining opens nothing', async () => {
    await openMenu('skipped');
    await act(async () => fireEvent.press(screen.getByText('Ask to add a service')));
    await settle(() => expect(popupSlot.title()).toBe('Limited Guest Access'));
    await popupSlot.answer('cancel');
    await elapse(1000);
    expect(focusedRouteName()).toBe('PRODUCT.LIST_TAB');
    // The menu collapses for a declined request too, because its closing does not depend on the
    // flow's outcome.
    expect(menuShown()).toBe(false);
  });
});
