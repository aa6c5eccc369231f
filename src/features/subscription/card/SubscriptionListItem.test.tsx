/*
 * Tests the subscription card from the arithmetic of its ring up to presses on the rendered item.
 * The ring functions are called directly under a fixed clock. The card is rendered inside the app
 * against a fake HTTP server that supplies currencies and notification settings, with storage
 * reset and an account signed in before each test. Rendering waits for the price, so the checks
 * after it read a loaded card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { usePushNotificationsStore } from '#/app/coreStores';
import { BlurLayer } from '#/app/device/blur';
import { AppColorsKeysEnum, LogoTypeEnum, SubscriptionSourceE, SubscriptionStatusEnum } from '#/api/enums';
import type { Subscription } from '#/api/subscription';
import { colorPaletteLight } from '#/ui/kit/theme/palettes';
import {
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
} from '#test/utils/app';
import { calcProgressPercent, FALLBACK_BASE_COLOR, getLogoBaseColor, getRingColor } from './ringProgress';
import { SubscriptionListItem, type ScrollLockHandle } from './SubscriptionListItem';

// Has to run before the tests, since Jest can set the system time only with fake timers in place.
setUpFakeClock();

/**
 * A fixed 24 hours, not a calendar day. Counting from noon keeps the date right even if a clock
 * change shifts the result by an hour.
 */
const DAY = 24 * 60 * 60 * 1000;
// 10 April 2027, noon in the tests' time zone: April has 30 days.
const NOW = new Date(2027, 3, 10, 12, 0, 0).getTime();

/**
 * By default the payment is 5 days ahead, on April 15, and nothing calls for an icon. The patch is
 * spread last, so it wins over the defaults, and the cast allows fields to be left out.
 */
const subscription = (patch: Partial<Subscription> = {}): Subscription =>
  ({
    id: 's1',
    name: 'Netflix',
    status: SubscriptionStatusEnum.ACTIVE,
    source: SubscriptionSourceE.MANUAL,
    cost: { amount: 9.99, currency: 'USD' },
    paymentDate: NOW + 5 * DAY,
    createdAt: NOW - 100 * DAY,
    hasMissedPayment: false,
    paymentMethodId: null,
    logo: { type: LogoTypeEnum.COLOR, color: AppColorsKeysEnum.COLOR_1 },
    tags: [],
    notify: true,
    ...patch,
  }) as Subscription;

describe('the ring', () => {
  beforeEach(() => jest.setSystemTime(NOW));

  // Ten days ahead in a 30-day month means 20 of 30 days have passed, 66.67 percent. The ends are
  // held back: a payment a month or more away gives 5 instead of 0 or less, and one due or overdue
  // gives 92 instead of 100 or more.
  it.each([
    ['10 days ahead in a 30-day month', NOW + 10 * DAY, 66.67],
    ['40 days ahead', NOW + 40 * DAY, 5],
    ['exactly a month length ahead', NOW + 30 * DAY, 5],
    ['due now', NOW, 92],
    ['overdue', NOW - 3 * DAY, 92],
    ['a minute short of 10 days: minutes are floored, not rounded', NOW + 10 * DAY - 30_000, 66.67],
  ])('%s', (_case, paymentDate, percent) => {
    // Two digits accept a difference under 0.005, so 66.67 can stand for 66.666….
    expect(calcProgressPercent(paymentDate)).toBeCloseTo(percent, 2);
  });

  // The logo's type decides which field counts, the colour key or the progress colour; a key
  // without an entry, a missing field and a missing logo share one fallback.
  it.each([
    ['a colour logo takes its app colour', { type: LogoTypeEnum.COLOR, color: AppColorsKeysEnum.COLOR_4 }, '#04BEFE'],
    ['a colour key the table lacks', { type: LogoTypeEnum.COLOR, color: 'nope' }, FALLBACK_BASE_COLOR],
    [
      'an image logo takes its progress colour',
      { type: LogoTypeEnum.URL, value: 'x', progressColor: '#FF0000' },
      '#FF0000',
    ],
    ['an image logo without a progress colour', { type: LogoTypeEnum.URL, value: 'x' }, FALLBACK_BASE_COLOR],
    ['no logo', undefined, FALLBACK_BASE_COLOR],
  ])('base colour: %s', (_case, logo, color) => {
    expect(getLogoBaseColor(logo as Subscription['logo'])).toBe(color);
  });

  // QUIET is a marker and not a colour, so the result shows which way the choice went. The two
  // grey cases differ by a single step of the background, which puts them on either side of the
  // limit.
  it.each([
    ['dark grey on white stands out', FALLBACK_BASE_COLOR, '#FFFFFF', FALLBACK_BASE_COLOR],
    ['dark grey on the dark background does not', FALLBACK_BASE_COLOR, '#1C1B29', 'QUIET'],
    // CIEDE2000 of these pairs: 29.98 and 30.18; 30 or less takes the quiet colour.
    ['a difference just under 30', '#808080', '#EEEEEE', 'QUIET'],
    ['a difference just over 30', '#808080', '#EFEFEF', '#808080'],
    ['a colour text that does not parse', 'not-a-colour', '#FFFFFF', 'QUIET'],
  ])('ring colour: %s', (_case, base, background, ring) => {
    expect(getRingColor(base, background, 'QUIET')).toBe(ring);
  });
});

