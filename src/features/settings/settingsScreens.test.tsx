/*
 * Checks the settings routes, the menu, the FAQ, the About screen and the feedback form, mostly by
 * opening them in the app's navigator against a fake HTTP server. Each test starts with fresh
 * answers, stores and account, then changes the answer or build value it is about before opening a
 * screen. Results are read from the drawn tree, the focused route, the recorded requests, the
 * notices and the links passed to a mocked opener. Link filtering, the OAuth id and the route list
 * are also checked by calling their functions directly.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { appVersion } from '#/app/appRecord';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { popupSlot } from '#test/utils/popupSlot';
import {
  advanceUntil,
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

import { oauthClientId, socialLinksOf } from './about/aboutLinks';
import { renderSettingsScreens } from './renderSettingsScreens';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const renderNavigator = () => renderRootNavigator(PHONE_WINDOW, { withCacheDefaults: true });

/**
 * The privacy address is the same for all cases, so the setup before each test restores only the
 * other two values.
 */
const mockBuild = { MODE: 'DEBUG', PRIVACY_POLICY_URL: 'https://legal.korvanta.example/privacy', TERMS_OF_USE_URL: '' };
// Read at draw time, so each case can give its own build.
jest.mock('#/app/buildConfig', () =>
  Object.defineProperties(
    { ...jest.requireActual('#/app/buildConfig'), IOS_GOOGLE_ID: 'ios-client', ANDROID_GOOGLE_ID: 'android-client' },
    {
      // Some modules read the mode as they load, before this file's values exist.
      MODE: { get: () => mockBuild?.MODE ?? 'DEBUG' },
      PRIVACY_POLICY_URL: { get: () => mockBuild?.PRIVACY_POLICY_URL },
      TERMS_OF_USE_URL: { get: () => mockBuild?.TERMS_OF_USE_URL },
    },
  ),
);

const faq = [
  { question: 'Where is my data kept?', answer: 'On the server.' },
  { question: 'How do I add a subscription?', answer: 'Press plus.' },
];

let server: FakeHttpServer;
let answers: Record<string, FakeReply>;
/**
 * A function, so that a test can return a promise and keep a send pending. The server calls it at
 * each request, so replacing it after the server has started still works.
 */
let feedbackReply: () => FakeReply | Promise<FakeReply>;
let opened: jest.SpyInstance;
beforeEach(async () => {
  // Changes the existing object instead of replacing it, because the getters in the mock read from
  // this one.
  Object.assign(mockBuild, { MODE: 'DEBUG', TERMS_OF_USE_URL: '' });
  answers = {
    'GET /v3.1/resources': { body: { faq, links: { instagram: 'https://instagram.example/korvanta' } } },
    'GET /v3.1/versions/check-version': { body: { force: false, recommended: false } },
  };
  feedbackReply = () => ({ status: 201 });
  useAppNotificationsStore.setState({ notifications: [] });
  useActionsPopupStore.getState().reset();
  // Keeps links from reaching the system and records each address, so a test can compare the full
  // list of what was opened.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // Only the feedback POST goes to its own function. A request with no entry in `answers` gets an
  // empty reply, not an error status.
  server = await startFakeHttpServer(({ method, path }) =>
    method === 'POST' && path === '/v1/feedbacks' ? feedbackReply() : (answers[`${method} ${path}`] ?? {}),
  );
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
// Restoring the mocks removes the spy on the link opener, which the setup creates anew for the
// next test.
afterEach(() => {
  server.close();
  jest.restoreAllMocks();
});

const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * The bodies of all feedback requests, refused ones included, so the length of the list is the
 * number of sends.
 */
const feedbacks = () => server.requests.filter(({ path }) => path === '/v1/feedbacks').map(({ body }) => body);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ type, title }) => [type, title]);

/**
 * Puts the dashboard underneath first, then goes to the screen and waits until it is drawn.
 * Answers have to be set before this call.
 */
const open = async (go: 'goToSettingsMain' | 'goToFaq' | 'goToAbout', screenId: string) => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useSettingsTransitions[go]());
  await settle(() => screen.queryByTestId(screenId));
  // About draws its body once the resources have come.
  if (go === 'goToAbout') await settle(() => screen.queryByTestId('ABOUT.FEEDBACK_BTN'));
};

