/*
 * Checks the cache helpers without React, on a client filled by hand. Collecting is tested as a
 * prefix search that may reach many entries, patching as a write to one exact key. The last group
 * joins the two: a key copied into an item by attachListQueryKey is read back and used to patch
 * the list it came from. Each test builds its own cache, so patches never carry over.
 */
import type { QueryKey } from '@tanstack/react-query';

import { createTestQueryClient } from '#test/utils';
import {
  collectCachedListItems,
  collectCachedPagedItems,
  deleteListItems,
  deletePagedItems,
  updateListItems,
  updatePagedItems,
} from './listHelpers';
import { attachListQueryKey, attachPageQueryKey } from './queryKeys';

type Item = { id: string; flag?: boolean };

const LIST = 'SUBSCRIPTION:SUBSCRIPTION_LIST';
const SENDER = 'MAILBOX:MAILBOX_SENDER_LIST';
const MAILS = 'MAILBOX:MAILBOX_SENDER_MAIL_LIST';

// The app's settings; the Jest set-up drops every such client after the test.
const newClient = () => createTestQueryClient();

const ids = (items: Item[]) => items.map((item) => item.id);

/**
 * The cursor is built from the ids, so page('m1', 'm2') has olderCursor 'after-m1m2' and a test
 * can tell which page it came from.
 */
const page = (...itemIds: string[]) => ({
  items: itemIds.map((id) => ({ id })),
  olderCursor: `after-${itemIds.join('')}`,
});

/**
 * Two lists with data for u1 and one for u2, a single record, two sender lists that differ in
 * their params, one paged list and one entry without data. The expected ids in the tests below
 * follow from this set.
 */
const makeCache = () => {
  const client = newClient();
  client.setQueryData([LIST, { userId: 'u1' }], { items: [{ id: 'a' }], count: 1 });
  client.setQueryData([LIST, { userId: 'u1' }, { paymentMethodId: 'pm1' }], { items: [{ id: 'b' }, { id: 'c' }] });
  client.setQueryData([LIST, { userId: 'u2' }], { items: [{ id: 'd' }] });
  // Key elements are compared whole, not as text, so a search for LIST doesn't reach this entry
  // although the two constants start alike.
  client.setQueryData(['SUBSCRIPTION:SUBSCRIPTION', 'a'], { id: 'a' });
  client.setQueryData([SENDER, { userId: 'u1', params: { spam: 'NONE', search: 'bank' } }], { items: [{ id: 's1' }] });
  client.setQueryData([SENDER, { userId: 'u1', params: { spam: 'ALL' } }], { items: [{ id: 's2' }] });
  // The middle page has no items array: collecting has to skip it and patching has to leave it in
  // its place.
  client.setQueryData([MAILS, { senderId: 's1', userId: 'u1' }, 'cache-1'], {
    pages: [page('m1', 'm2'), { olderCursor: null }, page('m3')],
    pageParams: [null, 'c1', 'c2'],
  });
  // An entry that has not received data yet.
  client.getQueryCache().build(client, { queryKey: [LIST, { userId: 'u1' }, { paymentMethodId: 'pending' }] });
  return client;
};

describe('collecting cached items', () => {
  it.each<[string, QueryKey, string[]]>([
    ['the constant alone reaches every account and filter', [LIST], ['a', 'b', 'c', 'd']],
    ['{userId} reaches that account whatever else its entries hold', [LIST, { userId: 'u1' }], ['a', 'b', 'c']],
    ['a full key reaches that entry', [LIST, { userId: 'u1' }, { paymentMethodId: 'pm1' }], ['b', 'c']],
    ['another account reaches nothing', [LIST, { userId: 'u3' }], []],
    ['a nested object matches by its own properties', [SENDER, { params: { spam: 'NONE' } }], ['s1']],
    ['a nested property that differs matches nothing', [SENDER, { params: { spam: 'PARTIAL' } }], []],
    ['an unknown constant matches nothing', ['PAYMENT:PAYMENT_LIST'], []],
  ])('%s', (_, key, expected) => {
    // Sorted, because these rows check which entries are reached and not the order in which the
    // cache returns them.
    expect(ids(collectCachedListItems<Item>(makeCache(), key)).sort()).toEqual(expected);
  });

  it('collects paged items page after page, skipping pages without items', () => {
    const client = makeCache();
    expect(ids(collectCachedPagedItems<Item>(client, [MAILS, { senderId: 's1' }]))).toEqual(['m1', 'm2', 'm3']);
    expect(collectCachedPagedItems<Item>(client, [MAILS, { senderId: 's2' }])).toEqual([]);
    // Plain lists have no pages and add nothing.
    expect(collectCachedPagedItems<Item>(client, [LIST])).toEqual([]);
  });

  // Items are joined entry by entry without removing duplicates, so a caller that needs distinct
  // records has to do that itself. The two copies may also differ, as flag does here.
  it('returns a record held by two lists twice', () => {
    const client = newClient();
    client.setQueryData([LIST, { userId: 'u1' }], { items: [{ id: 'x', flag: true }] });
    client.setQueryData([LIST, { userId: 'u1' }, { paymentMethodId: 'pm1' }], { items: [{ id: 'x' }] });
    expect(ids(collectCachedListItems<Item>(client, [LIST]))).toEqual(['x', 'x']);
  });
});

