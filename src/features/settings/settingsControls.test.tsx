/*
 * Drives the settings controls through the app's navigator against a fake HTTP server, and checks
 * both what is drawn and what is sent. The server keeps one settings record in `held`, changes it
 * on a PUT and answers with the whole of it, so a test sees a save come back as the app would. A
 * test first sets `held`, `answers`, `refuseChanges` and the stores, then opens a screen, since
 * the screen reads them while opening. After that it presses controls and compares the recorded
 * PUT requests, the popup and the stores with what it expects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { languages } from '#/api/common/constants';
import { AppThemeModeE } from '#/api/enums';
import type { ProfileSettings } from '#/api/settings';
import { useAppThemeModeStore } from '#/api/settings';
import { API_URL } from '#/app/buildConfig';
import { usePushNotificationsStore } from '#/app/coreStores';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { ScrollablePicker } from '#/ui/kit/picker/ScrollablePicker';
import type { SelectOption } from '#/ui/kit/picker/types';
import { popupSlot } from '#test/utils/popupSlot';
import {
  call,
  deferred,
  flush,
  focusedRouteName,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  PHONE_WINDOW,
  renderNavigator as renderRootNavigator,
} from '#test/utils/stack';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outside variables
 * whose names begin with `mock`, so the prefix has to stay.
 */
const mockBuild = { MODE: 'DEBUG' };
// MODE is a getter, so a test can switch the build after the modules have loaded. The fallback to
// DEBUG serves reads made while the imports are still running, before `mockBuild` has its value.
jest.mock('#/app/buildConfig', () =>
  Object.defineProperties(
    {
      ...jest.requireActual('#/app/buildConfig'), // Refused at once, should anything be sent there after a test chose it.
      API_URL: 'http://127.0.0.1:9/',
      DEV_TUNNEL_HOST: 'tun.example',
    },
    { MODE: { get: () => mockBuild?.MODE ?? 'DEBUG' } },
  ),
);

/**
 * Null stands for a device that reports no build number. The developer screen cases replace it
 * before they render.
 */
const mockDevice: { build: string | null } = { build: null };
jest.mock('expo-application', () =>
  Object.defineProperty({ ...jest.requireActual('expo-application') }, 'nativeBuildVersion', {
    // Read at each access, so a value set inside a test is seen although the module was mocked
    // long before.
    get: () => mockDevice.build,
  }),
);

const renderNavigator = () => renderRootNavigator(PHONE_WINDOW, { withCacheDefaults: true });

/**
 * A function and not a shared constant, because tests write into the nested objects, as with
 * `held.notifications.enabled`. A shared record would carry such a change into the next test.
 */
const initialSettings = (): ProfileSettings => ({
  locale: 'en' as ProfileSettings['locale'],
  currency: 'EUR',
  timezone: 'UTC',
  appearance: { mailbox: false },
  notifications: { enabled: false, remindHour: 9, mailbox: false },
});

/**
 * The currency cases depend on this list: USD has to be in it for the default to have a name, and
 * XXX has to be absent.
 */
const currencies = [
  { code: 'EUR', name: 'Euro', sign: '€' },
  { code: 'USD', name: 'US Dollar', sign: '$' },
];

let server: FakeHttpServer;
/**
 * Keyed by method and path, as in "GET /v1/currencies". A function in place of a reply lets a test
 * hold the answer back and look at the loading state.
 */
let answers: Record<string, FakeReply | (() => Promise<FakeReply>)>;
/**
 * The record the server serves and changes. Edit it before opening a screen, since a later edit
 * reaches the app only with another answer from the server.
 */
