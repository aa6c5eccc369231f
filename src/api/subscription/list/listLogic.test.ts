/**
 * St John's: half an hour off the UTC grid, with clocks going forward on 2026-03-08 and back on 2026-11-01.
 * @jest-environment ./test/fixedTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/St_Johns"}
 */
import { dateUtils } from '#/api/dateUtils';
import { BankAccountStatusE, SubscriptionSortingTypeEnum, SubscriptionStatusEnum } from '#/api/enums';

import type { SubscriptionListItemFields, SubscriptionSorting } from '#/api/subscription/types';
import {
  arrangeSubscriptions,
  filterSubscriptions,
  getGroupNameSectionKey,
  getSectionedListItems,
  getSubscriptionGroupNames,
  isSubscriptionActionsAvailable,
  makePaymentDateSectionKey,
  sortSectionsByGroupNameF,
  sortSectionsByPaymentDateF,
  sortSubscriptions,
} from './listLogic';

type Item = SubscriptionListItemFields;

const HOUR = 3_600_000;
/**
 * Takes months from 1, where Date counts from 0, and gives midnight in the file's time zone when
 * no hour is passed.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * Shared by the whole file, so ids stay unique across tests. The default names depend on how many
 * items were made before, so tests that compare names set their own.
 */
let serial = 0;
/**
 * An active item due on 1 June 2026 that has no group, service, creation date or bank account
 * unless the case gives one. The spread comes last, so a case can replace any default, the id
 * included.
 */
const item = (fields: Partial<Item> = {}): Item => {
  serial += 1;
  return {
    id: `s${serial}`,
    name: `Item ${serial}`,
    status: SubscriptionStatusEnum.ACTIVE,
    paymentDate: local(2026, 6, 1),
    ...fields,
  };
};

const names = (items: readonly Item[]) => items.map((entry) => entry.name);

describe('filterSubscriptions', () => {
  // The searched text is the name, a full stop and the service name, such as "netflix.streaming".
  // The bracket and the star have a meaning in regular expressions, and "Rent" has no service, so
  // its text stops at the full stop.
  const list = [
    item({ name: 'Internet', product: { name: 'Fiber Co' } }),
    item({ name: 'Netflix', product: { name: 'Streaming' } }),
    item({ name: 'Gym (Downtown)', product: { name: 'FitClub' } }),
    item({ name: 'Cloud', product: { name: 'Backup*Pro' } }),
    item({ name: 'Rent' }),
    item({ name: 'ΟΔΟΣ', product: { name: 'ΑΒ' } }),
  ];

  // A lone full stop is part of each searched text and so keeps the whole list, while ".*" finds
  // nothing because no text holds those two characters side by side. In the Greek cases,
  // lower-casing gives the final form of sigma only when no letter follows, and a full stop does
  // not hide the letters after it. "ΟΔΟΣ.ΑΒ" therefore keeps the ordinary sigma, which it would
  // lose if the name were lower-cased alone.
  it.each<[string, string, string[]]>([
    ['an empty text keeps every item', '', names(list)],
    ['a full stop keeps every item', '.', names(list)],
    ['upper case finds lower case', 'NET', ['Internet', 'Netflix']],
    ['a bracket is a plain character', '(', ['Gym (Downtown)']],
    ['a star is a plain character', '*', ['Cloud']],
    ['the service name is searched', 'stream', ['Netflix']],
    ['a text runs across the full stop', 'flix.str', ['Netflix']],
    ['a name without a service ends at the full stop', 'rent.', ['Rent']],
    ['nothing follows the full stop of a name without a service', 'rent.x', []],
    ['a pattern is never read as one', '.*', []],
    // Lower-cased as one text, the sigma before the full stop is not a final one.
    ['the whole text is lower-cased at once', 'οδοσ.αβ', ['ΟΔΟΣ']],
    ['so a final sigma typed at the name end does not match', 'οδος.', []],
  ])('%s (%p)', (_, searchStr, expected) => {
    expect(names(filterSubscriptions(list, searchStr))).toEqual(expected);
  });
});

