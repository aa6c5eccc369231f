/*
 * Runs the mailbox's hooks against a fake HTTP server and checks both sides of them: the requests
 * that go out, and the keys and contents of the query cache. A test fills `replies`, mounts hooks
 * through `render`, then reads `sent()` for the requests and the view for the data. The server,
 * its request log and `replies` are shared by the whole file; before each test the log and replies
 * are emptied and the account u1 is stored again, so replies have to be set inside the test and
 * before the hook that needs them mounts.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSetQueryClientDefaults } from '#/api/common';
import { useListQueryDeleteItem, useInfiniteQueryDeleteItem } from '#/api/coreHooks';
import { storage } from '#/app/storage';

import { makeAppProviders, renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, type FakeReply, type SeenRequest, startFakeHttpServer } from '#test/utils';
import {
  mailboxQueryKeys,
  useAliasAvailabilityQ,
  useMailboxAttachmentLinkQ,
  useMailboxAttachmentListQ,
  useMailboxCachePatch,
  useMailboxExternalAccountAddM,
  useMailboxExternalAccountConnectLinkQ,
  useMailboxExternalAccountListQ,
  useMailboxExternalAccountRemoveM,
  useMailboxExternalAccountUpdateLinkQ,
  useMailboxMailListQ,
  useMailboxMailRawContantQ,
  useMailboxReadAllSenderMailsM,
  useMailboxReadUntilM,
  useMailboxSenderDetailsQ,
  useMailboxSenderListFiltersStore,
  useMailboxSenderListQ,
  useMailboxSenderSubscriptionList,
  useMailboxSetMailArchivedM,
  useMailboxSetMailSpamM,
  useMailboxSetSenderSubscriptionSync,
  useMailboxSetSenderSyncM,
  useMailboxSettingsQ,
  useMailboxSetupAliasM,
  useMailboxTutorialQ,
  useMailboxUpdateSenderSettingsM,
  withClientFields,
  mailboxMutationKeys,
} from '.';
import type { MailboxMail, MailboxMailListPage, MailboxSender } from './types';

/**
 * The expected keys are spelled out by hand from these constants, not built with the key
 * factories, so a change in a key's shape fails here.
 */
const Q = mailboxQueryKeys;

let server: FakeHttpServer;
// Replies by "METHOD path"; a function reply is asked each time. Anything else answers an empty list.
let replies: Record<string, FakeReply | ((request: SeenRequest) => FakeReply)>;
// The handler looks into `replies` when a request arrives, so a test may swap a reply halfway. The
// lookup uses the path without its query, and one entry therefore serves all pages of a list.
beforeAll(async () => {
  server = await startFakeHttpServer((request) => {
    const reply = replies[`${request.method} ${request.path}`];
    if (typeof reply === 'function') return reply(request);
    return reply ?? { body: { items: [] } };
  });
});
afterAll(() => server.close());
// The account is stored after the reset, which would otherwise wipe it; without it the queries
// would count as signed out and send nothing.
beforeEach(async () => {
  replies = {};
  server.requests.length = 0;
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
});

/**
 * One line per request in order of arrival, such as 'GET /v3.1/mailbox/settings', with '?' and the
 * query added only when there is one.
 */
const sent = () => server.requests.map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);

/**
 * Mounts a hook inside the app's providers with the fake server as base URL. The result stays null
 * until the providers draw the hook, hence the wait; a hook that itself returns null would never
 * get past it.
 */
const render = async <Result,>(hook: () => Result) => {
  const view = renderDataHook(
    () => {
      // Comes before the hook, so that the client's defaults are set by the time the hook's
      // queries are made.
      useSetQueryClientDefaults();
      return hook();
    },
    { baseUrl: server.baseUrl },
  );
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
};

/**
 * Asks for no more of the view than the path to its cache, so views of any hook's result fit.
 */
const cachedKeys = (view: { queryClient: { getQueryCache: () => { getAll: () => { queryKey: QueryKey }[] } } }) =>
  view.queryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey }) => queryKey);

/**
 * All mails belong to 's1', the sender whose list the tests load, and the subject repeats the id.
 */
const mail = (id: string, receivedAt = 0): MailboxMail => ({
  id,
  senderId: 's1',
  subject: id,
  content: '',
  receivedAt,
  isSpam: false,
  isArchived: false,
  attachmentCount: 0,
});
/**
 * mails('a', 3) gives a0, a1 and a2; the prefix tells later which page a mail came from.
 */
const mails = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => mail(`${prefix}${i}`));
const sender = (id: string, extra: Partial<MailboxSender> = {}) => ({
  id,
  title: id,
  countOfUnreadMessages: 3,
  ...extra,
});

