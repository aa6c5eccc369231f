/*
 * Renders a list screen that runs the hook, in a two-screen stack against a fake HTTP server, and
 * checks when the popup comes and what each way of answering it sends. The clock is fake while
 * `setImmediate` stays real: `settle` lets network replies land, and `elapse` moves the countdown.
 * `profile` steers the server's replies, and `seen` carries values in and out of the rendered
 * components. Both outlive a test, so they are put back before each one, and a test changes them
 * before it renders the list.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { useEffect } from 'react';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { useProfileQ } from '#/api/profile';
import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { PHONE_WINDOW, renderInApp, setWindow } from '#test/utils/app';
import { UserActionRequirementPopup } from '#/ui/controls/controlsKit';
import { ModalBackground, Text } from '#/ui/kit/uiKit';

import { resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';

import { useAutoRequestStoreReview } from './useAutoRequestStoreReview';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// The platform's own review dialog can't be observed from here, so the calls to `requestReview`
// stand for it.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

let server: FakeHttpServer;
/**
 * The handler below reads these fields on each request, so a changed value shows in the next reply
 * without a server restart.
 */
const profile = { needStoreReview: true, reportStatus: 200 };
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3/profiles') {
      return { body: { id: 'u1', email: 'u1@example.com', name: 'U', needStoreReview: profile.needStoreReview } };
    }
    if (method === 'POST' && path === '/v3/profiles/store-review') return { status: profile.reportStatus };
    return { status: 404 };
  });
});
afterAll(() => server.close());

type Navigation = NativeStackNavigationProp<Record<string, undefined>>;
/**
 * `disabled` goes into ListScreen, which reads it when it draws; the other fields come out of the
 * components after they render.
 */
const seen: { queryClient?: QueryClient; navigation?: Navigation; disabled: boolean; listProfileLoaded?: boolean } = {
  disabled: false,
};

const ListScreen = () => {
  useAutoRequestStoreReview({ disabled: seen.disabled });
  const navigation = useNavigation<Navigation>();
  const listProfileLoaded = useProfileQ().isSuccess;
  // Has no dependency list, so it runs after every render and `listProfileLoaded` follows the
  // query from false to true.
  useEffect(() => {
    Object.assign(seen, { navigation, listProfileLoaded });
  });
  return <Text>list</Text>;
};
const OtherScreen = () => <Text>other</Text>;

/**
 * Sits beside the navigator rather than in a screen, so it stays mounted while screens change. It
 * gives the clean-up the query client whose running work it must wait for.
 */
const Probe = () => {
  useSetQueryClientDefaults();
  const queryClient = useQueryClient();
  useEffect(() => {
    seen.queryClient = queryClient;
  });
  return null;
};

const Stack = createNativeStackNavigator();

// Lets the fake server answer and the cache report it without moving the fake clock.
const settle = async (assertion: () => void) => {
  // Kept so that running out of turns fails with the assertion's own message, not a bare timeout.
  let lastError: unknown;
  for (let turn = 0; turn < 400; turn += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      lastError = error;
    }
    // Each turn yields once to the real event loop, where the server's reply arrives, then fires
    // only those fake timers already due. The countdown gets no shorter, however many turns are
    // needed.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
  throw lastError;
};

/**
 * The async form of `act` also flushes promises and state updates that the fired timers set off.
 */
const elapse = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const TITLE = 'Do You Like the App?';
const popupShown = () => screen.queryByText(TITLE) !== null;
// The list has drawn with the profile, so its countdown (if any) starts now.
const profileLoaded = () => settle(() => expect(seen.listProfileLoaded).toBe(true));
/**
 * Bodies in the order received, so comparing the whole list also proves that nothing was reported
 * twice.
 */
const reports = () => server.requests.filter(({ path }) => path === '/v3/profiles/store-review').map((r) => r.body);
const noticeTitles = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);
// Presses wait for the popup's own animations, which run on the fake clock.
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await elapse(1000);
};

// Closes the popup without a choice. A test ends with the popup closed: one left open holds the interaction
// handle of its opening, which would stall the next test's popup.
const dismiss = async () => {
  fireEvent.press(screen.UNSAFE_getByType(ModalBackground));
  await elapse(1000);
};

const renderList = async () => {
  // Set before rendering, because mounting the list already starts the profile request.
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  await renderInApp(
    <>
      <Probe />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LIST" component={ListScreen} />
        <Stack.Screen name="OTHER" component={OtherScreen} />
      </Stack.Navigator>
      <UserActionRequirementPopup />
    </>,
  );
  await profileLoaded();
};

