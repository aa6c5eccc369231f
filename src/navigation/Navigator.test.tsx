/*
 * Checks the route tree as it is really mounted: which names exist and in what order, which screen
 * each one draws, and with what presentation on a phone and a tablet. A case first renders the
 * navigator, which fills probes.root, then resets the root stack to the routes it wants and reads
 * the screen and the options of the focused route. The tables below hold the expected values, so
 * adding, moving or restyling a route means changing its row here too.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { screenNames, tabScreenNames } from '#/navigation/screenNames';

import { PHONE_WINDOW, probes, renderNavigator, rootStack, setUpFakeClock, TABLET_WINDOW } from '#test/utils/stack';

setUpFakeClock();

// The real splash replaces the whole stack when it is done, which would compete with the resets
// below. Jest lifts these mocks above the imports, so the navigator already gets the empty splash
// when it loads.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Smart capture's overlay records through the device's microphone, which Jest has not.
jest.mock(
  '#/app/device/audioRecorder',
  () => jest.requireActual('#/app/device/audioRecorder/testDouble').audioRecorderDouble,
);

/**
 * The three expected presentations: transparent over the previous route on both window sizes,
 * transparent on a tablet but a plain screen on a phone, and a plain screen on both.
 */
const T = 'transparent';
const TABLET_ONLY = 'tablet only';
const NONE = 'none';

