/*
 * Runs the capture panel through its view switches against a fake HTTP server, with real
 * animations on a fake clock. Each test renders the panel in a small host that owns the current
 * view, sends typed text, and then checks the screen, the recorded requests or the crash
 * reporter's mock. The server answers from a shared pair of reply functions, which a test swaps
 * before the request it wants to steer. Switches take time, so a test must advance the clock
 * before it expects the next view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { subscriptionListRootKey } from '#/api/subscription/keys';
import { captureException } from '#/app/crashReporter';

import {
  advanceUntil,
  deferred,
  elapse,
  loggedEntries,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { ContentBlock, type SmartView } from './ContentBlock';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock(
  '#/app/device/audioRecorder',
  () => jest.requireActual('#/app/device/audioRecorder/testDouble').audioRecorderDouble,
);
// Keeps the rest of the module real; the mock function lets tests count reports.
jest.mock('#/app/crashReporter', () => ({ ...jest.requireActual('#/app/crashReporter'), captureException: jest.fn() }));

// Real animations on the fake clock, so that the switches take their time.
jest.unmock('react-native-reanimated');

setUpFakeClock();

const PLACEHOLDER = 'Just type, say or send a photo';
const methods = [{ id: 'pm-1', title: 'Visa', type: 'card', subscriptions: 0 }];
const item = (id: string, title: string) => ({ id, title, cost: { amount: 5, currency: 'USD' } });

let server: FakeHttpServer;
/**
 * Read anew at each request, so a test can change an answer between two sends. A returned promise
 * holds the reply back until the test resolves it.
 */
let replies: { suggest: () => FakeReply | Promise<FakeReply>; apply: () => FakeReply | Promise<FakeReply> };
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3.1/payment-methods') return { body: { items: methods } };
    if (method === 'POST' && path === '/v3.1/subscriptions/smart/suggestions') return replies.suggest();
    if (method === 'POST' && path === '/v3.1/subscriptions/smart') return replies.apply();
    return { body: {} };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server lives for the whole suite, so its log is emptied in place; otherwise counts such as
  // toHaveLength(1) would include earlier tests.
  server.requests.length = 0;
  replies = {
    suggest: () => ({ body: { items: [item('s1', 'Nova Music'), item('s2', 'Orbit Video')] } }),
    apply: () => ({ body: {} }),
  };
  jest.mocked(captureException).mockClear();
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});

/**
 * Owns the view as the screen does. Progress is fixed at 1, so the input is fully shown from the
 * start, and the extra text unmounts the panel alone when pressed.
 */
const Machine = ({ onClose }: { onClose: () => void }) => {
  const [view, setView] = useState<SmartView>('input');
  const [open, setOpen] = useState(true);
  const progress = useSharedValue(1);
  // Stands for the overlay's route being left while the providers stay.
  return open ? (
    <>
      <Text onPress={() => setOpen(false)}>leave overlay</Text>
      <ContentBlock animationValue={progress} view={view} onChangeView={setView} onClose={onClose} />
    </>
  ) : null;
};

const renderMachine = async () => {
  const onClose = jest.fn();
  const { queryClient } = await renderInApp(<Machine onClose={onClose} />);
  return { onClose, queryClient };
};

/**
 * Bodies in the log's order, so a test can check both the number of sends and what each one
 * carried.
 */
const bodies = (path: string) =>
  server.requests.filter((request) => request.path === path).map((request) => request.body as unknown);
const suggestionsSent = () => bodies('/v3.1/subscriptions/smart/suggestions');
const applied = () => bodies('/v3.1/subscriptions/smart');

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
// The input view's send button is its last.
const sendTyped = async (text: string) => {
  type(text);
  await act(async () => fireEvent.press(screen.getAllByRole('button').at(-1)!));
};
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const untilShown = (text: string) => advanceUntil(() => screen.getByText(text));