let held: ProfileSettings;
let refuseChanges: boolean;
// The stores are module-level and outlive a test, so each value that a test changes is put back
// here before the next one starts.
beforeEach(async () => {
  mockBuild.MODE = 'DEBUG';
  held = initialSettings();
  refuseChanges = false;
  answers = {
    'GET /v3.1/configuration': { body: { features: { mailbox: true, bankAccounts: false, gmail: false } } },
    'GET /v3.1/mailbox/settings': { body: { alias: 'me', email: 'me@mail.example', status: 'ACTIVE' } },
    'GET /v1/currencies': { body: { items: currencies } },
    'GET /v3/profiles': { body: { id: 'u1', email: 'u1@example.com', country: 'DE' } },
  };
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  usePushNotificationsStore.setState({ requestStatus: 'approved', iosPermissions: { alert: true }, deviceToken: '' });
  useAppThemeModeStore.setState({ appThemeMode: AppThemeModeE.SYSTEM });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // Keeps the settings as a server would: a change answers the whole record, a refusal changes nothing.
  server = await startFakeHttpServer(({ method, path, body }) => {
    // Answered before the section paths are looked at, so reads go on working while
    // `refuseChanges` is set.
    if (path === '/v3/profiles/settings') return { body: held };
    // Gives the last part of the path for the three sections that can be saved, and undefined for
    // any other path, which then falls through to `answers`.
    const section = path.match(/^\/v3\/profiles\/settings\/(notifications|locale|currency)$/)?.[1];
    if (method === 'PUT' && section) {
      // Refused before `held` is touched, so a later read still returns the former value.
      if (refuseChanges) return { status: 500 };
      // The notifications body is merged one level down, while the other two bodies carry their
      // own key. A body of { locale: 'de' } replaces `held.locale`, whereas { remindHour: 18 }
      // replaces only the hour inside `held.notifications`.
      held =
        section === 'notifications'
          ? { ...held, notifications: { ...held.notifications, ...(body as object) } }
          : { ...held, ...(body as object) };
      return { body: held };
    }
    // A request with no entry gets a 404, so a screen that needs a further endpoint needs a
    // further entry in `answers`.
    const answer = answers[`${method} ${path}`];
    return typeof answer === 'function' ? answer() : (answer ?? { status: 404 });
  });
  // Comes last because the address is known only once the server has started.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * The saves in the order they arrived, refused ones included, each as a pair of path and body.
 * Comparing the whole list also catches a save sent twice.
 */
const changes = () => server.requests.filter(({ method }) => method === 'PUT').map(({ path, body }) => [path, body]);
/**
 * The async form of act also lets promise callbacks started by the press run before the test goes
 * on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Found by component type, so that tests can call a wheel's `onChange` directly instead of
 * imitating a scroll.
 */
const wheels = () => screen.UNSAFE_getAllByType(ScrollablePicker);
const wheelLabels = () => (wheels()[0].props.data as SelectOption[]).map(({ label }) => label);
const pressDone = () => act(async () => fireEvent.press(screen.getByText('Done')));

type Go =
  | 'goToNotificationsSettings'
  | 'goToAppearanceSettings'
  | 'goToLanguageSettings'
  | 'goToCurrencySettings'
  | 'goToDeveloperSettings';
/**
 * Opens a settings screen on top of the dashboard, which leaves a route to go back to. The screen
 * can be drawn before the stored settings arrive, so its identifier alone is not enough: the
 * helper also waits for the settings request and then flushes, so that the reply can reach the
 * controls.
 */
const open = async (go: Go, screenId: string) => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useSettingsTransitions[go]());
  await settle(() => screen.queryByTestId(screenId));
  await settle(() => server.requests.some(({ path }) => path === '/v3/profiles/settings'));
  await flush();
};
const openNotifications = () => open('goToNotificationsSettings', 'NOTIFICATIONS_SCREEN');

const GENERAL = 'GENERAL_NOTIFICATIONS_SETTINGS';
/**
 * Read from the accessibility state of the switch inside the row. The row and the switch have
 * separate identifiers, and both can be pressed.
 */
const generalOn = () => screen.getByTestId(`${GENERAL}.SWITCH`).props.accessibilityState.checked;
const NOTIFICATIONS_PATH = '/v3/profiles/settings/notifications';

