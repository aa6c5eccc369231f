/*
 * Exercises the subscription flow hooks and their confirmations against a fake HTTP server, with
 * the real popup and notification stores and a query cache seeded by hand. A typical test renders
 * the flows, starts one, waits for its popup, answers it, then checks the requests the server
 * recorded, the notices in the store and the ids left in the cached list. The server, its `reply`
 * handler and both stores are shared by the whole run, so the setup before each test has to clear
 * them. Later groups drop the flows and call the confirmation hooks directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { SubscriptionSourceE, SubscriptionStatusEnum } from '#/api/enums';
import type { Subscription } from '#/api/subscription';
import * as crashReporter from '#/app/crashReporter';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import {
  useAlsoCreateProductRequestConfirmation,
  useSetExpiringPaymentMethodConfirmation,
  useStopBankSyncConfirmation,
  useStopMailboxSyncConfirmation,
  useSubscriptionDeleteAllPaymentsConfirmation,
  useSubscriptionDeleteConfirmation,
} from '#/features/subscription/confirmations/subscriptionConfirmationsPackage';
import { colorPaletteLight } from '#/ui/kit/theme/palettes';
import {
  deferred,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils';
import { popupSlot } from '#test/utils/popupSlot';
import {
  useSubscribtionManualPayFlow,
  useSubscriptionDeleteAllPaymentsFlow,
  useSubscriptionDeleteFlow,
  useSubscriptionStopBankSyncF,
} from './subscriptionFlowsPackage';

/**
 * One day in milliseconds, 86,400,000. The default record is due five of these ahead, so mark as
 * paid has to ask about the date; tests that want no popup pass today's date instead.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * The same key seeds the cache, is read back by `listIds` and sits on each record as
 * `listQueryKey`. That link is how a flow finds the list to change.
 */
const LIST_KEY = ['SUBSCRIPTION:SUBSCRIPTION_LIST', { userId: 'u1' }];

/**
 * The patch is spread last, so an explicit `undefined` also wins: `item({ listQueryKey: undefined
 * })` really has no list key.
 */
const item = (patch: Partial<Subscription> = {}) =>
  ({
    id: 's1',
    name: 'Netflix',
    status: SubscriptionStatusEnum.ACTIVE,
    source: SubscriptionSourceE.MANUAL,
    paymentDate: Date.now() + 5 * DAY,
    listQueryKey: LIST_KEY,
    ...patch,
  }) as Subscription;
/**
 * A second entry shows that a removal takes out only the matching id, and that a restored list has
 * its old order again.
 */
const other = item({ id: 's2', name: 'Spotify' });

let server: FakeHttpServer;
/**
 * The server looks this up at each request, so a test can swap it between two runs, or return a
 * promise to hold the response back.
 */
let reply: (path: string) => FakeReply | Promise<FakeReply>;
let captured: jest.SpyInstance;
beforeAll(async () => {
  server = await startFakeHttpServer(({ path }) => reply(path));
});
afterAll(() => server.close());
// The server outlives the single test, so its request log is emptied in place here; otherwise
// `sent()` would also report requests from earlier tests.
beforeEach(async () => {
  reply = () => ({ body: {} });
  server.requests.length = 0;
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  // The spy replaces the reporter with a no-op and counts its calls. It is restored after each
  // test, so counts start from zero.
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  await resetDeviceStorage();
  // The account id matches the `userId` inside `LIST_KEY`.
  await storeSignedInAccount({ id: 'u1' });
});
afterEach(() => captured.mockRestore());

/**
 * Renders the four flows in one hook so that they share a query client, as they would on one
 * screen. Passing `null` for `cached` leaves the list out of the cache, which is not the same as
 * caching an empty one.
 */