describe('query keys', () => {
  // Each row is a name, a hook and the one key it must leave in the cache. The raw mail row passes
  // the mail before the sender, while its key names both parts, so swapped arguments would show.
  it.each<[string, () => unknown, QueryKey]>([
    ['settings', () => useMailboxSettingsQ(), [Q.MAILBOX_SETTINGS, { userId: 'u1' }]],
    ['tutorial', () => useMailboxTutorialQ(), ['MAILBOX:TUTORIAL', { userId: 'u1' }]],
    ['accounts', () => useMailboxExternalAccountListQ(), [Q.MAILBOX_ACCOUNT_LIST, { userId: 'u1' }]],
    [
      'alias check',
      () => useAliasAvailabilityQ({ alias: 'jo' }),
      [Q.MAILBOX_ALIAS_AVAILABILITY, { userId: 'u1', params: { alias: 'jo' } }],
    ],
    [
      'senders, params as passed',
      () => useMailboxSenderListQ({ spam: 'ALL' as never }),
      [Q.MAILBOX_SENDER_LIST, { userId: 'u1', params: { spam: 'ALL' } }],
    ],
    [
      'sender details',
      () => useMailboxSenderDetailsQ('s1'),
      [Q.MAILBOX_SENDER_DETAILS, { userId: 'u1', senderId: 's1' }],
    ],
    [
      'found subscriptions',
      () => useMailboxSenderSubscriptionList('s1'),
      ['MAILBOX:SUBSCRIPTION_LIST', { userId: 'u1', senderId: 's1' }],
    ],
    [
      'attachments',
      () => useMailboxAttachmentListQ({ emailId: 'm1' }),
      [Q.MAILBOX_ATTACHMENT_LIST, { userId: 'u1', params: { emailId: 'm1' } }],
    ],
    [
      'attachment link',
      () => useMailboxAttachmentLinkQ('a1'),
      [Q.MAILBOX_ATTACHMENT_LINK, { userId: 'u1', atachmentId: 'a1' }],
    ],
    [
      'raw mail, mail first',
      () => useMailboxMailRawContantQ('m1', 's1'),
      [Q.MAILBOX_SENDER_MAIL_RAW_CONTENT, { userId: 'u1', senderId: 's1', mailId: 'm1' }],
    ],
    [
      'mails',
      () => useMailboxMailListQ('s1', { limit: 5 }, { cacheId: 'c1' }),
      [Q.MAILBOX_SENDER_MAIL_LIST, { senderId: 's1', userId: 'u1', params: { limit: 5 } }, 'c1'],
    ],
    [
      'connect link',
      () => useMailboxExternalAccountConnectLinkQ({ x: 1 }),
      [Q.EXTERNAL_ACCOUNT_CONNECT_LINK, { userId: 'u1', params: { x: 1 } }],
    ],
    [
      'update link, with the account',
      () => useMailboxExternalAccountUpdateLinkQ('acc1', { x: 1 }),
      [Q.EXTERNAL_ACCOUNT_UPDATE_LINK, { userId: 'u1', accountId: 'acc1', params: { x: 1 } }],
    ],
  ])('%s', async (_, hook, key) => {
    const view = await render(hook);
    // The whole cache is compared, so a hook that opened a second query would fail too. A query
    // that does not run yet, such as a link, still has its entry and needs no reply.
    expect(cachedKeys(view)).toEqual([key]);
  });

  it('names the two constants that differ from their members, and every mutation key after its member', () => {
    expect([Q.MAILBOX_SUBSCRIPTION_LIST, Q.MAILBOX_TUTORIAL]).toEqual([
      'MAILBOX:SUBSCRIPTION_LIST',
      'MAILBOX:TUTORIAL',
    ]);
    // For example SET_MAIL_SPAM must hold 'MAILBOX:SET_MAIL_SPAM'; going through the entries
    // covers members added later.
    for (const [name, value] of Object.entries(mailboxMutationKeys)) expect(value).toBe(`MAILBOX:${name}`);
  });

  it("reaches a sender's main, archive and spam lists by {senderId}, and no other sender's", async () => {
    // Only the client of this view is needed. The hook returns 0 because `render` waits for
    // something other than null.
    const view = await render(() => 0);
    const list = (senderId: string, params: object, cacheId?: string) =>
      [Q.MAILBOX_SENDER_MAIL_LIST, { senderId, userId: 'u1', params }, cacheId] as const;
    const keys = [
      list('s1', { includeRegular: true, limit: 5 }, 'c1'),
      list('s1', { includeArchive: true, limit: 10 }),
      list('s1', { includeSpam: true, limit: 10 }),
      list('s2', { includeRegular: true, limit: 5 }, 'c2'),
    ];
    // The entries are written straight into the cache and no hook watches them, so invalidating
    // marks them without sending a request.
    for (const key of keys) view.queryClient.setQueryData(key, { pages: [], pageParams: [] });
    await act(() => view.queryClient.invalidateQueries({ queryKey: [Q.MAILBOX_SENDER_MAIL_LIST, { senderId: 's1' }] }));
    // The first three differ in params and cacheId yet share senderId 's1', which is all the
    // prefix names; the fourth belongs to 's2' and stays fresh.
    expect(keys.map((key) => view.queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
  });

  it('keeps {hasSubscription: false} apart from no hasSubscription, and sends no absent filter', async () => {
    const view = await render(() => [
      useMailboxSenderListQ({ hasSubscription: false as never }),
      useMailboxSenderListQ({}),
    ]);
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(cachedKeys(view)).toHaveLength(2);
    // Sorted, because the two requests leave together and their order of arrival is not fixed. An
    // explicit false is sent as 'hasSubscription=false', while an absent one leaves no trace in
    // the query.
    expect(sent().sort()).toEqual([
      'GET /v3.1/mailbox/senders?hasSubscription=false&limit=20&offset=0',
      'GET /v3.1/mailbox/senders?limit=20&offset=0',
    ]);
  });
});

describe('the mail list', () => {
  // The cursors go in the order newer, older; the rows below depend on that order.
  const page = (items: MailboxMail[], newerCursor: string | null, olderCursor: string | null): MailboxMailListPage => ({
    items,
    newerCursor,
    olderCursor,
  });
  // Answers in order; the request shows what was asked.
  const answerMails = (...pages: MailboxMailListPage[]) => {
    // The nth request gets the nth page whatever it asked for, and once the pages run out an empty
    // one without cursors follows. That is why the tests also check the queries sent.
    replies['GET /v3.1/mailbox/senders/s1/emails'] = () => ({ body: pages.shift() ?? page([], null, null) });
  };
  const renderList = (cacheId?: string) =>
    render(() => useMailboxMailListQ('s1', { includeRegular: true, limit: 5, nearId: 'm9' }, { cacheId }));

  it('asks 25 around the anchor first, then the caller’s limit with the cursor next to each end', async () => {
    // 'x' marks cursors that must not be asked for: the older page's newer cursor and the newer
    // page's older one, since both point back into mails already held.
    answerMails(page(mails('a', 7), 'N1', 'O1'), page(mails('o', 5), 'x', 'O2'), page(mails('n', 5), 'N2', 'x'));
    const { result } = await renderList('c1');
    await waitFor(() => expect(result.current.data.items).toHaveLength(7));
    // The next page means older mails and the previous page newer ones. The first page asked for
    // 25 and got 7, yet both ways stay open, because a page counts as full from the caller's limit
    // of 5.
    expect(result.current.hasNextPage && result.current.hasPreviousPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchPreviousPage());
    // The anchor nearId goes with the first request only; afterwards a cursor takes its place.
    expect(sent()).toEqual([
      'GET /v3.1/mailbox/senders/s1/emails?includeRegular=true&limit=25&nearId=m9',
      'GET /v3.1/mailbox/senders/s1/emails?includeRegular=true&limit=5&cursor=O1',
      'GET /v3.1/mailbox/senders/s1/emails?includeRegular=true&limit=5&cursor=N1',
    ]);
    const { items, newerCursor, olderCursor } = result.current.data;
    // Newer pages go first; the merged cursors are the last page's.
    expect(items.map(({ id }) => id)).toEqual(
      [...mails('n', 5), ...mails('a', 7), ...mails('o', 5)].map(({ id }) => id),
    );
    // The pages stand as n, a, o, so the last one is the older page, which was given 'x' and 'O2'.
    // The merged newer cursor is thus not the one that would load newer mails.
    expect([newerCursor, olderCursor]).toEqual(['x', 'O2']);
    const key = [
      Q.MAILBOX_SENDER_MAIL_LIST,
      { senderId: 's1', userId: 'u1', params: { includeRegular: true, limit: 5, nearId: 'm9' } },
      'c1',
    ];
    // Every mail carries the full key of its list, anchor and cacheId included, so that a patch
    // can find the very entry the mail was shown from.
    for (const item of items) expect(item.queryKey).toEqual(key);
  });

  it('holds an empty list and no cursors before the first page, as the offset lists do', async () => {
    const { result } = await render(() => ({
      mails: useMailboxMailListQ('s1', {}, { enabled: false }),
      senders: useMailboxSenderListQ({}, { enabled: false }),
      attachments: useMailboxAttachmentListQ({}, { enabled: false }),
    }));
    // Disabled queries never fetch, so this is the shape a screen draws from at first: items can
    // be read without a check for missing data.
    expect(result.current.mails.data).toEqual({ items: [], newerCursor: undefined, olderCursor: undefined });
    expect(result.current.senders.data).toEqual({ items: [] });
    expect(result.current.attachments.data).toEqual({ items: [], count: undefined });
  });

  // Going on in a direction takes both a page of at least 5 mails and a cursor for that direction.
  // Four mails with both cursors stop both ways; five mails stop only where the cursor is null.
  it.each<[string, MailboxMailListPage, boolean, boolean]>([
    ['a short first page stops both ways', page(mails('a', 4), 'N1', 'O1'), false, false],
    ['a full page without an older cursor stops that way only', page(mails('a', 5), 'N1', null), true, false],
    ['a full page without a newer cursor stops that way only', page(mails('a', 5), null, 'O1'), false, true],
  ])('%s', async (_, first, newer, older) => {
    answerMails(first);
    const { result } = await renderList();
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // Previous comes first, to line up with the newer and older columns of the table.
    expect([result.current.hasPreviousPage, result.current.hasNextPage]).toEqual([newer, older]);
  });

  it('ends only older paging at an older page of 4', async () => {
    answerMails(page(mails('a', 5), 'N1', 'O1'), page(mails('o', 4), 'x', 'O2'));
    const { result } = await renderList();
    await waitFor(() => expect(result.current.data.items).toHaveLength(5));
    await act(() => result.current.fetchNextPage());
    // The older page has 4 mails, under the limit of 5, so its cursor 'O2' is not followed. The
    // newer way is judged by the first page, which is full and has 'N1'.
    expect([result.current.hasPreviousPage, result.current.hasNextPage]).toEqual([true, false]);
  });

  it('refetches past a short page of newer mails: it ends only the newer way', async () => {
    // The second and third answers are the same short page: it is loaded once by paging to newer
    // mails and again by the refetch, which starts from the newest page held.
    answerMails(
      page(mails('a', 7), 'N1', 'O1'),
      page(mails('n', 3), null, 'A'),
      page(mails('n', 3), null, 'A'),
      page(mails('a', 5), 'N2', 'O1'),
    );
    const { result } = await renderList();
    await waitFor(() => expect(result.current.data.items).toHaveLength(7));
    await act(() => result.current.fetchPreviousPage());
    expect(result.current.hasPreviousPage).toBe(false);
    expect(result.current.hasNextPage).toBe(true);
    // The refetch walks from the newest page to the older ones: cursor N1 brings 3 mails and the
    // older cursor A, and A brings 5, together 8. Were the short page to end the older way too,
    // the walk would stop after 3 mails.
    await act(() => result.current.refetch());
    expect(
      sent()
        .slice(2)
        .map((line) => line.split('?')[1]),
    ).toEqual(['includeRegular=true&limit=5&cursor=N1', 'includeRegular=true&limit=5&cursor=A']);
    expect(result.current.data.items).toHaveLength(8);
  });

  it('keeps the pages of two cacheIds apart: a removal in one leaves the other', async () => {
    // Both lists get mails with the same ids, a0 to a2, so nothing but the cacheId in the key
    // tells them apart.
    answerMails(page(mails('a', 3), null, null), page(mails('a', 3), null, null));
    const view = await render(() => ({
      one: useMailboxMailListQ('s1', { limit: 5 }, { cacheId: 'c1' }),
      two: useMailboxMailListQ('s1', { limit: 5 }, { cacheId: 'c2' }),
      remove: useInfiniteQueryDeleteItem(),
    }));
    await waitFor(() => expect(view.result.current.two.data.items).toHaveLength(3));
    const [target] = view.result.current.one.data.items;
    // The mail's own queryKey ends in 'c1', so the removal works on that entry and the list under
    // 'c2' keeps its 3 mails.
    act(() => view.result.current.remove<MailboxMail>(target.queryKey!, ({ id }) => id === target.id));
    await waitFor(() => expect(view.result.current.one.data.items).toHaveLength(2));
    expect(view.result.current.two.data.items).toHaveLength(3);
  });
});

describe('offset paging', () => {
  it('asks again after a full page of 20 and ends on an empty one', async () => {
    // Two full pages and an empty one. The offset grows by 20 each time, and the end is known only
    // once the empty page has come.
    const answers = [20, 20, 0];
    replies['GET /v3.1/mailbox/senders'] = () => ({
      body: { items: Array.from({ length: answers.shift() ?? 0 }, (_, i) => sender(`s${i}`)) },
    });
    const { result } = await render(() => useMailboxSenderListQ());
    await waitFor(() => expect(result.current.data.items).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(false);
    expect(sent().map((line) => line.split('?')[1])).toEqual([
      'limit=20&offset=0',
      'limit=20&offset=20',
      'limit=20&offset=40',
    ]);
    // Both full pages hold the ids s0 to s19 and all 40 items remain: pages are joined without
    // dropping repeated ids.
    expect(result.current.data.items).toHaveLength(40);
  });

  it('takes the attachment count of the last page', async () => {
    // The ids are made before shift() shortens the list, so the first page holds a2 and b2 with
    // count 9, the second a1 and b1 with count 7.
    const counts = [9, 7];
    replies['GET /v3.1/mailbox/attachments'] = () => ({
      body: { items: [{ id: `a${counts.length}` }, { id: `b${counts.length}` }], count: counts.shift() },
    });
    // The limit equals the two items in a page, so the first page counts as full and a second is
    // asked for.
    const { result } = await render(() => useMailboxAttachmentListQ({ senderId: 's1', limit: 2 }));
    await waitFor(() => expect(result.current.data.count).toBe(9));
    await act(() => result.current.fetchNextPage());
    expect(result.current.data).toMatchObject({ count: 7, items: expect.arrayContaining([{ id: 'a1' }]) });
    expect(result.current.data.items).toHaveLength(4);
  });
});

describe('single queries', () => {
  it.each([
    ['in a cached list of the account: shown at once, not counted as fetched', 's1', 'From list'],
    ['in no cached list: loading first', 's2', undefined],
  ])('sender details of a sender %s', async (_, senderId, first) => {
    // The title differs from the one in the list, which shows whether the data came from the cache
    // or from the server.
    replies[`GET /v3.1/mailbox/senders/${senderId}`] = { body: sender(senderId, { title: 'From server' }) };
    // The client is made by hand here, since the lists must be in its cache before the hook is
    // drawn for the first time.
    const { queryClient, AppProviders } = makeAppProviders(server.baseUrl);
    // The list was loaded with a search, and the sender is its second item: the lookup goes
    // through lists of the account with other params than the default.
    queryClient.setQueryData([Q.MAILBOX_SENDER_LIST, { userId: 'u1', params: { search: 'fr' } }], {
      pages: [{ items: [sender('s0'), sender('s1', { title: 'From list' })] }],
      pageParams: [0],
    });
    // Another account's list is not the current account's cache.
    queryClient.setQueryData([Q.MAILBOX_SENDER_LIST, { userId: 'u2', params: {} }], {
      pages: [{ items: [sender('s2', { title: 'Of u2' })] }],
      pageParams: [0],
    });
    // Every draw, so that the first one is seen whatever the server's speed.
    const seen: { title?: string; isFetched: boolean }[] = [];
    const view = renderHook(
      () => {
        const query = useMailboxSenderDetailsQ(senderId);
        // Recorded while drawing, because waiting on the result could miss a first draw that a
        // quick answer replaces.
        seen.push({ title: query.data?.title, isFetched: query.isFetched });
        return query;
      },
      { wrapper: AppProviders },
    );
    await waitFor(() => expect(view.result.current?.data?.title).toBe('From server'));
    // For 's1' the title is there though nothing was fetched yet; for 's2' it is undefined,
    // although the list of u2 holds that sender.
    expect(seen[0]).toEqual({ title: first, isFetched: false });
    // The details are asked for once even when the list already had the sender; the filter keeps
    // to the mailbox's own requests.
    expect(sent().filter((line) => line.includes('/mailbox/'))).toEqual([`GET /v3.1/mailbox/senders/${senderId}`]);
  });

  it('leaves the alias check idle for an empty name and the link queries until refetched', async () => {
    const { result } = await render(() => ({
      alias: useAliasAvailabilityQ({ alias: '' }),
      connect: useMailboxExternalAccountConnectLinkQ(undefined),
      update: useMailboxExternalAccountUpdateLinkQ('acc1', undefined),
    }));
    expect(result.current.alias.data).toBeUndefined();
    // An explicit refetch runs a query that otherwise stays idle. The single request shows that
    // neither the alias check nor the connect link was sent, and that undefined params add no
    // query text.
    await act(() => result.current.update.refetch());
    expect(sent()).toEqual(['GET /v3.1/mailbox/external-accounts/acc1/link']);
  });

  it('sends nothing while signed out', async () => {
    // Takes away the account stored before the test, so the hooks mount without a user.
    await resetDeviceStorage();
    // Several hooks are given enabled: true on purpose: a caller's option must not start a query
    // that has no account.
    const view = await render(() => [
      useMailboxSettingsQ(),
      useMailboxSettingsQ({ enabled: true }),
      useMailboxTutorialQ({ enabled: true }),
      useMailboxSenderListQ({}, { enabled: true }),
      useMailboxMailListQ('s1', {}, { enabled: true }),
      useMailboxSenderDetailsQ('s1'),
      useMailboxExternalAccountListQ(),
      useAliasAvailabilityQ({ alias: 'jo' }),
    ]);
    // A query that may run is fetching from its first draw; none of these is.
    expect(view.queryClient.isFetching()).toBe(0);
    // Looks at each entry as well, as they all exist in the cache although none has run.
    expect(
      view.queryClient
        .getQueryCache()
        .getAll()
        .map(({ state }) => state.fetchStatus),
    ).not.toContain('fetching');
    expect(server.requests).toEqual([]);
  });
});

describe('mutations', () => {
  // Mounts all the mutations at once, bound to the sender 's1', the mail 'm1' or the account
  // 'acc1' where they need one, and records the keys they refresh.
  const renderMutations = async () => {
    const view = await render(() => ({
      add: useMailboxExternalAccountAddM(),
      remove: useMailboxExternalAccountRemoveM('acc1'),
      alias: useMailboxSetupAliasM(),
      readAll: useMailboxReadAllSenderMailsM('s1'),
      readUntil: useMailboxReadUntilM('s1'),
      spam: useMailboxSetMailSpamM('m1', 's1'),
      archive: useMailboxSetMailArchivedM('m1', 's1'),
      settings: useMailboxUpdateSenderSettingsM('s1'),
      subscriptionSync: useMailboxSetSenderSubscriptionSync('s1'),
      senderSync: useMailboxSetSenderSyncM('s1'),
    }));
    const refreshed: unknown[] = [];
    // The real method is bound before the spy replaces it; taken afterwards, it would be the spy
    // calling itself.
    const invalidate = view.queryClient.invalidateQueries.bind(view.queryClient);
    jest.spyOn(view.queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
      refreshed.push(filters?.queryKey);
      // The call still goes through, so entries are really marked and the tests below can check
      // their state.
      return invalidate(filters, options);
    });
    return { ...view, refreshed };
  };
  // The names come from the mounted object, so a table row can only name a mutation that exists
  // there.
  type Name = keyof Awaited<ReturnType<typeof renderMutations>>['result']['current'];

  // The columns are the name, the variables, the request, its body and the keys refreshed, in
  // order. Some variables end up in the path: subscriptionSync puts its subscriptionId there and
  // sends isSync alone as the body. An empty last column means that the mutation refreshes
  // nothing.
  it.each<[Name, unknown, string, unknown, QueryKey[]]>([
    [
      'add',
      { accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresIn: 3600, platform: 'ios' },
      'POST /v3.1/mailbox/external-accounts',
      { accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresIn: 3600, platform: 'ios' },
      [[Q.MAILBOX_ACCOUNT_LIST], [Q.MAILBOX_SETTINGS]],
    ],
    [
      'remove',
      undefined,
      'DELETE /v3.1/mailbox/external-accounts/acc1',
      undefined,
      [[Q.MAILBOX_ACCOUNT_LIST], [Q.MAILBOX_SENDER_LIST], [Q.MAILBOX_SETTINGS]],
    ],
    ['alias', { alias: 'jo' }, 'PUT /v3.1/mailbox/settings/alias', { alias: 'jo' }, [[Q.MAILBOX_SETTINGS]]],
    ['readAll', undefined, 'PUT /v3.1/mailbox/senders/s1/emails/read-all', undefined, [[Q.MAILBOX_SENDER_LIST]]],
    ['readUntil', { readUntilDate: 5 }, 'PUT /v3.1/mailbox/senders/s1/emails/read', { readUntilDate: 5 }, []],
    ['spam', { isSpam: true }, 'PUT /v3.1/mailbox/senders/s1/emails/m1/spam', { isSpam: true }, []],
    ['archive', { isArchived: false }, 'PUT /v3.1/mailbox/senders/s1/emails/m1/archive', { isArchived: false }, []],
    [
      'settings',
      { showArchived: true },
      'PATCH /v3.1/mailbox/senders/s1',
      { showArchived: true },
      [
        [Q.MAILBOX_SENDER_LIST],
        [Q.MAILBOX_SENDER_DETAILS, { senderId: 's1' }],
        [Q.MAILBOX_SENDER_MAIL_LIST, { senderId: 's1' }],
      ],
    ],
    [
      'subscriptionSync',
      { subscriptionId: 'f1', isSync: true },
      'PUT /v3.1/mailbox/senders/s1/subscriptions/f1/sync',
      { isSync: true },
      [],
    ],
    [
      'senderSync',
      { any: 1 },
      'PUT /v3.1/mailbox/senders/s1/sync',
      { any: 1 },
      [[Q.MAILBOX_SENDER_LIST], [Q.MAILBOX_SENDER_DETAILS, { senderId: 's1' }]],
    ],
  ])('%s', async (name, variables, request, body, invalidated) => {
    const { result, refreshed } = await renderMutations();
    // The mutations take different variables, so the call goes through one loose type.
    await act(() => (result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(variables));
    // Exactly one request: no query is mounted here, so a refresh has nothing to fetch again.
    expect(sent()).toEqual([request]);
    // A request without a body may be recorded as null, which is turned into undefined to match
    // the table.
    expect(server.requests[0].body ?? undefined).toEqual(body);
    expect(refreshed).toEqual(invalidated);
  });

  it('registers each under its own key', async () => {
    const { result, queryClient } = await renderMutations();
    await act(() => result.current.add.mutateAsync({} as never));
    await act(() => result.current.remove.mutateAsync());
    await act(() => result.current.readUntil.mutateAsync({ readUntilDate: 1 }));
    // The mutation cache lists those that ran, in the order they were run. The sender's one has
    // the senderId as a second part of its key, while the account mutations have the constant
    // alone.
    expect(
      queryClient
        .getMutationCache()
        .getAll()
        .map(({ options }) => options.mutationKey),
    ).toEqual([
      ['MAILBOX:ADD_EXTERNAL_ACCOUNT'],
      ['MAILBOX:REMOVE_EXTERNAL_ACCOUNT'],
      ['MAILBOX:MAILBOX_READ_UNTIL', { senderId: 's1' }],
    ]);
  });

  it.each([
    ['the alias set-up', 'alias', { alias: 'jo' }],
    ['an added account', 'add', {}],
  ] as const)('%s refreshes the settings within their stale time', async (_, name, variables) => {
    const view = await render(() => ({
      settings: useMailboxSettingsQ(),
      alias: useMailboxSetupAliasM(),
      add: useMailboxExternalAccountAddM(),
    }));
    // The first load has to be complete, so that the second request can only come from the
    // refresh.
    await waitFor(() => expect(view.result.current.settings.isFetched).toBe(true));
    await act(() => (view.result.current[name].mutateAsync as (v: unknown) => Promise<unknown>)(variables));
    // Fresh settings would not be asked for again by themselves; marking them invalid overrides
    // the stale time, and as their query is mounted it fetches at once.
    await waitFor(() => expect(sent().filter((line) => line === 'GET /v3.1/mailbox/settings')).toHaveLength(2));
  });

  it("refreshes, on a showArchived change, that sender's lists and details and every sender list, no other sender's", async () => {
    const { result, queryClient } = await renderMutations();
    // Six entries that must be reached, then two of the sender 's2' that must not. The entries of
    // u2 are among the six because the refreshed prefixes name no account.
    const keys: QueryKey[] = [
      [Q.MAILBOX_SENDER_MAIL_LIST, { senderId: 's1', userId: 'u1', params: { includeRegular: true } }, 'c1'],
      [Q.MAILBOX_SENDER_MAIL_LIST, { senderId: 's1', userId: 'u1', params: { includeArchive: true } }, undefined],
      [Q.MAILBOX_SENDER_MAIL_LIST, { senderId: 's1', userId: 'u2', params: { includeSpam: true } }, undefined],
      [Q.MAILBOX_SENDER_DETAILS, { userId: 'u1', senderId: 's1' }],
      [Q.MAILBOX_SENDER_LIST, { userId: 'u1', params: {} }],
      [Q.MAILBOX_SENDER_LIST, { userId: 'u2', params: { search: 'ab' } }],
      [Q.MAILBOX_SENDER_MAIL_LIST, { senderId: 's2', userId: 'u1', params: { includeRegular: true } }, 'c2'],
      [Q.MAILBOX_SENDER_DETAILS, { userId: 'u1', senderId: 's2' }],
    ];
    // The content does not matter here: an entry has to exist to be marked.
    for (const key of keys) queryClient.setQueryData(key, { items: [] });
    await act(() => result.current.settings.mutateAsync({ showArchived: true }));
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('in-place patches', () => {
  it("keeps the client's fields when a server record replaces an item", () => {
    // senderId, queryKey and listQueryKey are put on the item by the client and are absent from
    // the server's record, so replacing the item outright would lose them. Fields found in both,
    // here isSync and name, take the server's value.
    const item = { id: 'f1', isSync: false, name: 'A', senderId: 's1', queryKey: ['K'], listQueryKey: ['L'] };
    expect(withClientFields(item, { id: 'f1', isSync: true, name: 'B' })).toEqual({ ...item, isSync: true, name: 'B' });
  });

  it('removes an account from the shown list through its listQueryKey', async () => {
    replies['GET /v3.1/mailbox/external-accounts'] = { body: { items: [{ id: 'a1' }, { id: 'a2' }] } };
    const { result } = await render(() => ({
      accounts: useMailboxExternalAccountListQ(),
      remove: useListQueryDeleteItem(),
    }));
    await waitFor(() => expect(result.current.accounts.data?.items).toHaveLength(2));
    const [first] = result.current.accounts.data!.items;
    expect(first.listQueryKey).toEqual([Q.MAILBOX_ACCOUNT_LIST, { userId: 'u1' }]);
    // The item brings the key of its list, so the caller needn't know the account. The server
    // would still answer with both, so a1 can be gone only from the cache.
    act(() => result.current.remove<{ id: string }>(first.listQueryKey, ({ id }) => id === 'a1'));
    await waitFor(() => expect(result.current.accounts.data?.items.map(({ id }) => id)).toEqual(['a2']));
  });

  it('writes the kept data back when the call fails, and the sync answer keeps the item’s keys', async () => {
    replies['GET /v3.1/mailbox/senders/s1/subscriptions'] = {
      body: { items: [{ id: 'f1', isSync: false, name: 'A' }] },
    };
    replies['PUT /v3.1/mailbox/senders/s1/subscriptions/f1/sync'] = { body: { id: 'f1', isSync: true, name: 'A' } };
    const { result, queryClient } = await render(() => ({
      list: useMailboxSenderSubscriptionList('s1'),
      sync: useMailboxSetSenderSubscriptionSync('s1'),
      patch: useMailboxCachePatch(),
    }));
    await waitFor(() => expect(result.current.list.data?.items).toHaveLength(1));
    const [item] = result.current.list.data!.items;
    expect(item).toMatchObject({
      senderId: 's1',
      queryKey: ['MAILBOX:SUBSCRIPTION_LIST', { userId: 'u1', senderId: 's1' }],
    });
    // Returns the write instead of doing it, so that patchAround can keep the old data first. Done
    // earlier, the kept copy would already hold the change and there would be nothing to go back
    // to.
    const write = (isSync: boolean) => () => queryClient.setQueryData(item.queryKey!, { items: [{ ...item, isSync }] });

    // patchAround passes on what the call returns, here the server's record.
    const record = await act(() =>
      result.current.patch.patchAround(item.queryKey!, write(true), () =>
        result.current.sync.mutateAsync({ subscriptionId: 'f1', isSync: true }),
      ),
    );
    // The record has neither senderId nor queryKey; merged into the shown item it keeps them, and
    // the next patch can find the list again.
    queryClient.setQueryData(item.queryKey!, { items: [withClientFields(item, record)] });
    await waitFor(() => expect(result.current.list.data?.items[0]).toEqual({ ...item, isSync: true }));

    replies['PUT /v3.1/mailbox/senders/s1/subscriptions/f1/sync'] = { status: 500 };
    // At this point isSync is true, so the failed attempt to make it false must leave true behind.
    const before = queryClient.getQueryData(item.queryKey!);
    let failure: unknown;
    await act(async () => {
      await result.current.patch
        .patchAround(item.queryKey!, write(false), () =>
          result.current.sync.mutateAsync({ subscriptionId: 'f1', isSync: false }),
        )
        .catch((error: unknown) => {
          // The error is caught inside act and checked afterwards: patchAround puts the data back
          // and still lets the caller see the failure.
          failure = error;
        });
    });
    expect(failure).toBeDefined();
    expect(queryClient.getQueryData(item.queryKey!)).toEqual(before);
  });

  it('rebuilds the default sender list key from the stored filters, hasSubscription only when true', async () => {
    const { result } = await render(() => useMailboxCachePatch());
    // With no filter chosen the params are {} and not absent, the same entry the default list
    // uses.
    expect(result.current.defaultSenderListKey()).toEqual([Q.MAILBOX_SENDER_LIST, { userId: 'u1', params: {} }]);
    act(() => {
      useMailboxSenderListFiltersStore.getState().setSpam('PARTIAL' as never);
      useMailboxSenderListFiltersStore.getState().setHasSubscription(true);
    });
    // The same function now gives another key, since it reads the filters when called.
    expect(result.current.defaultSenderListKey()).toEqual([
      Q.MAILBOX_SENDER_LIST,
      { userId: 'u1', params: { spam: 'PARTIAL', hasSubscription: true } },
    ]);
    expect(result.current.senderDetailsKey('s1')).toEqual([Q.MAILBOX_SENDER_DETAILS, { userId: 'u1', senderId: 's1' }]);
    // The filters are written to device storage too, inside the `state` member of the stored
    // record.
    expect(await storage.getItem('mailbox.senderList.filters')).toMatchObject({
      state: { spam: 'PARTIAL', hasSubscription: true },
    });
    // The filters' store belongs to the module and outlives the mounted hook, so the choices made
    // here are taken back by hand.
    act(() => {
      useMailboxSenderListFiltersStore.setState({ spam: undefined, hasSubscription: false });
    });
  });
});