// Every root-stack route in the stack's order, the testing identifier of its screen and how it is presented.
const stackRoutes: [name: string, testId: string | null, presentation: typeof T | typeof TABLET_ONLY | typeof NONE][] =
  [
    ['COMMON.SPLASH', null, NONE],
    ['ACCOUNT.DETAILS', 'ACCOUNT_SCREEN', NONE],
    ['ACCOUNT.NAME', 'NAME_SCREEN', NONE],
    ['ACCOUNT.EMAIL', 'EMAIL_SCREEN', NONE],
    ['ACCOUNT.PASSWORD', 'PASSWORD_SCREEN', NONE],
    ['AUTH.AUTH', 'AUTH_SCREEN', T],
    ['AUTH.FORGOT_PASSWORD', 'FORGOT_PASSWORD_SCREEN', T],
    ['BANK_ACCOUNT.ACCOUNT_DETAILS', 'BANK_ACCOUNT_DETAILS_SCREEN', NONE],
    ['BANK_ACCOUNT.ACCOUNT_LIST', 'BANK_ACCOUNT_LIST_SCREEN', NONE],
    ['BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST', 'BANK_ACCOUNT_EDIT_SUBSCRIPTIONS_SCREEN', TABLET_ONLY],
    ['COMMON.WEBVIEW', 'WEBVIEW_SCREEN', NONE],
    ['COMMON.TERMS_UPDATE_AGREEMENT', 'TERMS_UPDATE_AGREEMENT_SCREEN', NONE],
    ['MAILBOX.ALIAS_SETUP_COMPLETED', 'MAILBOX_ALIAS_SETUP_COMPLETED_SCREEN', NONE],
    ['MAILBOX.ALIAS_SETUP', 'MAILBOX_ALIAS_SETUP_SCREEN', NONE],
    ['MAILBOX.INTRODUCTION', 'MAILBOX_INTRODUCTION_SCREEN', NONE],
    ['MAILBOX.SETTINGS', 'MAILBOX_SETTINGS_SCREEN', NONE],
    ['MAILBOX.ACCOUNTS_SCREEN', 'MAILBOX_ACCOUNT_LIST_SCREEN', NONE],
    ['MAILBOX.ATTACHMENTS', 'MAILBOX_ATTACHMENTS_SCREEN', NONE],
    ['MAILBOX.SENDER_SUBSCRIPTION_LIST', 'MAILBOX_SENDER_SUBSCRIPTION_LIST_SCREEN', NONE],
    ['MAILBOX.ATTACHMENT_PREVIEW', 'MAILBOX_ATTACHMENT_PREVIEW_SCREEN', NONE],
    ['MAILBOX.SENDER_DETAILS', 'MAILBOX_SENDER_DETAILS_SCREEN', NONE],
    ['MAILBOX.SENDER_LIST', 'MAILBOX_SENDER_LIST_SCREEN', NONE],
    ['MAILBOX.SENDER_MAIL_LIST_ARCHIVE', 'MAILBOX_MAIL_LIST_ARCHIVE_SCREEN', NONE],
    ['MAILBOX.SENDER_MAIL_LIST', 'MAILBOX_SENDER_MAIL_LIST_SCREEN', NONE],
    ['MAILBOX.SENDER_MAIL_LIST_SPAM', 'MAILBOX_MAIL_LIST_SPAM_SCREEN', NONE],
    ['MAILBOX.SENDER_MAIL_RAW', 'MAILBOX_MAIL_ORIGINAL_SCREEN', NONE],
    ['MAILBOX.TUTORIAL', 'MAILBOX_TUTORIAL_SCREEN', NONE],
    ['PAYMENT_METHOD.LIST', 'PAYMENT_METHOD_LIST_SCREEN', NONE],
    ['PAYMENT_METHOD.DETAILS', 'PAYMENT_METHOD_DETAILS_SCREEN', NONE],
    ['PAYMENT_METHOD.EDIT', 'PAYMENT_METHOD_EDIT_SCREEN', T],
    ['PAYMENT_METHOD.CREATE', 'PAYMENT_METHOD_CREATE_SCREEN', T],
    ['PAYMENT_METHOD.PAYMENTS', 'PAYMENT_METHOD_PAYMENTS_SCREEN', NONE],
    ['PAYMENT_METHOD.SUBSCRIPTIONS', 'PAYMENT_METHOD_SUBSCRIPTIONS_SCREEN', NONE],
    ['PRODUCT_REQUEST.DETAILS', 'PRODUCT_REQUEST_DETAILS_SCREEN', T],
    ['PRODUCT_REQUEST.EDIT', 'PRODUCT_REQUEST_EDIT_SCREEN', T],
    ['PRODUCT_REQUEST.CREATE', 'PRODUCT_REQUEST_CREATE_SCREEN', T],
    ['PRODUCT_REQUEST.LIST', 'PRODUCT_REQUEST_LIST_SCREEN', NONE],
    ['PRODUCT.DETAILS', 'PRODUCT_DETAILS_SCREEN', T],
    ['PRODUCT.HOW_TO_CANCEL', 'SUBSCRIPTION_HOW_TO_CANCEL_SCREEN', TABLET_ONLY],
    ['PRODUCT.REVIEW.EDIT', 'PRODUCT_EDIT_REVIEW_SCREEN', T],
    ['PRODUCT.RECENTLY_ADDED', 'PRODUCT_RECENTLY_ADDED_SCREEN', NONE],
    ['PRODUCT.LIST', 'PRODUCT_LIST_SCREEN', NONE],
    ['SETTINGS.ABOUT', 'ABOUT_SCREEN', NONE],
    ['SETTINGS.APPEARANCE', 'APPEARANCE_SCREEN', NONE],
    ['SETTINGS.FAQ', 'FAQ_SCREEN', NONE],
    ['SETTINGS.LANGUAGE', 'LANGUAGE_SCREEN', NONE],
    ['SETTINGS.CURRENCY', 'CURRENCY_SCREEN', NONE],
    ['SETTINGS.NOTIFICATIONS', 'NOTIFICATIONS_SCREEN', NONE],
    ['SETTINGS.FEEDBACK', 'FEEDBACK_SCREEN', T],
    ['SETTINGS.SETTINGS', 'SETTINGS_SCREEN', NONE],
    ['SETTINGS.DEVELOPER', 'DEVELOPER_SCREEN', NONE],
    ['SMART.SMART_CREARTE_SUBSCRIPTIONS', 'SMART_CREATE_SUBSCRIPTIONS_SCREEN', T],
    ['STATISTIC.TAGS', 'STATISTIC_SCREEN', NONE],
    ['STATISTIC.PAYMENTS', 'STATISTIC_PAYMENTS_SCREEN', NONE],
    ['SUBSCRIPTION.DETAILS', 'SUBSCRIPTION_DETAILS_SCREEN', T],
    ['SUBSCRIPTION.SUBSCRIPTION_PAYMENT_HISTORY', 'SUBSCRIPTION_PAYMENT_HISTORY_SCREEN', TABLET_ONLY],
    ['SUBSCRIPTION.EDIT', 'SUBSCRIPTION_EDIT_SCREEN', T],
    ['SUBSCRIPTION.CREATE', 'SUBSCRIPTION_CREATE_SCREEN', T],
    ['SUBSCRIPTION.DAY_SUBSCRIPTIONS', 'SUBSCRIPTION_DAY_SUBSCRIPTIONS_SCREEN', NONE],
    ['COMMON.TABS_ROOT', null, NONE],
  ];