describe('general notifications switch', () => {
  // The columns are the answer to the app's own question, the system permission, the stored value,
  // the expected popup title and the bodies expected to be saved. A save is expected only when
  // both permissions are there; the other rows end in a popup and no request.
  it.each([
    ['never asked', undefined, true, false, 'Get Notified', []],
    ['declined the app’s question', 'rejected', true, false, 'Get Notified', []],
    ['approved but refused by the system', 'approved', false, false, 'Notifications are not allowed', []],
    ['allowed, turning on', 'approved', true, false, undefined, [{ enabled: true, remindHour: 9, mailbox: false }]],
    ['allowed, turning off', 'approved', true, true, undefined, [{ enabled: false, remindHour: 9, mailbox: false }]],
  ] as const)('%s: asks %s and saves %j', async (_case, requestStatus, alert, stored, title, saved) => {
    usePushNotificationsStore.setState({ requestStatus, iosPermissions: { alert } });
    held.notifications.enabled = stored;
    await openNotifications();
    await press(GENERAL);
    expect(popupSlot.title()).toBe(title);
    // Null answers the popup with no action chosen, as a dismissal does.
    if (title) await popupSlot.answer(null);
    // Where no save is expected, this holds at once with 0 equal to 0.
    await settle(() => changes().length === saved.length);
    expect(changes()).toEqual(saved.map((body) => [NOTIFICATIONS_PATH, body]));
    // After a save the switch shows the opposite of the stored value: stored true with one save
    // gives false. Without a save it shows the stored value only if the system allows alerts.
    await waitFor(() => expect(generalOn()).toBe(saved.length ? !stored : stored && alert));
  });

  // The shown state combines the stored value with the system permission, so true in the record
  // and a refused alert read as off.
  it('shows off while the system refuses push, with on stored', async () => {
    held.notifications.enabled = true;
    usePushNotificationsStore.setState({ iosPermissions: { alert: false } });
    await openNotifications();
    expect(generalOn()).toBe(false);
  });

  it('asks nothing more on a second press while the question is open', async () => {
    usePushNotificationsStore.setState({ requestStatus: undefined });
    const asked: unknown[] = [];
    // Records a title whenever a new popup config appears. Comparing with the former state skips
    // other changes of the store, and the first check skips the popup being closed.
    const stop = useActionsPopupStore.subscribe((state, before) => {
      if (state.config && state.config !== before.config) asked.push(state.config.title);
    });
    await openNotifications();
    await press(GENERAL);
    // The second press goes to the switch itself, the first having gone to the row, so both ways
    // in are covered while the popup is open.
    await press(`${GENERAL}.SWITCH`);
    expect(asked).toEqual(['Get Notified']);
    await popupSlot.answer(null);
    // Once answered, the next press asks again.
    await press(GENERAL);
    expect(asked).toEqual(['Get Notified', 'Get Notified']);
    await popupSlot.answer(null);
    stop();
    expect(changes()).toEqual([]);
  });

  // The actions and the readings are functions because the table is built before anything is
  // drawn.
  it.each([
    ['the switch', () => press(GENERAL), () => generalOn(), false],
    [
      'the hour',
      async () => {
        await press('HOUR_SELECT');
        // Eleven differs from the stored hour of 9, so the label going back to 9:00 shows that the
        // change was undone.
        act(() => wheels()[0].props.onChange(11));
        await pressDone();
      },
      () => screen.getByTestId('HOUR_SELECT').props.accessibilityLabel,
      'Time for reminders, 9:00',
    ],
  ])('puts %s back when the save is refused, without a notice', async (_case, change, shown, former) => {
    refuseChanges = true;
    await openNotifications();
    await change();
    // Without this wait the next check could pass on the value shown before the change was even
    // sent.
    await settle(() => changes().length === 1);
    await waitFor(() => expect(shown()).toBe(former));
    expect(useAppNotificationsStore.getState().notifications).toEqual([]);
  });

  // Only the hour is chosen, yet `enabled` and `mailbox` are sent along with their stored values.
  // A save with the hour alone would fail this comparison.
  it('saves a chosen hour in the whole notifications record', async () => {
    await openNotifications();
    await press('HOUR_SELECT');
    act(() => wheels()[0].props.onChange(18));
    await pressDone();
    await settle(() => changes().length === 1);
    expect(changes()).toEqual([[NOTIFICATIONS_PATH, { enabled: false, remindHour: 18, mailbox: false }]]);
    await waitFor(() => expect(screen.getByText('18:00')).toBeTruthy());
  });
});

