/*
 * Exercises the menu that opens on a long press of a mail card, from the press to the PUT it sends
 * and the state left behind. A change shows on the cards before the server answers, so the tests
 * hold the answer back, check the screen, and then let the call succeed or fail. The evidence is
 * the cards left, the recorded PUTs, the notices, and whether the cached sender list was
 * invalidated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import type { MailboxMail, MailboxSender } from '#/api/mailbox';
import * as crashReporter from '#/app/crashReporter';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { Navigator } from '#/navigation/Navigator';
import {
  advanceUntil,
  call,
  deferred,
  elapse,
  focusedRouteName,
  probes,
  renderStack,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
  useTransitionsProbe,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Shared values keep their identity across draws and animations end on the fake clock.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// Puts MailHostScreen in place of the real mail list screen and keeps the module's other exports,
// so the navigator still resolves the same routes while the menu is tested on its own host.
jest.mock('#/features/mailbox/mailboxScreens', () => ({
  ...jest.requireActual('#/features/mailbox/mailboxScreens'),
  SenderMailListScreen: jest.requireActual('#/features/mailbox/mailCard/testing/MailHostScreen').MailHostScreen,
}));

setUpFakeClock();

const NOW = new Date(2027, 2, 10, 15, 0).getTime();
/**
 * Holds the cached sender list that the tests watch for invalidation. The user in the key has to
 * match the account stored before each test.
 */
const SENDER_LIST_KEY = ['MAILBOX:MAILBOX_SENDER_LIST', { userId: 'u1', params: {} }];

const mail = (id: string, patch: Partial<MailboxMail> = {}): MailboxMail => ({
  id,
  senderId: 'snd1',
  subject: '',
  content: `Summary of ${id}`,
  receivedAt: NOW - 60_000,
  isSpam: false,
  isArchived: false,
  attachmentCount: 0,
  ...patch,
});

let server: FakeHttpServer;
let mails: MailboxMail[];
let details: FakeReply;
/**
 * Answers each PUT. It is called when the request arrives, so swapping it later does not affect a
 * call already waiting for its answer.
 */