/**
 * The order is part of the check, as it is compared with the order in which the tab navigator
 * declares its routes. Three of these identifiers also belong to root-stack routes, for example
 * PRODUCT_LIST_SCREEN, so a test has to reset to the tab itself and not rely on the identifier
 * alone.
 */
const tabs: [name: string, testId: string][] = [
  ['SUBSCRIPTION.DASHBOARD', 'SUBSCRIPTION_DASHBOARD_SCREEN'],
  ['STATISTIC.MAIN', 'STATISTIC_SCREEN'],
  ['PRODUCT.LIST_TAB', 'PRODUCT_LIST_SCREEN'],
  ['MAILBOX.SENDER_LIST_TAB', 'MAILBOX_SENDER_LIST_SCREEN'],
  ['SETTINGS.MORE', 'MORE_SCREEN'],
];

/**
 * Gives the names the stack declares, not the routes now open on it, and undefined until a
 * navigator has been rendered.
 */
const rootRouteNames = () => probes.root?.root.getRootState()?.routeNames;

/**
 * Replaces the whole root state and focuses the last route in the list; with two routes the index
 * is 1. The async act lets the screens mount and their effects run before the test goes on.
 * Without a rendered navigator the optional chain makes this a silent no-op, so renderNavigator
 * has to come first.
 */
const resetTo = (routes: { name: string; params?: object; state?: object }[]) =>
  act(
    async () =>
      void probes.root?.root.dispatch(
        CommonActions.reset({ index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]),
      ),
  );

// Routes whose record is always given are opened with one, as their openers do.
const sampleParams: Record<string, object> = {
  'BANK_ACCOUNT.ACCOUNT_DETAILS': { accountId: 'b1' },
  'BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST': { accountId: 'b1' },
  'COMMON.WEBVIEW': { title: 'Terms', url: 'https://example.com/terms' },
  'MAILBOX.ATTACHMENTS': { senderId: 'snd1' },
  'MAILBOX.ATTACHMENT_PREVIEW': {
    attachment: { id: 'a1', fileName: 'bill.pdf', fileType: 'application/pdf', sizeBytes: 1024, date: 0 },
  },
  'MAILBOX.SENDER_DETAILS': { senderId: 'snd1' },
  'MAILBOX.SENDER_MAIL_LIST_ARCHIVE': { senderId: 'snd1' },
  'MAILBOX.SENDER_MAIL_LIST': { senderId: 'snd1' },
  'MAILBOX.SENDER_MAIL_LIST_SPAM': { senderId: 'snd1' },
  'MAILBOX.SENDER_SUBSCRIPTION_LIST': { senderId: 'snd1' },
  'MAILBOX.SENDER_MAIL_RAW': { mail: { id: 'm1', subject: 'Receipt' } },
  'PAYMENT_METHOD.DETAILS': { paymentMethodId: 'pm1' },
  'PAYMENT_METHOD.EDIT': { paymentMethodId: 'pm1' },
  'PAYMENT_METHOD.PAYMENTS': { paymentMethodId: 'pm1' },
  'PAYMENT_METHOD.SUBSCRIPTIONS': { paymentMethodId: 'pm1' },
  'PRODUCT_REQUEST.EDIT': { requestId: 'r1' },
  'PRODUCT_REQUEST.DETAILS': { requestId: 'r1' },
  'PRODUCT.DETAILS': { productId: 'p1' },
  'PRODUCT.HOW_TO_CANCEL': { productId: 'p1' },
  'PRODUCT.REVIEW.EDIT': { productId: 'p1' },
  'STATISTIC.TAGS': { tagsIds: ['video'], dateRange: { type: 'month' } },
  'STATISTIC.PAYMENTS': { fromTime: 0, toTime: 1 },
  'SUBSCRIPTION.DETAILS': { subscriptionId: 's1' },
  'SUBSCRIPTION.EDIT': { subscriptionId: 's1' },
  'SUBSCRIPTION.DAY_SUBSCRIPTIONS': {
    dayConfig: { year: 2026, month: 3, id: 5, dayIndex: 5, isInCurMonth: true },
    subscriptions: [],
  },
  'SUBSCRIPTION.SUBSCRIPTION_PAYMENT_HISTORY': { subscriptionId: 's1' },
};

/**
 * Lies beneath the route under test, so that a transparent screen has something to be drawn over,
 * as it would in the app.
 */
const TABS_ON_DASHBOARD = { name: 'COMMON.TABS_ROOT', state: { routes: [{ name: 'SUBSCRIPTION.DASHBOARD' }] } };