describe('mailbox blocks on the settings screens', () => {
  // Left unresolved while the cases run, so the mailbox settings stay in their loading state for
  // as long as the case looks at them.
  const hold = deferred<FakeReply>();
  // An undefined entry keeps the default answer, which has the feature on and the mailbox active.
  // The block stays visible while the mailbox settings load and goes away once they say the
  // mailbox is not configured; without the feature flag it is not shown at all.
  it.each([
    ['the feature on and the mailbox set up', undefined, undefined, true],
    ['the mailbox not set up', undefined, { body: { email: '', status: 'NOT_CONFIGURED' } }, false],
    ['the mailbox settings still loading', undefined, () => hold.promise, true],
    ['the feature off', { body: { features: { mailbox: false } } }, undefined, false],
    ['no server configuration', { status: 500 }, undefined, false],
  ] as const)('with %s: shown %p', async (_case, config, mailbox, shown) => {
    if (config) answers['GET /v3.1/configuration'] = config;
    if (mailbox) answers['GET /v3.1/mailbox/settings'] = mailbox;
    for (const [go, screenId, block] of [
      ['goToNotificationsSettings', 'NOTIFICATIONS_SCREEN', 'MAILBOX_NOTIFICATIONS_SETTINGS'],
      ['goToAppearanceSettings', 'APPEARANCE_SCREEN', 'MAILBOX_TAB_SETTINGS'],
    ] as const) {
      await open(go, screenId);
      await settle(() => server.requests.some(({ path }) => path === '/v3.1/configuration'));
      // The mailbox request is awaited only where the feature is on. In the other cases the test
      // does not count on its being sent, and waiting could fail for that reason alone.
      if (!config) {
        await settle(() => server.requests.some(({ path }) => path === '/v3.1/mailbox/settings'));
      }
      await flush();
      expect(screen.queryByTestId(block) !== null).toBe(shown);
      // Takes the first screen's tree down before the loop renders the navigator again for the
      // second.
      screen.unmount();
    }
  });
  afterAll(() => hold.resolve({ status: 404 }));
});

describe('theme', () => {
  const stored = () => useAppThemeModeStore.getState().appThemeMode;
  // Returns a list and not a single mode, so none checked or two checked at once would also fail
  // the comparison.
  const selected = () =>
    ['SYSTEM', 'LIGHT', 'DARK'].filter(
      (mode) => screen.getByTestId(`APP_THEME_MODE.${mode}`).props.accessibilityState?.checked,
    );
  const openAppearance = () => open('goToAppearanceSettings', 'APPEARANCE_SCREEN');

  it('stores every mode at once for a registered user, the selected one again too', async () => {
    await openAppearance();
    expect(selected()).toEqual(['SYSTEM']);
    const stores: AppThemeModeE[] = [];
    // The store tells its subscribers about a write even if the mode is the same, so pressing Dark
    // twice gives two entries.
    const stop = useAppThemeModeStore.subscribe(({ appThemeMode }) => stores.push(appThemeMode));
    await press('APP_THEME_MODE.DARK');
    expect(selected()).toEqual(['DARK']);
    await press('APP_THEME_MODE.DARK');
    await press('APP_THEME_MODE.LIGHT');
    stop();
    expect(stores).toEqual([AppThemeModeE.DARK, AppThemeModeE.DARK, AppThemeModeE.LIGHT]);
    expect(popupSlot.title()).toBeUndefined();
  });

  // A guest sees Light selected whatever is stored. Storing Dark beforehand keeps the two apart:
  // after the dismissal the store must still hold Dark and the screen must still show Light.
  it.each(['DARK', 'SYSTEM'])('a guest choosing %s is asked to sign up; a dismissal changes nothing', async (mode) => {
    // Replaces the registered account that the common setup has stored.
    await resetDeviceStorage();
    await storeSignedInAccount({ id: 'g1', type: 'skipped' });
    useAppThemeModeStore.setState({ appThemeMode: AppThemeModeE.DARK });
    await openAppearance();
    expect(selected()).toEqual(['LIGHT']);
    await press(`APP_THEME_MODE.${mode}`);
    expect(popupSlot.title()).toBe('Limited Guest Access');
    await popupSlot.answer(null);
    expect(stored()).toBe(AppThemeModeE.DARK);
    expect(selected()).toEqual(['LIGHT']);
  });

  // The setup leaves the stored mode at System, so finding Light afterwards proves that the press
  // wrote it, although Light was already shown as selected.
  it('a guest choosing Light stores it with no popup', async () => {
    await resetDeviceStorage();
    await storeSignedInAccount({ id: 'g1', type: 'skipped' });
    await openAppearance();
    await press('APP_THEME_MODE.LIGHT');
    expect(popupSlot.title()).toBeUndefined();
    expect(stored()).toBe(AppThemeModeE.LIGHT);
  });
});