describe('sortSubscriptions', () => {
  // The cast lets a case pass a type outside the enum, such as "price".
  const sorting = (type: SubscriptionSortingTypeEnum | string, direction: 'asc' | 'desc') =>
    ({ type, direction }) as SubscriptionSorting;
  const sameInstant = local(2026, 6, 1, 9);

  // Names and dates run opposite ways under the same word: "asc" puts the earliest date first but
  // the name nearest Z first, and a tie on the date follows the name rule. Names compare by code
  // unit, where "Z" is 90 and "a" is 97, so "Zeta" comes before "apple" when running A to Z and
  // after it the other way round.
  it.each<[string, Item[], SubscriptionSorting, string[]]>([
    [
      'name "asc" runs Z to A, capitals before small letters',
      [item({ name: 'apple' }), item({ name: 'Zeta' }), item({ name: 'mango' })],
      sorting('name', 'asc'),
      ['mango', 'apple', 'Zeta'],
    ],
    [
      'name "desc" runs A to Z',
      [item({ name: 'apple' }), item({ name: 'Zeta' }), item({ name: 'mango' })],
      sorting('name', 'desc'),
      ['Zeta', 'apple', 'mango'],
    ],
    [
      'payment date "asc" breaks a tie Z to A',
      [item({ name: 'A', paymentDate: sameInstant }), item({ name: 'B', paymentDate: sameInstant })],
      sorting('paymentDate', 'asc'),
      ['B', 'A'],
    ],
    [
      'payment date "desc" breaks a tie A to Z',
      [item({ name: 'B', paymentDate: sameInstant }), item({ name: 'A', paymentDate: sameInstant })],
      sorting('paymentDate', 'desc'),
      ['A', 'B'],
    ],
    [
      'payment date "asc" puts the earliest first',
      [item({ name: 'late', paymentDate: local(2026, 7, 1) }), item({ name: 'early', paymentDate: local(2026, 5, 1) })],
      sorting('paymentDate', 'asc'),
      ['early', 'late'],
    ],
    [
      'a missing creation date counts as 0: first under "asc"',
      [item({ name: 'new', createdAt: local(2026, 1, 1) }), item({ name: 'none' })],
      sorting('creationDate', 'asc'),
      ['none', 'new'],
    ],
    [
      'and last under "desc"',
      [item({ name: 'none' }), item({ name: 'old', createdAt: local(2020, 1, 1) })],
      sorting('creationDate', 'desc'),
      ['old', 'none'],
    ],
    [
      'an unknown type keeps the list order',
      [item({ name: 'b' }), item({ name: 'a' })],
      sorting('price', 'asc'),
      ['b', 'a'],
    ],
  ])('%s', (_, list, order, expected) => {
    expect(names(sortSubscriptions(list, order))).toEqual(expected);
  });

  // "first" and "second" are equal on name and date and must stay in that order in both
  // directions, so a descending list is not just the ascending one reversed.
  it('keeps the server order of items equal on every key, and leaves its input alone', () => {
    const list = [
      item({ id: 'first', name: 'Same', paymentDate: sameInstant }),
      item({ id: 'second', name: 'Same', paymentDate: sameInstant }),
      item({ id: 'third', name: 'Other', paymentDate: sameInstant - HOUR }),
    ];
    // A copy of the order before sorting; comparing the list with it at the end would reveal a
    // sort done in place.
    const before = [...list];
    const ids = (order: SubscriptionSorting) => sortSubscriptions(list, order).map((entry) => entry.id);
    expect(ids(sorting('paymentDate', 'asc'))).toEqual(['third', 'first', 'second']);
    expect(ids(sorting('paymentDate', 'desc'))).toEqual(['first', 'second', 'third']);
    expect(ids(sorting('name', 'asc'))).toEqual(['first', 'second', 'third']);
    expect(ids(sorting('name', 'desc'))).toEqual(['third', 'first', 'second']);
    expect(list).toEqual(before);
  });

  // Dates packed with their positions must order exactly as a plain comparison does, ties included;
  // fractional or widely spread dates take the plain comparison itself.
  const reference = (list: Item[], type: 'paymentDate' | 'createdAt', direction: 'asc' | 'desc') => {
    // Compares by code unit and not by locale rules, as the tested sort does.
    const text = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    const sign = direction === 'asc' ? 1 : -1;
    // The slow but plain rule: date, then name the opposite way, then position. Each step counts
    // only when the one before gives 0. With "asc" and equal dates, text("A", "B") is -1 and -sign
    // turns it into 1, so B comes first. The position carries no sign, which keeps full ties in
    // list order in both directions.
    return list
      .map((entry, index) => ({ entry, index }))
      .sort(
        (a, b) =>
          sign * ((a.entry[type] || 0) - (b.entry[type] || 0)) ||
          -sign * text(a.entry.name, b.entry.name) ||
          a.index - b.index,
      )
      .map(({ entry }) => entry.id);
  };
  const generated = (date: (i: number) => number | undefined) =>
    Array.from({ length: 300 }, (_, i) =>
      item({ name: ['b', 'A', 'a', 'B'][(i * 7) % 4], paymentDate: date(i) ?? 0, createdAt: date(i * 3) }),
    );

  // In the last case the payment dates mix values near 8.64e15, the largest time a Date can hold,
  // with values from 0 to 4. Whole numbers stop being exact at 2^53, about 9.007e15, so such a
  // spread leaves no room to pack a position beside the date.
  it.each<[string, Item[]]>([
    ['whole dates with many ties', generated((i) => local(2026, 1, 1) + ((i * 37) % 11) * HOUR)],
    ['some dates missing', generated((i) => (i % 5 === 0 ? undefined : local(2026, 1, 1) + ((i * 13) % 7) * HOUR))],
    ['fractional dates', generated((i) => local(2026, 1, 1) + ((i * 37) % 11) + 0.5)],
    ['dates spread too far to pack', generated((i) => (i % 3 === 0 ? 8.64e15 - i : (i * 31) % 5))],
  ])('orders %s as a plain comparison would', (_, list) => {
    for (const direction of ['asc', 'desc'] as const) {
      expect(sortSubscriptions(list, sorting('paymentDate', direction)).map((entry) => entry.id)).toEqual(
        reference(list, 'paymentDate', direction),
      );
      expect(sortSubscriptions(list, sorting('creationDate', direction)).map((entry) => entry.id)).toEqual(
        reference(list, 'createdAt', direction),
      );
    }
  });
});

