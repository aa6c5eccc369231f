/*
 * Drives the tutorial through the real navigator against a fake HTTP server, checking paging,
 * closing, links and icons. Each test assigns the shared items first and then calls openTutorial,
 * which navigates to the screen and waits for the queries to finish. The in-app browser is
 * replaced by a double that records the addresses opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { MailboxTutorialItem } from '#/api/mailbox/types';
import { inAppBrowserDouble } from '#/app/device/inAppBrowser/testDouble';
import {
  call,
  focusedRouteName,
  PHONE_WINDOW,
  probes,
  renderNavigator,
  resetDeviceStorage,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
} from '#test/utils/stack';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// the imported name. Both give the same object, which lets the tests read what the screen opened.
jest.mock(
  '#/app/device/inAppBrowser',
  () => jest.requireActual('#/app/device/inAppBrowser/testDouble').inAppBrowserDouble,
);

/**
 * The body carries Markdown marks, and extra comes last so that a test can replace any default
 * field.
 */
const card = (id: string, extra: Partial<MailboxTutorialItem> = {}) =>
  ({ id, icon: 'envelope', title: `Card ${id}`, body: `About **${id}**`, ...extra }) as MailboxTutorialItem;

let server: FakeHttpServer;
let items: MailboxTutorialItem[];
beforeEach(async () => {
  inAppBrowserDouble.reset();
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // The handler reads items when a request arrives, not when the server starts, so a test can
  // still set its list after this hook. Other paths get an empty answer.
  server = await startFakeHttpServer(({ path }) => (path === '/v3.1/mailbox/tutorial' ? { body: { items } } : {}));
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Resets to the dashboard first, so that closing the tutorial has a known route to return to.
 */
const openTutorial = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useMailboxTransitions.goToMailboxTutorial());
  await screen.findByTestId('MAILBOX_TUTORIAL_SCREEN');
  // Without this wait, the empty-list test could pass merely because the cards had not arrived
  // yet.
  await waitFor(() => expect(probes.root?.queryClient.isFetching()).toBe(0));
};
const cards = () => screen.queryAllByTestId('MAILBOX_TUTORIAL_ITEM');
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

// The step of the phone window the tests draw on: a card and the gap after it.
const step = PHONE_WINDOW.width - 52;

describe('the tutorial', () => {
  it('steps from the card whose button was pressed, not from where the carousel stands, and the last one closes', async () => {
    items = [card('1'), card('2'), card('3')];
    await openTutorial();
    const carousel = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = carousel.instance.scrollTo as jest.Mock;
    // Drops any scrolling done while the screen opened, so the exact list of calls below holds
    // just the one from the press.
    scrollTo.mockClear();
    // Swiped on to the third card.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('MAILBOX_TUTORIAL_CAROUSEL'), {
        nativeEvent: { contentOffset: { x: 2 * step, y: 0 } },
      }),
    );
    // The carousel stands at two steps, yet the first card's button must lead to the second card,
    // at x = 1 * step. Counting from the scroll position would give another target.
    await press(within(cards()[0]!).getByText('Next'));
    expect(scrollTo.mock.calls).toEqual([[{ x: step, y: 0, animated: true }]]);
    expect(cards().map((one) => within(one).queryByText('Finish') !== null)).toEqual([false, false, true]);
    await press(within(cards()[2]!).getByText('Finish'));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('shows a single card with Finish, which closes the tutorial', async () => {
    items = [card('only')];
    await openTutorial();
    expect(screen.queryByText('Next')).toBeNull();
    await press(screen.getByText('Finish'));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('shows no card and no button for an empty list; the close button still leaves', async () => {
    items = [];
    await openTutorial();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Finish')).toBeNull();
    await press(screen.getByTestId('MAILBOX_TUTORIAL_SCREEN.CLOSE_BTN'));
    expect(focusedRouteName()).toBe('SUBSCRIPTION.DASHBOARD');
  });

  it('opens secure links in the in-app browser, with or without a title, and nothing else', async () => {
    // The three cases are a secure link with a title, a secure one without, and a scheme that must
    // not open.
    items = [
      card('1', { link: { url: 'https://korvanta.example/help/mailbox', title: 'How sync works' } }),
      card('2', { link: { url: 'https://korvanta.example/untitled' } as MailboxTutorialItem['link'] }),
      card('3', { link: { url: 'javascript:alert(1)', title: 'Nope' } }),
    ];
    await openTutorial();
    const links = screen.getAllByTestId('MAILBOX_TUTORIAL_ITEM.LINK');
    // A missing title is drawn as an empty string, which /.+/ does not match, hence the empty list
    // for the second link.
    expect(
      links.map((link) =>
        within(link)
          .queryAllByText(/.+/)
          .map((text) => text.props.children),
      ),
    ).toEqual([['How sync works'], [], ['Nope']]);
    for (const link of links) await press(link);
    expect(inAppBrowserDouble.opened).toEqual([
      'https://korvanta.example/help/mailbox',
      'https://korvanta.example/untitled',
    ]);
    // Opening a link leaves the route alone: the tutorial is still focused beneath the browser.
    expect(focusedRouteName()).toBe('MAILBOX.TUTORIAL');
  });

  // The known icon gives the circle one child; "rocket" has no entry in the icon table and gives
  // none.
  it('draws the icon of a known value on its circle and leaves the circle empty for an unknown one', async () => {
    items = [card('1', { icon: 'pen' as MailboxTutorialItem['icon'] }), card('2', { icon: 'rocket' as never })];
    await openTutorial();
    const circles = screen.getAllByTestId('MAILBOX_TUTORIAL_ITEM.ICON');
    expect(circles.map((circle) => circle.children.length)).toEqual([1, 0]);
  });
});