describe('route group', () => {
  it('registers the nine settings routes in order, the feedback form alone as a transparent sheet', () => {
    // The function returns a fragment, so its children can be read as plain elements without
    // rendering a navigator. A change in the order of routes, or options added to another route,
    // fails the comparison.
    const routes = Children.toArray(renderSettingsScreens().props.children) as ReactElement<{
      name: string;
      options?: object;
    }>[];
    expect(routes.map(({ props }) => [props.name, props.options])).toEqual([
      ['SETTINGS.ABOUT', undefined],
      ['SETTINGS.APPEARANCE', undefined],
      ['SETTINGS.FAQ', undefined],
      ['SETTINGS.LANGUAGE', undefined],
      ['SETTINGS.CURRENCY', undefined],
      ['SETTINGS.NOTIFICATIONS', undefined],
      ['SETTINGS.FEEDBACK', { presentation: 'containedTransparentModal', animation: 'none' }],
      ['SETTINGS.SETTINGS', undefined],
      ['SETTINGS.DEVELOPER', undefined],
    ]);
  });

  // The index has one screen more than the route group: `MoreScreen` is exported here but has no
  // route among the nine.
  it('has the screens index hold the ten screens of the feature', async () => {
    const index: Record<string, unknown> = await import('./settingsScreens');
    // A module's namespace lists its names sorted.
    expect(Object.keys(index)).toEqual(
      [
        'MoreScreen',
        'AboutScreen',
        'AppearanceScreen',
        'FAQScreen',
        'LanguageScreen',
        'CurrencyScreen',
        'NotificationsScreen',
        'FeedbackForm',
        'SettingsScreen',
        'DeveloperScreen',
      ].sort(),
    );
    // A component wrapped in memo or forwardRef is an object and would fail this check.
    expect(Object.values(index).every((screenComponent) => typeof screenComponent === 'function')).toBe(true);
  });
});

describe('settings menu', () => {
  it.each([
    ['Appearance', 'SETTINGS.APPEARANCE'],
    ['Notifications', 'SETTINGS.NOTIFICATIONS'],
    ['Currency', 'SETTINGS.CURRENCY'],
    ['Language', 'SETTINGS.LANGUAGE'],
  ])('holds exactly the four rows in order; %s opens %s', async (label, route) => {
    await open('goToSettingsMain', 'SETTINGS_SCREEN');
    const menu = screen.getByTestId('SETTINGS_SCREEN');
    // The back button is also a button, so it is left out before the rows are counted.
    const rows = within(menu)
      .getAllByRole('button')
      .filter((row) => row.props.testID !== 'SETTINGS.BACK_BTN');
    // Only the first text of each row is compared, so a row may hold more text after its label.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Appearance',
      'Notifications',
      'Currency',
      'Language',
    ]);
    await press(within(menu).getByText(label));
    expect(focusedRouteName()).toBe(route);
  });
});