describe('language', () => {
  const names = Object.values(languages).map(({ name }) => name);
  // Finds the field by its value, since a language's own name stays the same whatever language the
  // app is in. More than one layer of the tree can carry the same text, so callers take the first
  // match.
  const fieldText = () => screen.getByTestId('LANGUAGE_SCREEN').findAll((node) => names.includes(node.props.children));
  const openLanguage = async () => {
    await open('goToLanguageSettings', 'LANGUAGE_SCREEN');
    await act(async () => fireEvent.press(screen.getByText(fieldText()[0].props.children)));
  };

  it.each(Object.keys(languages))(
    'lists the ten languages by their own names in order with the app in %s',
    async (code) => {
      held.locale = code as ProfileSettings['locale'];
      await openLanguage();
      expect(wheelLabels()).toEqual([
        'English',
        'Русский',
        'Deutsch',
        'Español',
        'Italiano',
        'Português',
        'Français',
        'עברית',
        'العربية',
        '中文',
      ]);
      // The wheel starts on the stored language, identified by its code and not by its name.
      expect(wheels()[0].props.initialOptionKey).toBe(code);
    },
  );

  // Done is pressed without turning the wheel, so the code sent is the one the field fell back to.
  it('shows English without a stored language, and sends the shown language again on Done', async () => {
    delete (held as Partial<ProfileSettings>).locale;
    await openLanguage();
    await pressDone();
    await settle(() => changes().length === 1);
    expect(changes()).toEqual([['/v3/profiles/settings/locale', { locale: 'en' }]]);
  });

  it('puts the former language back when the server refuses the new one', async () => {
    refuseChanges = true;
    await openLanguage();
    act(() => wheels()[0].props.onChange('de'));
    await pressDone();
    await settle(() => changes().length === 1);
    expect(changes()).toEqual([['/v3/profiles/settings/locale', { locale: 'de' }]]);
    // The PUT has already been seen with 'de', so English here is the value put back and not one
    // that never changed.
    await waitFor(() => expect(fieldText()[0].props.children).toBe('English'));
    expect(useAppNotificationsStore.getState().notifications).toEqual([]);
  });
});

describe('currency', () => {
  const field = () => screen.getByTestId('CURRENCY_SELECT').props.accessibilityLabel;
  // The record holds only a currency code and the name comes from the list, so the list has to be
  // requested as well before the field is read.
  const openCurrency = async () => {
    await open('goToCurrencySettings', 'CURRENCY_SCREEN');
    await settle(() => server.requests.some(({ path }) => path === '/v1/currencies'));
    await flush();
  };

  it.each([
    ['the stored currency', 'EUR', 'Currency, Euro'],
    ['USD without a stored one', undefined, 'Currency, US Dollar'],
    ['an empty field for a code the list lacks', 'XXX', 'Currency'],
  ])('shows %s', async (_case, currency, shown) => {
    if (currency) held.currency = currency;
    else delete (held as Partial<ProfileSettings>).currency;
    await openCurrency();
    await waitFor(() => expect(field()).toBe(shown));
    expect(screen.getByText('The selected currency will be used to')).toBeTruthy();
  });
});