const renderFlows = async (subscription: Subscription, cached: Subscription[] | null = [subscription, other]) => {
  const view = renderDataHook(
    () => ({
      stopBankSync: useSubscriptionStopBankSyncF(subscription),
      manualPay: useSubscribtionManualPayFlow(subscription),
      deleteAllPayments: useSubscriptionDeleteAllPaymentsFlow(subscription),
      delete: useSubscriptionDeleteFlow(subscription.id),
    }),
    { baseUrl: server.baseUrl },
  );
  if (cached) view.queryClient.setQueryData(LIST_KEY, { items: cached });
  // Tests use `result.current` straight away, so the helper returns only once the hook has
  // produced a value.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  // Reads the cache at the moment of the call, so one test can compare the list before and after
  // the server answers. It gives `undefined` when no list is cached.
  const listIds = () =>
    (view.queryClient.getQueryData(LIST_KEY) as { items: Subscription[] } | undefined)?.items.map(({ id }) => id);
  return { ...view, listIds };
};

type FlowName = 'stopBankSync' | 'manualPay' | 'deleteAllPayments' | 'delete';
/**
 * A request without a body is listed with `null`, so the expected tables can state that nothing
 * was sent along.
 */
const sent = () => server.requests.map(({ method, path, body }) => [`${method} ${path}`, body ?? null]);
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);

// Starts the flow, waits for its popup and answers it; resolves with what `run` settled to.
const runAnswering = async (
  flows: { current: Record<FlowName, { run: () => Promise<unknown> }> },
  name: FlowName,
  answer: string | null,
) => {
  let outcome: { value?: unknown; error?: unknown } = {};
  // Both handlers are attached at once, so a rejection is recorded as `error` instead of surfacing
  // as unhandled, and `done` itself always resolves.
  const done = flows.current[name].run().then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // The popup may open some time after `run` is called, so the answer has to wait until a title is
  // there.
  await waitFor(() => expect(popupSlot.title()).toBeDefined());
  await popupSlot.answer(answer);
  await act(() => done);
  return outcome;
};

// Each row holds the flow, the title it must ask with, the answer, the one request expected and
// the notices shown. For mark as paid the two answers differ only in the flag sent: `primary`
// gives `true`, `secondary` gives `false`.
describe('each flow asks first and sends its request only when the user goes on', () => {
  it.each([
    [
      'stop bank sync',
      'stopBankSync',
      'subscription.confirmations.stopBankSync.title',
      'confirm',
      ['PUT /v3.1/subscriptions/s1/bank-sync/stop', null],
      [],
    ],
    [
      'mark as paid, moving the date',
      'manualPay',
      'subscription.popups.paymetDateChange.title',
      'primary',
      ['POST /v3/subscriptions/s1/pay', { needUpdatePaymentDate: true }],
      ['subscription.notifications.manualPaySuccess.title'],
    ],
    [
      'mark as paid, keeping the date',
      'manualPay',
      'subscription.popups.paymetDateChange.title',
      'secondary',
      ['POST /v3/subscriptions/s1/pay', { needUpdatePaymentDate: false }],
      ['subscription.notifications.manualPaySuccess.title'],
    ],
    [
      'delete all payments',
      'deleteAllPayments',
      'subscription.confirmations.deleteAllPayments.title',
      'confirm',
      ['DELETE /v3/subscriptions/s1/payments', null],
      ['subscription.notifications.deleteAllPayments.success.title'],
    ],
    [
      'delete',
      'delete',
      'subscription.confirmations.deleteSubscription.title',
      'confirm',
      ['DELETE /v3/subscriptions/s1', { needRemovePayments: false }],
      [],
    ],
  ] as const)('%s', async (_case, name, title, answer, request, shown) => {
    const { result } = await renderFlows(item());
    let asked: string | undefined;
    // Subscribed before the flow starts, because the title is checked after the popup has been
    // answered. `?? asked` keeps the last title seen when a later state has no config.
    const unsubscribe = useActionsPopupStore.subscribe((state) => (asked = state.config?.title ?? asked));
    const outcome = await runAnswering(result, name, answer);
    unsubscribe();
    expect(asked).toBe(title);
    expect(outcome.error).toBeUndefined();
    expect(sent()).toEqual([request]);
    expect(notices()).toEqual(shown);
  });

  // There is no `cancel` row for mark as paid, since both of its actions lead to a payment; only
  // the `null` answer ends it.
  it.each([
    ['stopBankSync', 'cancel'],
    ['stopBankSync', null],
    ['manualPay', null],
    ['deleteAllPayments', 'cancel'],
    ['delete', 'cancel'],
    ['delete', null],
  ] as const)('%s answered with %s ends quietly', async (name, answer) => {
    const { result, listIds } = await renderFlows(item());
    const outcome = await runAnswering(result, name, answer);
    // `toEqual` treats undefined properties as absent, so this fails if the flow rejected with an
    // error or resolved with a value.
    expect(outcome).toEqual({ value: undefined });
    expect(sent()).toEqual([]);
    expect(notices()).toEqual([]);
    expect(listIds()).toEqual(['s1', 's2']);
  });
});