beforeEach(async () => {
  // The fake server's network traffic and `settle` depend on these three; faking them would leave
  // requests unanswered.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setWindow(PHONE_WINDOW);
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  Object.assign(profile, { needStoreReview: true, reportStatus: 200 });
  seen.disabled = false;
  // A `true` left from the previous test would let `profileLoaded` pass at once, before this
  // test's list has its profile.
  seen.listProfileLoaded = false;
  // The server is started once for the whole file, so its request log must be emptied for
  // `reports` to count from zero.
  server.requests.length = 0;
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  // A start signed out: no session start is recorded.
  useAppStateStore.setState({ sessionStartTime: 0 });
  // Clears the recorded calls but keeps the async implementation given in the mock above.
  (StoreReview.requestReview as jest.Mock).mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The popup's interaction handle makes React Native warn once that InteractionManager is deprecated.
  const warn = console.warn;
  // `warn` was taken before the spy went in, so other warnings still get through without calling
  // the spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('InteractionManager has been deprecated')) warn(...args);
  });
});
afterEach(async () => {
  // Runs while the clock is still fake, since `settle` advances fake timers. The cache is cleared
  // only once nothing is in flight, so no late reply reaches the next test.
  await settle(() => expect((seen.queryClient?.isMutating() ?? 0) + (seen.queryClient?.isFetching() ?? 0)).toBe(0));
  seen.queryClient?.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the store-review prompt: when it comes', () => {
  it('comes 3000 ms after the list gains focus', async () => {
    await renderList();
    await elapse(2999);
    expect(popupShown()).toBe(false);
    await elapse(1);
    expect(popupShown()).toBe(true);
    await dismiss();
  });

  it('waits until 10 seconds after the session start, checking every second', async () => {
    useAppStateStore.setState({ sessionStartTime: Date.now() });
    await renderList();
    // Rendering may itself have moved the fake clock, so the time already used is taken off the
    // wait below.
    const sinceStart = Date.now() - useAppStateStore.getState().sessionStartTime;
    await elapse(9000 - sinceStart);
    expect(popupShown()).toBe(false);
    // Checks come 3000 ms after the list is ready and then each 1000 ms. With 200 ms already gone
    // they fall at 3200, 4200 and so on to 9200 and 10200 after the start, so the first one past
    // 10 seconds may be almost a second late; the extra second covers that.
    await elapse(1000 + 1000);
    expect(popupShown()).toBe(true);
    await dismiss();
  });

  it('is withdrawn when the screen loses focus, and a new focus starts a new countdown', async () => {
    await renderList();
    await elapse(2000);
    act(() => seen.navigation!.navigate('OTHER'));
    // 2000 + 5000 ms is well past the 3000 ms countdown, so a timer that outlived the loss of
    // focus would have shown the popup.
    await elapse(5000);
    expect(popupShown()).toBe(false);

    act(() => seen.navigation!.goBack());
    // Had the old countdown merely resumed, the popup would come after its remaining 1000 ms.
    await elapse(2999);
    expect(popupShown()).toBe(false);
    await elapse(1);
    expect(popupShown()).toBe(true);
    await dismiss();
  });

  it.each([
    ['while disabled', () => (seen.disabled = true)],
    ['while the profile is not due', () => (profile.needStoreReview = false)],
  ])('asks nothing %s', async (_case, arrange) => {
    // Comes before rendering, as the flag is read on the first draw and the profile is fetched on
    // mount.
    arrange();
    await renderList();
    await elapse(10_000);
    expect(popupShown()).toBe(false);
  });
});

describe('the store-review prompt: its answers', () => {
  const typeComment = (text: string) => fireEvent.changeText(screen.getByTestId('STORE_REVIEW.COMMENT'), text);

  // Each row gives the buttons pressed in order, the one report expected, and how often the
  // platform's review is requested. In the last row "No" followed by "Back" must send nothing by
  // itself.
  it.each([
    ['"Yes"', ['STORE_REVIEW.YES'], { answer: 'LIKED' }, 1],
    ['"Ask later"', ['STORE_REVIEW.LATER'], { answer: 'LATER' }, 0],
    ['"No", "Back", "Yes"', ['STORE_REVIEW.NO', 'STORE_REVIEW.BACK', 'STORE_REVIEW.YES'], { answer: 'LIKED' }, 1],
  ])('%s reports its answer', async (_case, presses, report, reviews) => {
    await renderList();
    await elapse(3000);
    for (const testId of presses) await press(testId);
    await settle(() => expect(reports()).toEqual([report]));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(reviews);
    expect(noticeTitles()).toEqual([]);
    expect(popupShown()).toBe(false);
  });

  it('closing the popup reports LATER', async () => {
    await renderList();
    await elapse(3000);
    await dismiss();
    await settle(() => expect(reports()).toEqual([{ answer: 'LATER' }]));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('"No" with a comment reports it, and thanks the user once the server took it', async () => {
    await renderList();
    await elapse(3000);
    await press('STORE_REVIEW.NO');
    typeComment('Too many taps');
    await press('STORE_REVIEW.SUBMIT');
    await settle(() => expect(noticeTitles()).toEqual(['Feedback Sent']));
    // Needs no wait of its own: the thank-you follows a successful report, so the server already
    // has it.
    expect(reports()).toEqual([{ answer: 'NOT_LIKED', comment: 'Too many taps' }]);
  });

  it('a report that fails shows the error notice and no thanks', async () => {
    profile.reportStatus = 500;
    await renderList();
    await elapse(3000);
    await press('STORE_REVIEW.NO');
    await press('STORE_REVIEW.SUBMIT');
    await settle(() => expect(noticeTitles()).toHaveLength(1));
    // Gives a wrongly sent thank-you one more turn to appear before its absence is checked.
    await act(async () => {});
    expect(noticeTitles()).not.toContain('Feedback Sent');
    // Submitting without typing still sends the comment field, as an empty text.
    expect(reports()).toEqual([{ answer: 'NOT_LIKED', comment: '' }]);
  });
});
