/*
 * Checks the read-until hook against a fake HTTP server and a real query cache: which records an
 * answer patches, what a failure leaves alone, and which of two overlapping calls wins.
 * `renderReadUntil` seeds the cache with one sender's details and, unless told otherwise, a list
 * of two pages. The tests set `reply`, call the hook's function with a date and read the cache
 * back.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';

import { useSetQueryClientDefaults } from '#/api/common';
import {
  MailboxSenderListSpamFilterE,
  mailboxDefaultSenderListKey,
  mailboxSenderDetailsKey,
  mailboxSenderListParamsKey,
  useMailboxSenderListFiltersStore,
  type MailboxSender,
  type MailboxSenderListPage,
} from '#/api/mailbox';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { flattenMessages } from '#/i18n/flattenMessages';
import { enMessages } from '#/i18n/tables/en';
import {
  deferred,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils';
import { useReadMailsUntilDate } from './useReadMailsUntilDate';

let server: FakeHttpServer;
/**
 * Looked up at each request, so a test can choose its answer although the server is already
 * running. A promise holds the answer back.
 */
let reply: (body: { readUntilDate: number }) => FakeReply | Promise<FakeReply>;
beforeAll(async () => {
  server = await startFakeHttpServer((request) => reply(request.body as { readUntilDate: number }));
});
afterAll(() => server.close());
beforeEach(async () => {
  // The one server serves all the tests, and they compare its log exactly, so requests from an
  // earlier test must go.
  server.requests.length = 0;
  useAppNotificationsStore.setState({ notifications: [] });
  // These filters must equal those in `listKey`: the hook patches the list of the current filters,
  // and with others in the store it would miss the seeded one.
  useMailboxSenderListFiltersStore.setState({ spam: MailboxSenderListSpamFilterE.PARTIAL, hasSubscription: false });
  await resetDeviceStorage();
  // The account id is also part of the cache keys below, so the two must agree.
  await storeSignedInAccount({ id: 'u1' });
});

/**
 * Only some fields are filled in, hence the cast. The default of 3 unread differs from the counts
 * in the answers, so a record still at 3 was not patched.
 */
const sender = (id: string, unread = 3): MailboxSender =>
  ({
    id,
    title: id,
    countOfUnreadMessages: unread,
    firstUnreadMessage: { id: `${id}-m`, receivedAt: 10 },
  }) as MailboxSender;
/**
 * Each argument becomes one page, and the page parameters are offsets in steps of 20: two pages
 * get 0 and 20.
 */
const pages = (...items: MailboxSender[][]): InfiniteData<MailboxSenderListPage, number> => ({
  pages: items.map((page) => ({ items: page })),
  pageParams: items.map((_, i) => i * 20),
});

const detailsKey = mailboxSenderDetailsKey('u1', 's1');
const listKey = mailboxDefaultSenderListKey('u1', {
  spam: MailboxSenderListSpamFilterE.PARTIAL,
  hasSubscription: false,
});

const renderReadUntil = async ({ withList = true } = {}) => {
  const view = renderDataHook(
    () => {
      useSetQueryClientDefaults();
      return useReadMailsUntilDate('s1');
    },
    { baseUrl: server.baseUrl, messages: flattenMessages(enMessages) },
  );
  await waitFor(() => expect(view.result.current).not.toBeNull());
  // Written straight into the cache and not fetched, so the server's log holds just the hook's own
  // requests.
  view.queryClient.setQueryData(detailsKey, sender('s1'));
  // `s1` is on the second page, so the patch has to look past the first, and each page has another
  // sender that must stay untouched.
  if (withList) view.queryClient.setQueryData(listKey, pages([sender('s0')], [sender('s1'), sender('s2')]));
  return view;
};

/**
 * Searches across the pages; gives undefined when there is no list or the sender isn't in it.
 */
const unreadIn = (data: InfiniteData<MailboxSenderListPage> | undefined, id: string) =>
  data?.pages.flatMap((page) => page.items).find((item) => item.id === id);