describe('mark as paid', () => {
  // Due today means there is no date to move, so the flag stays `false` and no popup may appear.
  it('on the payment day sends without asking', async () => {
    const { result } = await renderFlows(item({ paymentDate: Date.now() }));
    await act(() => result.current.manualPay.run());
    expect(popupSlot.title()).toBeUndefined();
    expect(sent()).toEqual([['POST /v3/subscriptions/s1/pay', { needUpdatePaymentDate: false }]]);
  });

  // The second run also proves that a failure releases the single-run guard; if it stayed locked,
  // no success notice would follow.
  it('rejects on a failed request with no notice of its own, and a second run that succeeds shows it', async () => {
    const { result } = await renderFlows(item({ paymentDate: Date.now() }));
    reply = () => ({ status: 500 });
    await act(() => expect(result.current.manualPay.run()).rejects.toBeDefined());
    expect(notices()).toEqual([]);
    reply = () => ({ body: {} });
    await act(() => result.current.manualPay.run());
    expect(notices()).toEqual(['subscription.notifications.manualPaySuccess.title']);
  });

  it('ignores a second run while the first is pending', async () => {
    const answer = deferred<FakeReply>();
    reply = () => answer.promise;
    const { result } = await renderFlows(item({ paymentDate: Date.now() }));
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.manualPay.run();
    });
    // Once the server has the first request, that run is certainly still waiting for its reply, so
    // the next call really overlaps it.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // This await ends while the first reply is still held back, so an ignored run must resolve by
    // itself and not wait for the first one.
    await act(() => result.current.manualPay.run());
    answer.resolve({ body: {} });
    await act(() => first);
    expect(sent()).toHaveLength(1);
  });
});

describe('pending flags', () => {
  it("keeps the delete's flag off while the record loads again after mark as paid, on only while the delete runs", async () => {
    const record = deferred<FakeReply>();
    const removal = deferred<FakeReply>();
    // Only the record's own path is held back. The payment goes to `/v3/subscriptions/s1/pay`,
    // which does not equal it and is answered at once.
    reply = (path) => (path === '/v3/subscriptions/s1' ? record.promise : { body: {} });
    const { result, queryClient } = await renderFlows(item({ paymentDate: Date.now() }));
    // The details screen's own reader of the record, which mark as paid makes load again.
    let refetch!: Promise<unknown>;
    act(() => {
      refetch = queryClient.fetchQuery({
        queryKey: ['SUBSCRIPTION:SUBSCRIPTION', 's1'],
        queryFn: () => record.promise,
      });
    });
    await act(() => result.current.manualPay.run());
    // The record is still loading at this point, so a flag derived from that query would be on
    // here.
    expect(result.current.delete.isPending).toBe(false);
    record.resolve({ body: {} });
    await act(() => refetch);

    // From here each request waits on `removal`, which keeps the delete in flight long enough to
    // see its flag on.
    reply = () => removal.promise;
    const done = runAnswering(result, 'delete', 'confirm');
    await waitFor(() => expect(result.current.delete.isPending).toBe(true));
    removal.resolve({ body: {} });
    await done;
    await waitFor(() => expect(result.current.delete.isPending).toBe(false));
  });
});