describe('the card', () => {
  let server: FakeHttpServer;
  // The server's handler reads this at each request, so a test can change it after the server has
  // started.
  let notificationsEnabled: boolean;
  beforeEach(async () => {
    jest.setSystemTime(NOW);
    notificationsEnabled = true;
    usePushNotificationsStore.setState({ iosPermissions: { alert: true } });
    // Emptied before the account is stored; the other way round the sign-in would be wiped.
    await resetDeviceStorage();
    await storeSignedInAccount({ id: 'u1' });
    server = await startFakeHttpServer(({ path }) => {
      if (path === '/v1/currencies')
        return { body: { items: [{ code: 'USD', sign: '$', name: 'Dollar', initialAmount: 0 }] } };
      if (path === '/v3/profiles/settings') return { body: { notifications: { enabled: notificationsEnabled } } };
      return {};
    });
    // The address is known only once the server runs, so this comes after the start and before any
    // render.
    useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  });
  afterEach(() => server.close());

  const renderCard = async (item: Subscription, props: Partial<Parameters<typeof SubscriptionListItem>[0]> = {}) => {
    const view = await renderInApp(<SubscriptionListItem subscription={item} {...props} />);
    // The cards here keep the default cost, so this one text fits them all; a test that patches
    // the cost would need another.
    await settle(() => screen.queryByText('$9.99'));
    return view;
  };
  // Gives the children as they are, so comparing with a string works for a text with one string
  // child.
  const text = (id: string) => screen.getByTestId(id).props.children;
  // Flattens style arrays nested up to three deep and merges them with later entries winning, as
  // React Native does, to give the final values.
  const styleOf = (node: ReactTestInstance) => Object.assign({}, ...[node.props.style].flat(3));

  it('shows the name, price and date, without the year in the current year', async () => {
    await renderCard(subscription());
    expect(text('TITLE_TEXT')).toBe('Netflix');
    expect(text('PRICE_TEXT')).toBe('$9.99');
    expect(text('DATE_TEXT')).toBe('April 15');
  });

  it('shows the year of a payment in another year', async () => {
    await renderCard(subscription({ paymentDate: new Date(2028, 0, 3, 9).getTime() }));
    expect(text('DATE_TEXT')).toBe('January 3 2028');
  });

  // Below 3 days the weight is 600, but the brand colour also needs a day count of 0 or more. So
  // -3 is bold in the secondary colour, 0 to 2 are bold in the brand colour, and 5 has neither.
  it.each([
    ['overdue by 3 days', -3, 'Overdue by 3 d.', 'secondary', '600'],
    ['today', 0, 'Today', 'brand', '600'],
    ['tomorrow', 1, 'Tomorrow', 'brand', '600'],
    ['in 2 days', 2, 'in 2 days', 'brand', '600'],
    ['in 5 days', 5, 'in 5 days', 'secondary', '400'],
  ] as const)('days left: %s', async (_case, days, label, colour, weight) => {
    await renderCard(subscription({ paymentDate: NOW + days * DAY }));
    const node = screen.getByTestId('DAYS_LEFT_TEXT');
    expect(node.props.children).toBe(label);
    expect(styleOf(node)).toMatchObject({ color: colorPaletteLight.text[colour], fontWeight: weight });
  });

  // A component and the nodes it renders can carry the same id, so repeats are dropped. What
  // remains is in tree order, which makes the expected lists check the order of the icons too.
  const iconIds = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && /_ICON$/.test(node.props.testID))
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);

  it.each([
    ['a manual subscription with reminders on shows none', {}, true, []],
    [
      'a bank subscription with reminders off and a missed payment',
      { source: SubscriptionSourceE.BANK, notify: false, hasMissedPayment: true },
      true,
      ['BANK_ICON', 'RING_DISABLED_ICON', 'MISSED_PAYMENT_ICON'],
    ],
    ['a mailbox subscription', { source: SubscriptionSourceE.MAILBOX }, true, ['MAIL_ICON']],
    ['own reminders on while the app-wide switch is off', {}, false, ['RING_DISABLED_ICON']],
  ])('icons: %s', async (_case, patch, globalOn, ids) => {
    // Set before rendering, because the settings may be requested as soon as the card mounts.
    notificationsEnabled = globalOn;
    await renderCard(subscription(patch));
    // The app-wide switch arrives through this request, so the icons are not read before it has
    // been made.
    await settle(() => server.requests.some(({ path }) => path === '/v3/profiles/settings'));
    expect(iconIds()).toEqual(ids);
  });

  it('hands its subscription to a press, and locks the list while its context view is open', async () => {
    const onPress = jest.fn();
    const setNativeProps = jest.fn();
    // Stands in for the list with the one method the lock calls; satisfies checks its shape and
    // keeps the mock's own type.
    const listRef = { current: { setNativeProps } satisfies ScrollLockHandle };
    const item = subscription();
    await renderCard(item, { onPress, listRef, testID: 'SUBSCRIPTION_LIST_REGULAR_ITEM_0' });

    const card = screen.getByTestId('SUBSCRIPTION_LIST_REGULAR_ITEM_0');
    // A test id passed in replaces the card's default one.
    expect(screen.queryByTestId('SUBSCRIPTION_CARD')).toBeNull();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledWith(item);

    // The test renderer has no layout, so the frame is supplied by hand: x, y, width 358, height
    // 80, then the position on the page, 16 and 120.
    card.parent!.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 358, 80, 16, 120);
    await act(async () => fireEvent(card, 'longPress'));
    // The context view shows the name a second time, so two matches mean it is open and one means
    // it has closed.
    await settle(() => screen.getAllByText('Netflix').length === 2);
    expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: false });

    // Pressing the blurred backdrop closes the view, after which the list must be able to scroll
    // again.
    fireEvent.press(screen.UNSAFE_getByType(BlurLayer));
    await settle(() => screen.getAllByText('Netflix').length === 1);
    expect(setNativeProps).toHaveBeenLastCalledWith({ scrollEnabled: true });
  });
});