describe('the route tables', () => {
  const all = Object.values(screenNames).flatMap((table) => Object.values(table) as string[]);

  it('hold 65 distinct names, every one mounted once: 60 on the root stack and the 5 tabs', async () => {
    await renderNavigator();
    // The set drops duplicates, so a name used in two tables would bring the size below the number
    // of entries.
    expect(new Set(all).size).toBe(65);
    // Compared without sorting, so a route group moved within the navigator fails here even if no
    // name is lost.
    expect(rootRouteNames()).toEqual(stackRoutes.map(([name]) => name));
    // Sorting is needed because the tabs live in their own navigator and follow the stack's names
    // here. A declared name that is not mounted, or one mounted twice, makes the two lists differ.
    expect([...(rootRouteNames() ?? []), ...tabScreenNames].sort()).toEqual([...all].sort());
  });

  it('keep the names other parts rely on exactly as they are spelled', () => {
    // Written as literals, because comparing a constant with itself would prove nothing. The
    // property and the route name do not always match: RECENTLY_ADDED_LIST stands for
    // 'PRODUCT.RECENTLY_ADDED'.
    expect(screenNames.productScreensNames.REVIEW_EDIT).toBe('PRODUCT.REVIEW.EDIT');
    expect(screenNames.productScreensNames.RECENTLY_ADDED_LIST).toBe('PRODUCT.RECENTLY_ADDED');
    expect(screenNames.smartScreensNames.SMART_CREARTE_SUBSCRIPTIONS).toBe('SMART.SMART_CREARTE_SUBSCRIPTIONS');
    expect(screenNames.profileScreensNames.DETAILS).toBe('ACCOUNT.DETAILS');
  });
});

describe.each([
  ['phone', PHONE_WINDOW],
  ['tablet', TABLET_WINDOW],
] as const)('the root stack on a %s', (form, window) => {
  // Drops the splash, which is mocked to draw nothing, and the tab root, which has tests of its
  // own below.
  const routes = stackRoutes.filter(([, testId]) => testId !== null);

  it.each(routes)('%s draws %s with its presentation', async (name, testId, presentation) => {
    await renderNavigator(window);
    // The route under test comes last and so has the focus. Routes without an entry in
    // sampleParams get undefined, which is the same as opening them with no parameters.
    await resetTo([TABS_ON_DASHBOARD, { name, params: sampleParams[name] }]);
    expect(screen.getByTestId(testId!)).toBeTruthy();

    const options = probes.root!.root.getCurrentOptions() as Record<string, unknown>;
    // PRODUCT.HOW_TO_CANCEL is marked tablet only: on the phone both sides of the test are false
    // and a plain screen is expected, while on the tablet the second side is true and the
    // transparent modal is.
    const transparent = presentation === T || (presentation === TABLET_ONLY && form === 'tablet');
    // The name is compared along with the options so that a failure shows which route it concerns.
    // An undefined presentation or animation means that the route sets none and leaves it to the
    // native stack's default.
    expect([name, options.headerShown, options.presentation, options.animation]).toEqual(
      transparent
        ? [name, false, 'containedTransparentModal', 'none']
        : [name, false, undefined, name === 'MAILBOX.TUTORIAL' ? 'slide_from_bottom' : undefined],
    );
    // The duration is in milliseconds and is checked for this route alone, the one plain screen
    // with an animation of its own.
    if (name === 'MAILBOX.TUTORIAL') expect(options.animationDuration).toBe(200);
  });
});

describe('the tab root', () => {
  it('declares the five tabs in order and opens on the dashboard without a state of its own', async () => {
    await renderNavigator();
    await resetTo([{ name: 'COMMON.TABS_ROOT' }]);
    // The tab state is nested in the root route and exists because the tab navigator has mounted;
    // the reset gave none. It therefore shows the navigator's own order and its own choice of
    // first tab.
    const tabState = probes.root!.root.getRootState()?.routes[0].state;
    expect(tabState?.routeNames).toEqual(tabs.map(([name]) => name));
    expect(rootStack()).toEqual([{ name: 'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD' }]);
  });

  it.each(tabs)('draws %s as %s without a header', async (name, testId) => {
    await renderNavigator();
    // Naming a single tab in the nested state makes it the focused one, so no tab press is needed.
    await resetTo([{ name: 'COMMON.TABS_ROOT', state: { routes: [{ name }] } }]);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The options come from the innermost focused route, so this is the header setting of the tab
    // and not that of the tab root around it.
    expect((probes.root!.root.getCurrentOptions() as { headerShown?: boolean }).headerShown).toBe(false);
  });
});