describe('arrangeSubscriptions', () => {
  // Only the status moves an item. "active next year" stays ahead of "active later" although it is
  // due a year after it, so the caller's sorting survives inside each half.
  it('puts active items first and paused ones after, each in list order, and drops other statuses', () => {
    const list = [
      item({ name: 'paused today', status: SubscriptionStatusEnum.PAUSED, paymentDate: local(2026, 6, 1) }),
      item({ name: 'active next year', paymentDate: local(2027, 6, 1) }),
      item({ name: 'archived', status: 'archived' as SubscriptionStatusEnum }),
      item({ name: 'paused later', status: SubscriptionStatusEnum.PAUSED }),
      item({ name: 'active later' }),
    ];
    expect(names(arrangeSubscriptions(list))).toEqual([
      'active next year',
      'active later',
      'paused today',
      'paused later',
    ]);
  });
});

describe('sections', () => {
  // Keeps the header rows and reduces each to its key and the names of its items. The double
  // brackets are needed because flatMap removes one level of array.
  const headersOf = (rows: ReturnType<typeof getSectionedListItems<Item>>) =>
    rows.flatMap((row) => (row.type === 'sectionHeader' ? [[row.key, names(row.items)]] : []));

  // Null and an empty string both count as having no group. "Work" comes before "home" because
  // capitals have lower code units.
  it('groups by group name in code-unit order, with items without a group under "others"', () => {
    const list = [
      item({ name: 'no group', group: null }),
      item({ name: 'home 1', group: 'home' }),
      item({ name: 'work', group: 'Work' }),
      item({ name: 'empty group', group: '' }),
      item({ name: 'home 2', group: 'home' }),
    ];
    const rows = getSectionedListItems(list, getGroupNameSectionKey, sortSectionsByGroupNameF);
    expect(headersOf(rows)).toEqual([
      ['Work', ['work']],
      ['home', ['home 1', 'home 2']],
      ['others', ['no group', 'empty group']],
    ]);
    // Each header is followed by its own item rows.
    expect(rows.map((row) => (row.type === 'sectionHeader' ? `#${row.key}` : row.data.name))).toEqual([
      '#Work',
      'work',
      '#home',
      'home 1',
      'home 2',
      '#others',
      'no group',
      'empty group',
    ]);
  });

  // "b" is seen first, so its section leads, and the later "b" item joins it without opening a new
  // section.
  it('keeps sections in first-seen order without a comparator', () => {
    const list = [item({ group: 'b' }), item({ group: 'a' }), item({ group: 'b' })];
    expect(headersOf(getSectionedListItems(list, getGroupNameSectionKey)).map(([key]) => key)).toEqual(['b', 'a']);
  });

  // A section's key is the start of its local day in milliseconds, written as a string. The
  // descending sort still shows inside a section, with noon before midnight, while the comparator
  // alone decides the order of the days.
  it('puts a day in one section whatever the time, and lists days earliest first even sorted descending', () => {
    const list = [
      item({ name: 'today midnight', paymentDate: local(2026, 6, 1, 0, 0) }),
      item({ name: 'today noon', paymentDate: local(2026, 6, 1, 12, 0) }),
      item({ name: 'next year', paymentDate: local(2027, 3, 15, 8) }),
      item({ name: 'yesterday late', paymentDate: local(2026, 5, 31, 23, 59) }),
    ];
    const sorted = sortSubscriptions(list, { type: SubscriptionSortingTypeEnum.PAYMENT_DATE, direction: 'desc' });
    const rows = getSectionedListItems(sorted, makePaymentDateSectionKey(), sortSectionsByPaymentDateF);
    expect(headersOf(rows)).toEqual([
      [String(local(2026, 5, 31)), ['yesterday late']],
      [String(local(2026, 6, 1)), ['today noon', 'today midnight']],
      [String(local(2027, 3, 15)), ['next year']],
    ]);
  });

  // A payment date of 0 is treated as missing, not as a day in 1970.
  it('gives an item without a payment date the empty key', () => {
    expect(makePaymentDateSectionKey()(item({ paymentDate: 0 }))).toBe('');
  });

  it.each([
    ['the spring clock change', local(2026, 3, 7)],
    ['the autumn clock change', local(2026, 10, 31)],
    ['an ordinary week', local(2026, 6, 10)],
  ])('keys every instant around %s by the start of its local day', (_, from) => {
    // One key function serves the whole walk, so anything it carries over from one call to the
    // next is tested across day borders and clock changes too.
    const key = makePaymentDateSectionKey();
    const wrong: number[] = [];
    // Covers 72 hours from a local midnight in steps of 7 minutes, 618 instants per case. In the
    // clock change cases the second day has 23 or 25 hours, so adding 24 hours to a day's start
    // would miss the next midnight. Collecting the misses makes a failure list all of them at
    // once.
    for (let time = from; time < from + 72 * HOUR; time += 7 * 60_000) {
      if (key({ paymentDate: time }) !== String(dateUtils.getStartOfDay(time))) wrong.push(time);
    }
    expect(wrong).toEqual([]);
  });
});

describe('getSubscriptionGroupNames', () => {
  // The items with a null group and with no group at all add no name, and the repeated "b" appears
  // once.
  it('gives the distinct non-empty group names in code-unit order', () => {
    const list = [item({ group: 'b' }), item({ group: 'a' }), item({ group: 'b' }), item({ group: null }), item()];
    expect(getSubscriptionGroupNames(list)).toEqual(['a', 'b']);
  });
});

describe('isSubscriptionActionsAvailable', () => {
  it.each<[string, Partial<Item> | null | undefined, boolean]>([
    ['nothing given', undefined, false],
    ['no bank account', {}, true],
    ['an active bank account', { bankAccount: { status: BankAccountStatusE.ACTIVE } }, true],
    ['a paused bank account', { bankAccount: { status: BankAccountStatusE.PAUSED } }, false],
    ['a failed bank account', { bankAccount: { status: BankAccountStatusE.FAILED } }, false],
  ])('%s: %p', (_, subscription, expected) => {
    // Undefined passes through without becoming an item, while an empty object is truthy and
    // yields an item without a bank account. This keeps "nothing given" apart from "no bank
    // account".
    expect(isSubscriptionActionsAvailable(subscription && item(subscription))).toBe(expected);
  });
});