describe('removal ahead of the answer', () => {
  it.each([
    ['stop bank sync', 'stopBankSync', 'confirm'],
    ['delete', 'delete', 'confirm'],
  ] as const)(
    '%s takes the item out at once and puts the list back when the server refuses',
    async (_c, name, answer) => {
      // The gate splits the flow in two: the list is checked while the reply is held, and again
      // after the refusal. `runAnswering` waits for the flow to settle, so it can't be used here.
      const gate = deferred<FakeReply>();
      reply = () => gate.promise;
      const { result, listIds } = await renderFlows(item());
      let outcome: { error?: unknown } | undefined;
      const done = result.current[name].run().catch((error: unknown) => (outcome = { error }));
      await waitFor(() => expect(popupSlot.title()).toBeDefined());
      await popupSlot.answer(answer);
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // The server has the request but has not answered, so the missing `s1` can only come from
      // the removal made ahead.
      expect(listIds()).toEqual(['s2']);
      gate.resolve({ status: 500 });
      await act(() => done);
      expect(outcome?.error).toBeDefined();
      expect(listIds()).toEqual(['s1', 's2']);
      // A refused request goes back to the caller as a rejection; the crash report is kept for a
      // list that is not cached.
      expect(captured).not.toHaveBeenCalled();
    },
  );

  // With no snapshot to work on, the removal step reports and gives up, yet the request still goes
  // out. Nothing may be written to the cache either, so `listIds()` stays `undefined` rather than
  // becoming an empty array.
  it('a record without a list key is deleted after one crash report, with no list change', async () => {
    const { result, listIds } = await renderFlows(item({ listQueryKey: undefined }), null);
    const outcome = await runAnswering(result, 'delete', 'confirm');
    expect(outcome.error).toBeUndefined();
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(expect.any(Error), 'error');
    expect(sent()).toEqual([['DELETE /v3/subscriptions/s1', { needRemovePayments: false }]]);
    expect(listIds()).toBeUndefined();
  });
});

describe('the delete confirmation', () => {
  const renderConfirmation = async () => {
    const view = renderDataHook(() => useSubscriptionDeleteConfirmation(), { baseUrl: server.baseUrl });
    await waitFor(() => expect(view.result.current).not.toBeNull());
    return view.result;
  };
  // Draws the popup's custom content, flips the switch as listed, then confirms.
  const askWith = async (
    ask: ReturnType<typeof useSubscriptionDeleteConfirmation>,
    record: Subscription,
    flips: number,
  ) => {
    // Left un-awaited, because the promise settles only after the popup is answered further down.
    const answer = ask(record);
    await waitFor(() => expect(popupSlot.title()).toBeDefined());
    const content = useActionsPopupStore.getState().config?.renderCustomContent;
    // The popup has custom content only when the record has a last payment date, so its presence
    // doubles as the check for the switch.
    if (content) {
      const view = render(
        <IntlProvider locale="en" messages={{}} textComponent={Text} onError={() => {}}>
          {content({ triggerAction: () => {} })}
        </IntlProvider>,
      );
      // One press turns the switch on and two bring it back to off, so `flips` of 0, 1 and 2
      // should give `false`, `true` and `false`.
      for (let flip = 0; flip < flips; flip += 1) fireEvent.press(screen.getByTestId('DELETE_PAYMENTS_SWITCHER'));
      // The content is gone before the popup is answered, so the choice has to be kept outside the
      // drawn switch to reach the result.
      view.unmount();
    }
    await popupSlot.answer('confirm');
    return { result: await answer, hadSwitch: !!content };
  };

  it.each([
    ['without payments: no switch', undefined, 0, false, false],
    ['with payments, switch left off', Date.now(), 0, true, false],
    ['with payments, switch turned on', Date.now(), 1, true, true],
    ['with payments, switch on and off again', Date.now(), 2, true, false],
  ])('%s', async (_case, lastPaymentDate, flips, hadSwitch, needRemovePayments) => {
    const ask = await renderConfirmation();
    const outcome = await askWith(ask.current, item({ lastPaymentDate }), flips);
    expect(outcome).toEqual({ result: { confirmed: true, needRemovePayments }, hadSwitch });
  });

  // The same `ask` function is used twice, the first time with the switch turned on, so a choice
  // carried over between askings would show up as `true`.
  it('starts every asking with the switch off', async () => {
    const ask = await renderConfirmation();
    await askWith(ask.current, item({ lastPaymentDate: Date.now() }), 1);
    const second = await askWith(ask.current, item({ lastPaymentDate: Date.now() }), 0);
    expect(second.result.needRemovePayments).toBe(false);
  });
});