describe('reading a sender’s mails up to a date', () => {
  // The second answer is empty: the missing count must be stored as 0, and the seeded first unread
  // message must be cleared, not kept.
  it.each([
    [
      'with a count',
      { firstUnreadMessage: { id: 'm9', receivedAt: 90 }, countOfUnreadMessages: 1 },
      1,
      { id: 'm9', receivedAt: 90 },
    ],
    ['without a count', {}, 0, undefined],
  ])('patches the details and the default list, %s', async (_case, answer, count, firstUnread) => {
    reply = () => ({ body: answer });
    const { result, queryClient } = await renderReadUntil();
    const before = queryClient.getQueryData<InfiniteData<MailboxSenderListPage>>(listKey);
    // Set after the seeding, so it sees only what the call does: the patch has to be enough
    // without a refetch.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(() => result.current!(50));
    expect(server.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', '/v3.1/mailbox/senders/s1/emails/read', { readUntilDate: 50 }],
    ]);
    const details = queryClient.getQueryData<MailboxSender>(detailsKey);
    expect([details?.countOfUnreadMessages, details?.firstUnreadMessage]).toEqual([count, firstUnread]);
    const list = queryClient.getQueryData<InfiniteData<MailboxSenderListPage>>(listKey);
    expect(unreadIn(list, 's1')).toMatchObject({ countOfUnreadMessages: count, firstUnreadMessage: firstUnread });
    // Every other sender stays the very record it was.
    expect(list?.pages[0].items[0]).toBe(before?.pages[0].items[0]);
    expect(list?.pages[1].items[1]).toBe(before?.pages[1].items[1]);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('patches only the details when no list of the current filters is cached, and no other list', async () => {
    reply = () => ({ body: { countOfUnreadMessages: 0 } });
    const { result, queryClient } = await renderReadUntil({ withList: false });
    // Empty parameters give a key other than `listKey`, so this list stands for filters not in use
    // now.
    const otherFilters = mailboxSenderListParamsKey('u1', {});
    queryClient.setQueryData(otherFilters, pages([sender('s1')]));
    await act(() => result.current!(50));
    expect(queryClient.getQueryData<MailboxSender>(detailsKey)?.countOfUnreadMessages).toBe(0);
    // Undefined, not an empty list: the patch must not create an entry for a list that was never
    // loaded.
    expect(queryClient.getQueryData(listKey)).toBeUndefined();
    expect(unreadIn(queryClient.getQueryData(otherFilters), 's1')?.countOfUnreadMessages).toBe(3);
  });

  it('shows the failure notice, patches nothing and rejects when the request fails', async () => {
    reply = () => ({ status: 500, body: {} });
    const { result, queryClient } = await renderReadUntil();
    // The rejection is awaited inside `act`, so the failure's state updates are done before the
    // stores are read.
    await act(() => expect(result.current!(50)).rejects.toBeDefined());
    expect(useAppNotificationsStore.getState().notifications).toHaveLength(1);
    expect(useAppNotificationsStore.getState().notifications[0].type).toBe('error');
    // Still the seeded 3, in the details and in the list, because no answer came to write.
    expect(queryClient.getQueryData<MailboxSender>(detailsKey)?.countOfUnreadMessages).toBe(3);
    expect(unreadIn(queryClient.getQueryData(listKey), 's1')?.countOfUnreadMessages).toBe(3);
  });

  it('keeps the later call’s state when an earlier call is answered last', async () => {
    const earlier = deferred<FakeReply>();
    // The call for date 10 waits on the held promise while the one for 20 is answered at once,
    // which fixes the order of the answers.
    reply = ({ readUntilDate }) => (readUntilDate === 10 ? earlier.promise : { body: { countOfUnreadMessages: 0 } });
    const { result, queryClient } = await renderReadUntil();
    // The resolved promise is only a starting value, as the compiler can't see that the callback
    // below assigns the variable.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current!(10);
    });
    // The first request must have reached the server before the second call starts, or their order
    // would not be certain.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(() => result.current!(20));
    // The late answer says 2 unread, but it belongs to the earlier call, so the 0 from the later
    // one must stand in both places.
    earlier.resolve({ body: { firstUnreadMessage: { id: 'm2', receivedAt: 11 }, countOfUnreadMessages: 2 } });
    await act(() => first);
    expect(queryClient.getQueryData<MailboxSender>(detailsKey)?.countOfUnreadMessages).toBe(0);
    expect(unreadIn(queryClient.getQueryData(listKey), 's1')?.countOfUnreadMessages).toBe(0);
  });
});
