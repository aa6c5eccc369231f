/*
 * Tests the found subscriptions of one sender, from the switch and the row up to the whole screen,
 * with the real navigator and a fake HTTP server. `open` fills the server's list, goes to the
 * screen and waits for the cards; the tests then toggle a switch and compare three things: what is
 * drawn, what the cache holds and what was sent. The list and the sync answer are read at request
 * time, so a test can change either between two calls. One test draws the sync hook alone, to
 * reach the case where no list is cached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppColorsKeysEnum, LogoTypeEnum } from '#/api/enums';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import type { MailboxSenderSubscription } from '#/api/mailbox';
import * as crashReporter from '#/app/crashReporter';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { useMailboxSubscriptionSetSyncF } from '#/features/mailbox/mailboxFlows';
import { Navigator } from '#/navigation/Navigator';
import {
  call,
  deferred,
  focusedRouteName,
  probes,
  renderDataHook,
  renderStack,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  type SeenRequest,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

setUpFakeClock();

const LIST_PATH = '/v3.1/mailbox/senders/snd1/subscriptions';
const syncPath = (id: string) => `${LIST_PATH}/${id}/sync`;

/**
 * Built without `senderId` or `queryKey`, so wherever a cached item has them, they were added on
 * the client.
 */
const found = (id: string, patch: Partial<MailboxSenderSubscription> = {}): MailboxSenderSubscription => ({
  id,
  name: `Service ${id}`,
  isSync: false,
  logo: { type: LogoTypeEnum.COLOR, color: AppColorsKeysEnum.COLOR_1 },
  ...patch,
});

let server: FakeHttpServer;
/**
 * Read afresh on every list request, so changing it after `open` affects only a later load.
 */