describe('FAQ', () => {
  it.each([
    [
      'lists the entries in order, each question with its answer',
      { faq },
      ['Where is my data kept?', 'On the server.', 'How do I add a subscription?', 'Press plus.'],
    ],
    ['shows only the header without entries', { faq: [], links: {} }, []],
    ['shows only the header when the read fails', undefined, []],
  ])('%s', async (_case, body, texts) => {
    // A case without a body stands for a failed read and gets a 500.
    answers['GET /v3.1/resources'] = body ? { body } : { status: 500 };
    await open('goToFaq', 'FAQ_SCREEN');
    // The header is there with or without entries, so the test waits for the request itself.
    // Otherwise the empty cases could pass before any answer had come.
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/resources'));
    await flush();
    const shown = within(screen.getByTestId('FAQ_SCREEN'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(shown).toEqual(['FAQ', ...texts]);
  });
});

describe('About', () => {
  // The result follows a fixed order and not the order of the input: twitter comes first in the
  // second case and last in its result. Links that are empty or do not use https are dropped, and
  // undefined gives an empty list.
  it.each([
    ['only instagram', { instagram: 'https://instagram.example/k' }, ['instagram']],
    [
      'all three, in their order',
      { twitter: 'https://x.example/k', facebook: 'https://fb.example/k', instagram: 'https://ig.example/k' },
      ['facebook', 'instagram', 'twitter'],
    ],
    ['no links', undefined, []],
    [
      'links that are empty or not https',
      { facebook: '', instagram: 'http://ig.example/k', twitter: 'javascript:alert(1)' },
      [],
    ],
  ])('socials: %s', (_case, links, networks) => {
    expect(socialLinksOf(links).map(({ network }) => network)).toEqual(networks);
  });

  // Four presses give three opened addresses, because the terms address is empty in this build and
  // its press opens nothing.
  it('opens a social page, the contacts as mail links, and nothing for an empty terms address', async () => {
    await open('goToAbout', 'ABOUT_SCREEN');
    await settle(() => screen.queryByTestId('ABOUT.SOCIAL.INSTAGRAM'));
    expect(screen.queryByTestId('ABOUT.SOCIAL.FACEBOOK')).toBeNull();
    await press(screen.getByTestId('ABOUT.SOCIAL.INSTAGRAM'));
    await press(screen.getByText('social@korvanta.app'));
    await press(screen.getByText('Privacy Policy'));
    await press(screen.getByText('Terms of Service'));
    expect(opened.mock.calls).toEqual([
      ['https://instagram.example/korvanta'],
      ['mailto:social@korvanta.app'],
      ['https://legal.korvanta.example/privacy'],
    ]);
  });

  // Either flag is enough to replace the version line with the update card, and the two are never
  // shown together.
  it.each([
    [false, false, 'version'],
    [true, false, 'card'],
    [false, true, 'card'],
    [true, true, 'card'],
  ])('recommended %p, force %p: the %s', async (recommended, force, shown) => {
    answers['GET /v3.1/versions/check-version'] = { body: { recommended, force } };
    await open('goToAbout', 'ABOUT_SCREEN');
    await settle(() => server.requests.some(({ path }) => path === '/v3.1/versions/check-version'));
    await flush();
    if (shown === 'version') {
      expect(screen.getByTestId('ABOUT.VERSION').props.children).toBe(`App version: ${appVersion}`);
      expect(screen.queryByTestId('ABOUT.UPDATE_CARD')).toBeNull();
    } else {
      await settle(() => screen.queryByTestId('ABOUT.UPDATE_CARD'));
      expect(screen.queryByTestId('ABOUT.VERSION')).toBeNull();
      expect(within(screen.getByTestId('ABOUT.UPDATE_CARD')).getByText('Install now')).toBeTruthy();
    }
    // With `force` set a popup is open as well, so it is dismissed before the test ends.
    if (force) await popupSlot.answer(null);
  });

  it('leaves "Oauth info" out of store builds', async () => {
    mockBuild.MODE = 'PROD';
    await open('goToAbout', 'ABOUT_SCREEN');
    expect(screen.queryByText('Oauth info')).toBeNull();
    // Shows that the links were drawn, so the missing OAuth row is not just a screen that is still
    // empty.
    expect(screen.getByText('Terms of Service')).toBeTruthy();
  });

  it('shows the client id of the running platform in the OAuth popup', async () => {
    await open('goToAbout', 'ABOUT_SCREEN');
    await press(screen.getByTestId('ABOUT.OAUTH_INFO'));
    // The expected id follows the platform the tests run as, so the case holds under either
    // preset.
    expect(useActionsPopupStore.getState().config).toMatchObject({
      title: 'OAuth Client ID',
      message: Platform.OS === 'ios' ? 'ios-client' : 'android-client',
      actions: [{ key: 'close', variant: 'primary', text: 'Close' }],
    });
    await popupSlot.answer('close');
  });

  // Any platform other than iOS gets the Android id, which is why web is listed with it.
  it.each([
    ['ios', 'ios-client'],
    ['android', 'android-client'],
    ['web', 'android-client'],
  ])('on %s the OAuth id is %s', (os, id) => {
    expect(oauthClientId(os)).toBe(id);
  });
});

describe('feedback form', () => {
  // Goes through the button on About, so that closing the form has that screen to return to.
  const openForm = async () => {
    await open('goToAbout', 'ABOUT_SCREEN');
    await press(screen.getByTestId('ABOUT.FEEDBACK_BTN'));
    await settle(() => screen.queryByTestId('FEEDBACK_FORM.SUBMIT_BTN'));
  };
  const submit = () => screen.getByTestId('FEEDBACK_FORM.SUBMIT_BTN');
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('FEEDBACK_FORM.TEXT'), text));

  it('keeps the button disabled without a rating, whatever the text', async () => {
    await openForm();
    await type('Great app');
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    // The press is made although the button is disabled, to show that nothing is sent and not only
    // that the state says so.
    await press(submit());
    await flush();
    expect(feedbacks()).toEqual([]);
  });

  // The text field is never touched, so its value is undefined and not an empty string, as the
  // message says.
  it('shows the text error and sends nothing with an empty text', async () => {
    await openForm();
    await press(screen.getByText('Good'));
    await press(submit());
    await flush();
    expect(screen.getByText(/expected string, received undefined/)).toBeTruthy();
    expect(feedbacks()).toEqual([]);
  });

  it('sends rating 4 with the comment, once, however often pressed, then closes and says so', async () => {
    // Holding the reply back makes the second press land while the first send is still pending,
    // which is when a duplicate could go out.
    const reply = deferred<FakeReply>();
    feedbackReply = () => reply.promise;
    await openForm();
    await press(screen.getByText('Good'));
    await type('Lovely app');
    await press(submit());
    await settle(() => feedbacks().length === 1);
    await press(submit());
    await act(async () => reply.resolve({ status: 201 }));
    // The form closes only after the reply, so the clock is moved on until About has the focus
    // again.
    await advanceUntil(() => expect(focusedRouteName()).toBe('SETTINGS.ABOUT'));
    expect(feedbacks()).toEqual([{ rating: 4, content: 'Lovely app' }]);
    expect(notices()).toEqual([['success', 'Your feedback sent']]);
  });

  // A failed send must lose nothing: the form stays open, the typed text is still there and the
  // button can be pressed again.
  it('keeps the form after a refused send, with the error notice', async () => {
    // Answered inside act, so the form's redraw after the refusal is drawn there.
    const reply = deferred<FakeReply>();
    feedbackReply = () => reply.promise;
    await openForm();
    await press(screen.getByText('Awesome'));
    await type('Nice');
    await press(submit());
    await settle(() => feedbacks().length === 1);
    await act(async () => reply.resolve({ status: 500 }));
    await settle(() => notices().length === 1);
    expect(notices().map(([type]) => type)).toEqual(['error']);
    expect(focusedRouteName()).toBe('SETTINGS.FEEDBACK');
    expect(screen.getByTestId('FEEDBACK_FORM.TEXT').props.value).toBe('Nice');
    expect(submit().props.accessibilityState).not.toMatchObject({ disabled: true });
  });
});