describe('developer screen', () => {
  const openDeveloper = () => open('goToDeveloperSettings', 'DEVELOPER_SCREEN');
  // Returns the text drawn right after a label. If the label is absent, `indexOf` gives -1 and the
  // first text of the screen comes back, so the comparison with the expected value fails instead
  // of throwing.
  const valueAfter = (label: string) => {
    const texts = within(screen.getByTestId('DEVELOPER_SCREEN'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    return texts[texts.indexOf(label) + 1];
  };

  // An empty push token counts as missing, just as null does. When the profile read fails, the
  // user ID reads "No value" but the user country reads "unknown".
  it.each([
    [
      'missing facts as "No value" and a missing country as "unknown"',
      { build: null, token: '', profile: { status: 500 }, region: null, currencies: [] },
      ['No value', 'No value', 'No value', 'No value', 'No value', 'unknown'],
    ],
    [
      'the facts there are',
      {
        build: '42',
        token: 'tok-1',
        profile: { body: { id: 'u1', email: 'u1@example.com', country: 'DE' } },
        region: 'AT',
        currencies: ['EUR', 'CHF'],
      },
      ['42', 'tok-1', 'u1', 'AT', 'EUR, CHF', 'DE'],
    ],
  ])('shows %s', async (_case, { build, token, profile, region, currencies: codes }, values) => {
    mockDevice.build = build;
    usePushNotificationsStore.setState({ deviceToken: token });
    answers['GET /v3/profiles'] = profile;
    const [locale] = Localization.getLocales();
    // Makes one locale for each currency code, all with the same region: EUR and CHF with AT give
    // two locales, shown as "EUR, CHF". With no codes there is still one locale, with a null
    // currency, because the list of locales must not be empty.
    const [first, ...rest] = (codes.length ? codes : [null]).map((currencyCode) => ({
      ...locale,
      regionCode: region,
      currencyCode,
    }));
    // Has to be in place before the screen opens, as the screen reads the locales while it is
    // drawn.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([first, ...rest]);
    await openDeveloper();
    await settle(() => server.requests.some(({ path }) => path === '/v3/profiles'));
    await flush();
    const labels = [
      'Build number',
      'Push token:',
      'User ID',
      'Detected country',
      'Detected currencies',
      'User country',
    ];
    expect(labels.map(valueAfter)).toEqual(values);
    jest.restoreAllMocks();
  });

  it('leaves the field empty for a stored URL that is neither option; Done stores the first and says so', async () => {
    // The fake server's address is neither of the two.
    await openDeveloper();
    expect(screen.queryByText(server.baseUrl)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('API Base URL')));
    // The second option is built from the tunnel host given in the mocked build settings.
    expect(wheelLabels()).toEqual([API_URL, 'https://tun.example/api/']);
    // The wheel is not moved, so Done takes the first option although the field was empty.
    await pressDone();
    expect(useApiBaseUrlStore.getState().baseUrl).toBe(API_URL);
    expect(
      useAppNotificationsStore.getState().notifications.map(({ title, description }) => [title, description]),
    ).toEqual([['API url changed', API_URL]]);
  });

  it('throws the test crash from the press on "Crash app"', async () => {
    await openDeveloper();
    // Pressed directly and not through the async helper, so that the error is thrown inside the
    // function `expect` calls.
    expect(() => fireEvent.press(screen.getByTestId('DEVELOPER.CRASH_BTN'))).toThrow('test crash');
  });

  // Does not use the `open` helper, which waits for the screen's identifier, and that never
  // appears here. The dashboard set underneath is where going back ends.
  it('draws nothing in a store build and goes back', async () => {
    mockBuild.MODE = 'PROD';
    await renderNavigator();
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    await call((all) => all.useSettingsTransitions.goToDeveloperSettings());
    await settle(() => focusedRouteName() === 'SUBSCRIPTION.DASHBOARD');
    expect(screen.queryByTestId('DEVELOPER_SCREEN')).toBeNull();
  });
});