let listed: { status?: number; items: MailboxSenderSubscription[] };
// The sync answers, by found subscription; the default echoes the request onto the listed record.
let syncReply: (request: SeenRequest, id: string) => FakeReply | Promise<FakeReply>;
let captured: jest.SpyInstance;
beforeEach(async () => {
  listed = { items: [] };
  // The listed record comes first and the request's body over it: fs1 listed as off and sent
  // `isSync: true` comes back whole, with sync on.
  syncReply = (request, id) => ({
    body: { ...listed.items.find((item) => item.id === id), ...(request.body as object) },
  });
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  // The store outlives a single test, so notices left by an earlier one would be counted here.
  useAppNotificationsStore.setState({ notifications: [] });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer((request) => {
    const { method, path } = request;
    if (method === 'GET' && path === LIST_PATH) return { status: listed.status, body: { items: listed.items } };
    if (method === 'GET' && path === '/v1/currencies') {
      return {
        body: {
          items: [
            { code: 'USD', sign: '$' },
            { code: 'EUR', sign: '€' },
          ],
        },
      };
    }
    // The captured group is the subscription's id: a path ending in /subscriptions/fs1/sync gives
    // fs1.
    const sync = /\/subscriptions\/([^/]+)\/sync$/.exec(path);
    if (method === 'PUT' && sync) return syncReply(request, sync[1]);
    return {};
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  server.close();
  captured.mockRestore();
});

const RootProbe = () => {
  useSetQueryClientDefaults();
  useTransitionsProbe('root');
  return null;
};

/**
 * With no arguments the server lists nothing, which is how the empty and failing cases open the
 * screen.
 */
const open = async (...items: MailboxSenderSubscription[]) => {
  listed.items = items;
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useMailboxTransitions.goToMailboxSenderSubscriptions({ senderId: 'snd1' }));
  await settle(() => screen.queryByText('Subscriptions'));
  // The header is drawn outside the loading container, so its title says nothing about the data;
  // this wait and the next one do.
  await settle(() => server.requests.some(({ path }) => path === LIST_PATH));
  await settle(() => screen.queryByTestId('MAILBOX_SUBSCRIPTIONS_SYNC_BLOCK'));
};

/**
 * Searches inside one card, since every card repeats the same switch and row test IDs.
 */
const card = (id: string) => within(screen.getByTestId(`MAILBOX_SUBSCRIPTION_SYNC_BLOCK_${id}`));
const isOn = (id: string) => card(id).getByRole('switch').props.accessibilityState.checked as boolean;
const toggle = (id: string) => act(async () => fireEvent.press(card(id).getByRole('switch')));
const syncs = () =>
  server.requests.filter(({ method }) => method === 'PUT').map(({ path, body }) => [path, body] as const);
/**
 * Reads the cache and not the screen, so it also shows fields that are never drawn. The key must
 * match the list's own exactly, or this gives undefined.
 */
const cachedItem = (id: string) =>
  probes.root?.queryClient
    .getQueryData<{ items: MailboxSenderSubscription[] }>([
      'MAILBOX:SUBSCRIPTION_LIST',
      { userId: 'u1', senderId: 'snd1' },
    ])
    ?.items.find((item) => item.id === id);
const notices = () => useAppNotificationsStore.getState().notifications.length;
/**
 * Counts by the second argument, the level, so reports made at other levels do not disturb the
 * number.
 */
const reportedAtError = () => captured.mock.calls.filter(([, level]) => level === 'error').length;

describe('the sync switch', () => {
  it('flips at once, and the answer keeps the item on its sender and list for the next toggle', async () => {
    // With the answer held back, the switch can only have flipped through the change made to the
    // cache beforehand.
    const answer = deferred<FakeReply>();
    syncReply = () => answer.promise;
    await open(found('fs1'));
    await toggle('fs1');
    expect(isOn('fs1')).toBe(true);
    await settle(() => syncs().length === 1);

    answer.resolve({ body: found('fs1', { isSync: true, subscriptionId: 'sub9', name: 'Netflix' }) });
    await settle(() => screen.queryByText('Netflix'));
    // The answer carried neither `senderId` nor `queryKey`, so they were kept from the cached
    // item. The next toggle needs both: one for the request's path, the other to find the list.
    expect(cachedItem('fs1')).toMatchObject({ senderId: 'snd1', queryKey: expect.any(Array), subscriptionId: 'sub9' });

    syncReply = (request) => ({ body: found('fs1', { ...(request.body as object), name: 'Netflix' }) });
    await toggle('fs1');
    await settle(() => syncs().length === 2);
    await settle(() => !isOn('fs1'));
    expect(syncs()).toEqual([
      [syncPath('fs1'), { isSync: true }],
      [syncPath('fs1'), { isSync: false }],
    ]);
    expect(notices()).toBe(0);
    // A successful toggle writes its answer into the cached list, so the list is requested only
    // once, on opening.
    expect(server.requests.filter(({ path }) => path === LIST_PATH)).toHaveLength(1);
  });

  it('flips back on a refused call, with one notice and one report', async () => {
    const answer = deferred<FakeReply>();
    syncReply = () => answer.promise;
    await open(found('fs1', { isSync: true }));
    await toggle('fs1');
    expect(isOn('fs1')).toBe(false);
    answer.resolve({ status: 500, body: { message: 'down' } });
    await settle(() => isOn('fs1'));
    await settle(() => notices() === 1);
    expect(reportedAtError()).toBe(1);
    // The undo puts back the record as it was before the toggle, client fields included.
    expect(cachedItem('fs1')).toMatchObject({ isSync: true, senderId: 'snd1' });
  });

  it("undoes only its own change: a later toggle's result survives a failing first", async () => {
    const first = deferred<FakeReply>();
    // Only the first subscription's call is held open; the second is answered at once, so the
    // failure arrives after a newer success.
    syncReply = (request, id) => (id === 'fs1' ? first.promise : { body: found(id, request.body as object) });
    await open(found('fs1'), found('fs2'));
    await toggle('fs1');
    await toggle('fs2');
    await settle(() => syncs().length === 2);
    await settle(() => cachedItem('fs2')?.name === 'Service fs2' && cachedItem('fs2')?.isSync === true);

    first.resolve({ status: 500, body: {} });
    await settle(() => !isOn('fs1'));
    await settle(() => notices() === 1);
    // Restoring the whole list as it stood before the first toggle would have switched fs2 off
    // again.
    expect(isOn('fs2')).toBe(true);
  });

  it('loads the list again when a successful answer cannot be written, and never undoes it', async () => {
    // The call succeeds, but an empty body has no matching id, so the flow refuses to write it
    // over the row.
    syncReply = () => ({ body: {} });
    await open(found('fs1'));
    // Set only after the first load, so this name can reach the screen only through a second one.
    listed.items = [found('fs1', { isSync: true, name: 'Synced on the server' })];
    await toggle('fs1');
    await settle(() => screen.queryByText('Synced on the server'));
    expect(isOn('fs1')).toBe(true);
    expect(server.requests.filter(({ path }) => path === LIST_PATH)).toHaveLength(2);
    // The unusable answer is reported, yet no notice shows, because the call itself did not fail.
    expect(reportedAtError()).toBe(1);
    expect(notices()).toBe(0);
  });

  it('reports a list missing from the cache, still sends the call and resolves', async () => {
    const queryKey = ['MAILBOX:SUBSCRIPTION_LIST', { userId: 'u1', senderId: 'snd1' }];
    listed.items = [found('fs1')];
    // Only the hook is drawn, not the screen, so nothing loads a list under this key.
    const view = renderDataHook(() => useMailboxSubscriptionSetSyncF({ ...found('fs1'), senderId: 'snd1', queryKey }), {
      baseUrl: server.baseUrl,
    });
    const flow = await settle(() => view.result.current);
    // `run` takes the value shown now, so false here sends `isSync: true`.
    await act(() => flow.run({ isSync: false }));
    expect(syncs()).toEqual([[syncPath('fs1'), { isSync: true }]]);
    expect(reportedAtError()).toBe(1);
    // The flow patches an existing list and does not create one: a made-up entry would pass for a
    // loaded list.
    expect(view.queryClient.getQueryData(queryKey)).toBeUndefined();
    view.rerender(undefined);
    // The flow object is created once per mounted hook, so callbacks that depend on `run` survive
    // a redraw.
    expect(view.result.current).toBe(flow);
  });
});

describe('the found subscription row', () => {
  // All four combinations of synced and linked; only the first may show the arrow and leave the
  // screen.
  it.each([
    ['synced and linked', true, 'sub1', true],
    ['synced, not linked', true, undefined, false],
    ['linked, not synced', false, 'sub1', false],
    ['neither', false, undefined, false],
  ])('%s: opens the subscription only when both', async (_case, isSync, subscriptionId, opens) => {
    await open(found('fs1', { isSync, subscriptionId }));
    expect(card('fs1').queryByTestId('MAILBOX_SUBSCRIPTION_INFO.ARROW') !== null).toBe(opens);
    await act(async () => fireEvent.press(card('fs1').getByTestId('MAILBOX_SUBSCRIPTION_INFO')));
    // In three of the four cases nothing visible changes, so there is no condition to wait for.
    await settle(() => true);
    expect(focusedRouteName()).toBe(opens ? 'SUBSCRIPTION.DETAILS' : 'MAILBOX.SENDER_SUBSCRIPTION_LIST');
    if (opens) expect(probes.root?.root.getCurrentRoute()?.params).toEqual({ subscriptionId: 'sub1' });
  });

  it('shows the cost in its currency, in dollars without one, and the extra line only when it has text', async () => {
    await open(
      found('fs1', { cost: { amount: 5, currency: 'EUR' }, additionalInfo: 'Premium plan' }),
      found('fs2', { cost: { amount: 7.5 } as MailboxSenderSubscription['cost'], additionalInfo: '' }),
      found('fs3'),
    );
    await settle(() => screen.queryByText('$7.5'));
    expect(card('fs1').getByText('5 €')).toBeTruthy();
    expect(card('fs1').getByText('Premium plan')).toBeTruthy();
    // The pattern matches any text of two or more characters, so comparing the whole array also
    // rules out an unexpected extra line. The amount of 7.5 has no currency and is shown in
    // dollars.
    expect(
      card('fs2')
        .queryAllByText(/../)
        .map((node) => node.props.children),
    ).toEqual(['Service fs2', '$7.5']);
    expect(
      card('fs3')
        .queryAllByText(/../)
        .map((node) => node.props.children),
    ).toEqual(['Service fs3']);
  });
});

describe('the screen', () => {
  it.each([
    ['a sender without found subscriptions', undefined],
    ['a list that fails to load', 500],
  ])('shows only its header for %s', async (_case, status) => {
    // Must be set before `open`, which is what sends the list request.
    listed.status = status;
    await open();
    expect(screen.queryAllByTestId(/^MAILBOX_SUBSCRIPTION_SYNC_BLOCK_/)).toHaveLength(0);
    expect(screen.getByText('Subscriptions')).toBeTruthy();
    // A failed load looks just like an empty list, and the user gets no notice in either case.
    expect(notices()).toBe(0);
  });

  it('goes back one screen', async () => {
    await open(found('fs1'));
    await act(async () => fireEvent.press(screen.getByTestId('MAILBOX_SENDER_SUBSCRIPTION_LIST.BACK_BTN')));
    // Checks only that this screen lost the focus, not which one gained it.
    await settle(() => focusedRouteName() !== 'MAILBOX.SENDER_SUBSCRIPTION_LIST');
  });
});