describe('patching one cached list', () => {
  const key: QueryKey = [LIST, { userId: 'u1' }];

  // The predicate picks what goes, not what stays: item.id !== 'b' holds for a and c, which leaves
  // only b.
  it.each<[string, (item: Item) => boolean, string[]]>([
    ['a predicate that holds for none keeps every record in order', () => false, ['a', 'b', 'c']],
    ['a predicate that holds for several removes them all', (item) => item.id !== 'b', ['b']],
  ])('%s', (_, predicate, expected) => {
    const client = newClient();
    client.setQueryData(key, { items: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], count: 3 });
    deleteListItems<Item>(client, key, predicate);
    // count stays 3 even when one record is left: the helpers change items and carry the other
    // fields over as they were.
    expect(client.getQueryData(key)).toEqual({ items: expected.map((id) => ({ id })), count: 3 });
  });

  it('maps every record in place and keeps the other fields', () => {
    const client = makeCache();
    updateListItems<Item>(client, key, (item) => (item.id === 'a' ? { ...item, flag: true } : item));
    expect(client.getQueryData(key)).toEqual({ items: [{ id: 'a', flag: true }], count: 1 });
  });

  // The last row is the contrast with collecting: [LIST] finds four records when read as a prefix,
  // but as an exact key it names no entry.
  it.each<[string, QueryKey]>([
    ['another filter', [LIST, { userId: 'u1' }, { paymentMethodId: 'pm2' }]],
    ['another account', [LIST, { userId: 'u3' }]],
    ['a prefix of cached keys', [LIST]],
  ])('writes nothing under %s', (_, otherKey) => {
    const client = makeCache();
    const before = collectCachedListItems<Item>(client, [LIST]);
    deleteListItems<Item>(client, otherKey, () => true);
    updateListItems<Item>(client, otherKey, (item) => ({ ...item, flag: true }));
    expect(collectCachedListItems<Item>(client, [LIST])).toEqual(before);
    // A write under an unknown key would have created an entry there, so this also checks that no
    // data appeared.
    expect(client.getQueryData(otherKey)).toBeUndefined();
  });

  it('leaves an entry without data as it is, and sends nothing', () => {
    const client = makeCache();
    const pendingKey = [LIST, { userId: 'u1' }, { paymentMethodId: 'pending' }];
    deleteListItems<Item>(client, pendingKey, () => true);
    // Writing any data, even an empty list, would turn the status to success and make a list that
    // never loaded look loaded.
    expect(client.getQueryState(pendingKey)).toMatchObject({ data: undefined, status: 'pending', fetchStatus: 'idle' });
  });

  it('does not mark the patched entry for fetching', () => {
    const client = makeCache();
    deleteListItems<Item>(client, key, () => true);
    // An invalidated entry would be fetched again by its readers; a patch is meant to stand
    // without a request.
    expect(client.getQueryState(key)?.isInvalidated).toBe(false);
  });
});

describe('patching one cached paged list', () => {
  const key: QueryKey = [MAILS, { senderId: 's1', userId: 'u1' }, 'cache-1'];

  // Pages and pageParams belong together by index. Dropping the emptied third page would leave
  // three parameters for two pages, and its olderCursor, 'after-m3', would be lost with it.
  it('keeps an emptied page in place with the page parameters unchanged', () => {
    const client = makeCache();
    deletePagedItems<Item>(client, key, (item) => item.id === 'm3');
    expect(client.getQueryData(key)).toEqual({
      pages: [page('m1', 'm2'), { olderCursor: null }, { items: [], olderCursor: 'after-m3' }],
      pageParams: [null, 'c1', 'c2'],
    });
  });

  it('maps the records of every page in order', () => {
    const client = makeCache();
    // The mapper sees every record and returns the ones it doesn't want to change as they are,
    // here m1.
    updatePagedItems<Item>(client, key, (item) => (item.id === 'm1' ? item : { ...item, flag: true }));
    expect(collectCachedPagedItems<Item>(client, key)).toEqual([
      { id: 'm1' },
      { id: 'm2', flag: true },
      { id: 'm3', flag: true },
    ]);
  });

  // Only userId differs from the cached key, and the predicate would remove everything, so a match
  // by part of the key would show at once.
  it('writes nothing under a key that differs in one property', () => {
    const client = makeCache();
    deletePagedItems<Item>(client, [MAILS, { senderId: 's1', userId: 'u2' }, 'cache-1'], () => true);
    expect(ids(collectCachedPagedItems<Item>(client, key))).toEqual(['m1', 'm2', 'm3']);
  });
});

describe('back-references to the list', () => {
  it('copies the list key into every item so that an action patches exactly that list', () => {
    const client = makeCache();
    const key: QueryKey = [LIST, { userId: 'u1' }, { paymentMethodId: 'pm9' }];
    client.setQueryData(key, attachListQueryKey<Item, { items: Item[] }>({ items: [{ id: 'p' }, { id: 'q' }] }, key));
    const [first] = collectCachedListItems<Item & { listQueryKey: QueryKey }>(client, key);
    // The key comes from the item itself, as it would in a row's action that knows nothing about
    // the list's filter.
    deleteListItems<Item>(client, first.listQueryKey, (item) => item.id === first.id);
    expect(ids(collectCachedListItems<Item>(client, key))).toEqual(['q']);
    // The u1 prefix now also reaches the pm9 list, which holds only q after p was removed; a, b
    // and c from the other two lists are untouched, and d belongs to u2.
    expect(ids(collectCachedListItems<Item>(client, [LIST, { userId: 'u1' }])).sort()).toEqual(['a', 'b', 'c', 'q']);
  });

  it('copies the paged key into every item of a page', () => {
    expect(attachPageQueryKey<Item, { items: Item[]; olderCursor: string }>(page('m1'), ['K'])).toEqual({
      items: [{ id: 'm1', queryKey: ['K'] }],
      olderCursor: 'after-m1',
    });
  });
});