describe('ContentBlock', () => {
  it('ends on the suggestions when the answer lands inside the loading switch', async () => {
    const answer = deferred<FakeReply>();
    replies.suggest = () => answer.promise;
    await renderMachine();
    await sendTyped('Nova Music and Orbit Video');
    // The request leaves at once, before the fade is over.
    await settle(() => expect(suggestionsSent()).toEqual([{ type: 'TEXT', text: 'Nova Music and Orbit Video' }]));
    // Half of the 200 ms fade: the loading view's switch is still under way when the answer starts
    // a newer one.
    await elapse(100);
    answer.resolve({ body: { items: [item('s1', 'Nova Music')] } });
    await untilShown('Recognized Subscriptions');
    // Long enough for the older switch to finish if it had not been dropped; it would bring the
    // loading text back.
    await elapse(1000);
    expect(screen.queryByText('Analyzing...')).toBeNull();
    expect(screen.getByText('Add (1)')).toBeTruthy();
  });

  it('comes back to the input on Cancel, and a new send shows the new answer with a fresh selection', async () => {
    await renderMachine();
    await sendTyped('first');
    await untilShown('Add (2)');
    // Both suggestions start chosen, so this tap drops one and the count goes from 2 to 1.
    await press('Orbit Video');
    expect(screen.getByText('Add (1)')).toBeTruthy();
    await press('Cancel');
    await advanceUntil(() => screen.getByPlaceholderText(PLACEHOLDER));

    replies.suggest = () => ({ body: { items: [item('s3', 'Sage Fitness'), item('s4', 'Zen Cloud')] } });
    await sendTyped('second');
    await untilShown('Sage Fitness');
    // Two again: the earlier choice of one isn't carried over to the new answer.
    expect(screen.getByText('Add (2)')).toBeTruthy();
    expect(screen.queryByText('Nova Music')).toBeNull();
  });

  it('keeps the suggestions and their choices after a failed apply, and closes after a good one', async () => {
    const { onClose } = await renderMachine();
    await sendTyped('two');
    await untilShown('Add (2)');
    await press('Nova Music');
    replies.apply = () => ({ status: 500, body: {} });
    await press('Add (1)');
    await settle(() => expect(applied()).toHaveLength(1));
    await advanceUntil(() => screen.getByText('Add (1)'));
    expect(onClose).not.toHaveBeenCalled();

    replies.apply = () => ({ body: {} });
    await press('Add (1)');
    await settle(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Both calls carry the same choice: s1 was dropped before the first, and the failure changed
    // nothing. The answer names no preferred payment method, which the panel hands on as an empty
    // id.
    expect(applied()).toEqual([
      { paymentMethodId: '', suggestionIds: ['s2'] },
      { paymentMethodId: '', suggestionIds: ['s2'] },
    ]);
  });

  // The last column is the number of crash reports expected: an empty answer is a valid result, so
  // 0, while a 500 gives 1.
  it.each([
    ['an empty answer', () => ({ body: { items: [] } }), 0],
    ['a failed request', () => ({ status: 500, body: {} }), 1],
  ])('shows the error view for %s, reporting only a failure', async (_, reply, reports) => {
    replies.suggest = reply;
    await renderMachine();
    await sendTyped('hello');
    await untilShown('Oops..');
    expect(jest.mocked(captureException)).toHaveBeenCalledTimes(reports);
    const warnings = loggedEntries().filter((line) => JSON.stringify(line).includes('Get AI suggestions error'));
    // With 0 reports the list must be empty; with 1 it must hold a single entry, logged as a
    // warning.
    expect(warnings.map(({ header }) => header.includes('WARN'))).toEqual(reports ? [true] : []);
    // Status, code and path only: nothing of the request's body.
    expect(JSON.stringify(warnings)).not.toContain('hello');
  });

  it('tries again with the last input, not what the field holds now', async () => {
    replies.suggest = () => ({ body: { items: [] } });
    await renderMachine();
    await sendTyped('hello');
    await untilShown('Oops..');
    await press('Try again');
    await settle(() => expect(suggestionsSent()).toHaveLength(2));
    expect(suggestionsSent()[1]).toEqual({ type: 'TEXT', text: 'hello' });
    await untilShown('Oops..');
  });

  it('drops an answer that comes after the overlay is gone', async () => {
    const answer = deferred<FakeReply>();
    replies.suggest = () => answer.promise;
    const { onClose } = await renderMachine();
    await sendTyped('late');
    await settle(() => expect(suggestionsSent()).toHaveLength(1));
    await press('leave overlay');
    // A 500 would be logged and reported if the panel were still mounted, which makes the silence
    // below meaningful.
    answer.resolve({ status: 500, body: {} });
    await elapse(1000);
    expect(jest.mocked(captureException)).not.toHaveBeenCalled();
    expect(loggedEntries().some((line) => JSON.stringify(line).includes('Get AI suggestions error'))).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
  it('lets an apply that outlives the overlay finish and refresh the lists, without closing anything', async () => {
    const answer = deferred<FakeReply>();
    replies.apply = () => answer.promise;
    const { onClose, queryClient } = await renderMachine();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await sendTyped('two');
    await untilShown('Add (2)');
    await press('Add (2)');
    // The request must be out before the overlay goes; otherwise the test would not cover an apply
    // in flight.
    await settle(() => expect(applied()).toHaveLength(1));
    await press('leave overlay');
    answer.resolve({ body: {} });
    await settle(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: subscriptionListRootKey() }));
    expect(onClose).not.toHaveBeenCalled();
  });
});