let change: () => FakeReply | Promise<FakeReply>;
let captured: jest.SpyInstance;
beforeEach(async () => {
  jest.setSystemTime(NOW);
  details = { body: { id: 'snd1', showArchived: false, showSpam: false } as Partial<MailboxSender> };
  change = () => ({});
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
  // The store belongs to the module and outlives a test, so notices left by an earlier one would
  // be counted.
  useAppNotificationsStore.setState({ notifications: [] });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3.1/mailbox/senders/snd1/emails') return { body: { items: mails } };
    if (method === 'GET' && path === '/v3.1/mailbox/senders/snd1') return details;
    if (method === 'PUT') return change();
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
 * Needs at least one mail, as it waits for the first one's card.
 */
const open = async (...list: MailboxMail[]) => {
  mails = list;
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useMailboxTransitions.goToMailboxSenderMailList({ senderId: 'snd1' }));
  await settle(() => screen.queryByTestId(`MAIL_LIST_ITEM_${list[0].id}`));
  await settle(() => server.requests.some(({ path }) => path === '/v3.1/mailbox/senders/snd1'));
  // With the details settled, whether loaded or failed, the menu's choice between removing and
  // keeping a card no longer depends on timing.
  await settle(() => probes.root?.queryClient.isFetching() === 0);
  // Seeded last, so the entry starts out valid and nothing from the opening can have invalidated
  // it.
  probes.root?.queryClient.setQueryData(SENDER_LIST_KEY, { pages: [{ items: [] }], pageParams: [0] });
};

/**
 * Anchored at both ends, so only a text that is exactly a menu label matches.
 */
const LABELS = /^(Move to Archive|Return from archive|Move to spam|Not spam|View full version)$/;
const menuLabels = () => screen.queryAllByText(LABELS).map((node) => node.props.children as string);

// Nothing is measured here: give the card its place on the screen before it is lifted.
const openMenu = async (id: string) => {
  let host = screen.getByTestId(`MAIL_LIST_ITEM_${id}`);
  // The node found by test id may have no instance, so this climbs to the first one that does.
  while (!host.instance && host.parent) host = host.parent;
  // The arguments are x, y, width, height, pageX and pageY: a card of 300 by 80 placed at 16, 120
  // on the page.
  host.instance.measure = (callback: (...frame: number[]) => void) => callback(0, 0, 300, 80, 16, 120);
  await act(async () => fireEvent(screen.getByTestId(`MAIL_LIST_ITEM_${id}`), 'longPress'));
  await settle(() => menuLabels().length > 0);
  return menuLabels();
};

// The lifted copy is the only drawing of the card with a place of its own on the screen.
const copyOpacity = (id: string) => {
  // Starts from the last drawing of the text and climbs until a style has both a numeric top and
  // an opacity. The result is undefined when no ancestor has them.
  for (let node = screen.getAllByText(`Summary of ${id}`).at(-1)?.parent; node; node = node.parent) {
    // A style may be missing or a nested array; flattening and merging lets later parts win, as
    // React Native does.
    const style = [node.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
    if (typeof style.top === 'number' && 'opacity' in style) return style.opacity as number;
  }
  return undefined;
};

const cardIds = () =>
  screen
    .queryAllByTestId(/^MAIL_LIST_ITEM_m\d$/)
    .map((node) => String(node.props.testID).slice('MAIL_LIST_ITEM_'.length));
const puts = () => server.requests.filter(({ method }) => method === 'PUT').map(({ path, body }) => [path, body]);
const senderListsInvalidated = () => probes.root?.queryClient.getQueryState(SENDER_LIST_KEY)?.isInvalidated;
const notices = () => useAppNotificationsStore.getState().notifications.length;

describe('the mail menu', () => {
  it.each([
    ['a regular mail', {}, ['Move to Archive', 'Move to spam', 'View full version']],
    [
      'an archived spam mail',
      { isArchived: true, isSpam: true },
      ['Return from archive', 'Not spam', 'View full version'],
    ],
  ])('offers, for %s, archive and spam first, then the full version', async (_case, flags, labels) => {
    await open(mail('m1', flags));
    expect(await openMenu('m1')).toEqual(labels);
  });

  // The columns are the mail's flags, the sender's settings, the label pressed, the outcome, and
  // the PUT expected. A card goes away only when its mail moves to a place the sender hides;
  // returning a mail keeps the card and flips its label. Details that failed to load count as
  // hiding.
  it.each([
    ['archive, sender hides archived', {}, {}, 'Move to Archive', 'removed', ['archive', { isArchived: true }]],
    [
      'archive, sender shows archived',
      {},
      { showArchived: true },
      'Move to Archive',
      'Return from archive',
      ['archive', { isArchived: true }],
    ],
    [
      'unarchive, sender hides archived',
      { isArchived: true },
      {},
      'Return from archive',
      'Move to Archive',
      ['archive', { isArchived: false }],
    ],
    ['archive, details not loaded', {}, null, 'Move to Archive', 'removed', ['archive', { isArchived: true }]],
    ['spam, sender hides spam', {}, {}, 'Move to spam', 'removed', ['spam', { isSpam: true }]],
    ['spam, sender shows spam', {}, { showSpam: true }, 'Move to spam', 'Not spam', ['spam', { isSpam: true }]],
    ['not spam, sender hides spam', { isSpam: true }, {}, 'Not spam', 'Move to spam', ['spam', { isSpam: false }]],
    ['spam, details not loaded', {}, null, 'Move to spam', 'removed', ['spam', { isSpam: true }]],
  ] as const)('%s', async (_case, flags, sender, label, after, [action, body]) => {
    // null stands for details that failed to load, so the server answers with 500.
    details = sender ? { body: { id: 'snd1', showArchived: false, showSpam: false, ...sender } } : { status: 500 };
    const answer = deferred<FakeReply>();
    change = () => answer.promise;
    await open(mail('m0'), mail('m1', flags), mail('m2'));
    await openMenu('m1');
    await act(async () => fireEvent.press(screen.getByText(label)));
    // Before the server answers: the card has changed, the overlay is closing.
    expect(cardIds()).toEqual(after === 'removed' ? ['m0', 'm2'] : ['m0', 'm1', 'm2']);
    // A removed mail's lifted copy disappears at once, as it has no card left to return to; a kept
    // one stays visible.
    expect(copyOpacity('m1')).toBe(after === 'removed' ? 0 : 1);
    await advanceUntil(() => menuLabels().length === 0);
    await settle(() => puts().length === 1);
    expect(puts()).toEqual([[`/v3.1/mailbox/senders/snd1/emails/m1/${action}`, body]]);
    // The sender lists stay valid until the server has accepted the change.
    expect(senderListsInvalidated()).toBe(false);

    answer.resolve({});
    await settle(() => senderListsInvalidated());
    // The first two labels are the archive and spam actions, and one of them now offers the
    // opposite step.
    if (after !== 'removed') expect((await openMenu('m1')).slice(0, 2)).toContain(after);
    expect(notices()).toBe(0);
  });

  it.each([
    ['removed card', {}, 'Move to Archive'],
    ['kept card', { isArchived: true }, 'Return from archive'],
  ])('puts a %s back in its place with one notice when the server refuses', async (_case, flags, label) => {
    const answer = deferred<FakeReply>();
    change = () => answer.promise;
    await open(mail('m0'), mail('m1', flags), mail('m2'));
    await openMenu('m1');
    await act(async () => fireEvent.press(screen.getByText(label)));
    await advanceUntil(() => menuLabels().length === 0);
    await settle(() => puts().length === 1);
    answer.resolve({ status: 500, body: {} });
    await settle(() => notices() === 1);
    // m1 returns between its neighbours, not at an end of the list.
    expect(cardIds()).toEqual(['m0', 'm1', 'm2']);
    // The menu offers the same action as before the press, so the mail's flag has been restored
    // too.
    expect(await openMenu('m1')).toContain(label);
    expect(captured.mock.calls.map(([, level]) => level)).toEqual(['error']);
    expect(senderListsInvalidated()).toBe(false);
  });

  // Undoing a failed change must touch its own mail only. Restoring the whole list as it was
  // before the first call would bring m2 back, although its move to spam succeeded.
  it('keeps a change made meanwhile to another mail when the first call fails', async () => {
    const first = deferred<FakeReply>();
    change = () => first.promise;
    await open(mail('m0'), mail('m1'), mail('m2'));
    await openMenu('m1');
    await act(async () => fireEvent.press(screen.getByText('Move to Archive')));
    await advanceUntil(() => menuLabels().length === 0);
    // The second PUT succeeds at once while the first is still waiting for its answer.
    change = () => ({});
    await openMenu('m2');
    await act(async () => fireEvent.press(screen.getByText('Move to spam')));
    await advanceUntil(() => menuLabels().length === 0);
    await settle(() => puts().length === 2);
    first.resolve({ status: 500, body: {} });
    await settle(() => notices() === 1);
    // m1 is back and m2 stays removed.
    expect(cardIds()).toEqual(['m0', 'm1']);
  });

  it('opens the full version 300 ms after the press, the overlay already closing', async () => {
    const record = mail('m1');
    await open(record);
    await openMenu('m1');
    await act(async () => fireEvent.press(screen.getByText('View full version')));
    // Viewing changes nothing about the mail, so the lifted copy stays visible while the overlay
    // closes.
    expect(copyOpacity('m1')).toBe(1);
    await elapse(299);
    expect(focusedRouteName()).toBe('MAILBOX.SENDER_MAIL_LIST');
    await elapse(1);
    await settle(() => focusedRouteName() === 'MAILBOX.SENDER_MAIL_RAW');
    // The route carries the mail as listed, plus the key of a query.
    expect(probes.root?.root.getCurrentRoute()?.params).toEqual({
      mail: { ...record, queryKey: expect.any(Array) },
    });
  });
});