describe('the fixed confirmations', () => {
  // Brings the five hooks to one shape, where calling the hook returns the function that asks. The
  // two sync confirmations return an object, so they are wrapped to pick out `getConfirmation`.
  const hooks = {
    deleteAllPayments: useSubscriptionDeleteAllPaymentsConfirmation,
    expiring: useSetExpiringPaymentMethodConfirmation,
    alsoRequest: useAlsoCreateProductRequestConfirmation,
    stopBankSync: function useStopBank() {
      return useStopBankSyncConfirmation().getConfirmation;
    },
    stopMailboxSync: function useStopMailbox() {
      return useStopMailboxSyncConfirmation().getConfirmation;
    },
  };
  const renderAsk = async (name: keyof typeof hooks) => {
    // `name` stays fixed for one rendering, so the same hook runs on each render and the rules of
    // hooks hold.
    const view = renderDataHook(() => hooks[name](), { baseUrl: server.baseUrl });
    await waitFor(() => expect(view.result.current).not.toBeNull());
    return view.result.current;
  };

  // The columns are the hook, its section in the message keys, the colour of the cancel action and
  // whether the confirm action has an icon. An `undefined` colour means the action must carry
  // none.
  it.each([
    ['deleteAllPayments', 'deleteAllPayments', colorPaletteLight.states.negative, false],
    ['expiring', 'setExpiringPaymentMethod', colorPaletteLight.states.notify, false],
    ['alsoRequest', 'alsoCreateProductRequest', undefined, false],
    ['stopBankSync', 'stopBankSync', undefined, true],
    ['stopMailboxSync', 'stopMailboxSync', undefined, true],
  ] as const)(
    '%s shows its texts and confirms only on the confirm action',
    async (name, section, cancelColour, icon) => {
      for (const [answer, confirmed] of [
        ['confirm', true],
        ['cancel', false],
        [null, false],
      ] as const) {
        const ask = await renderAsk(name);
        const result = ask();
        await waitFor(() => expect(popupSlot.title()).toBeDefined());
        // Read while the popup is still open, before the answer is given.
        const config = useActionsPopupStore.getState().config!;
        const actions = config.actions ?? [];
        expect(config.title).toBe(`subscription.confirmations.${section}.title`);
        // The order matters as well as the texts: confirm comes first and cancel second, and the
        // colour and icon checks below rely on those positions.
        expect(actions.map(({ text }) => text)).toEqual([
          `subscription.confirmations.${section}.primaryActionText`,
          `subscription.confirmations.${section}.secondaryActionText`,
        ]);
        expect(actions[1].color).toBe(cancelColour);
        expect(!!actions[0].Icon).toBe(icon);
        await popupSlot.answer(answer);
        await expect(result).resolves.toEqual({ confirmed });
      }
    },
  );
});
