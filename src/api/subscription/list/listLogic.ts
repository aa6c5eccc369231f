import { dateUtils } from '#/api/dateUtils';
import { BankAccountStatusE, SubscriptionSortingTypeEnum, SubscriptionStatusEnum } from '#/api/enums';

import type {
  SubscriptionListItemFields,
  SubscriptionSection,
  SubscriptionSectionedRow,
  SubscriptionSorting,
} from '#/api/subscription/types';

type Item = SubscriptionListItemFields;

export const DEFAULT_SUBSCRIPTION_SORTING: SubscriptionSorting = {
  type: SubscriptionSortingTypeEnum.PAYMENT_DATE,
  direction: 'asc',
};

// Items without a group share this section; a group the user named "others" joins it.
export const NO_GROUP_SECTION_KEY = 'others';

export const getSubscriptionItemPaymentDate = (item: Pick<Item, 'paymentDate'>) => item.paymentDate;

// An item's search text is its name, a full stop and its service's name, lower-cased as a whole; the typed
// text is looked for in it as a plain substring, every character taken literally, never as a pattern.
// The joined text is not built: a match lies in the name, in the service's name, or runs across the full
// stop, where the typed text ends the one name and starts the other. Only a capital sigma lower-cases
// differently alone than joined (final sigma), so names holding one are joined after all.
const SIGMA = '\u03a3';

const makeMatcher = (searchStr: string) => {
  const needle = searchStr.toLowerCase();
  const crossings: [string, string][] = [];
  for (let at = needle.indexOf('.'); at >= 0; at = needle.indexOf('.', at + 1)) {
    crossings.push([needle.slice(0, at), needle.slice(at + 1)]);
  }
  return (name: string, productName: string) => {
    if (name.includes(SIGMA) || productName.includes(SIGMA)) {
      return `${name}.${productName}`.toLowerCase().includes(needle);
    }
    const lowerName = name.toLowerCase();
    const lowerProductName = productName.toLowerCase();
    if (lowerName.includes(needle) || lowerProductName.includes(needle)) return true;
    for (const [end, start] of crossings) {
      if (lowerName.endsWith(end) && lowerProductName.startsWith(start)) return true;
    }
    return false;
  };
};

export const filterSubscriptions = <T extends Item>(items: readonly T[], searchStr: string): T[] => {
  const matches = makeMatcher(searchStr);
  return items.filter((item) => matches(item.name ?? '', item.product?.name ?? ''));
};

// UTF-16 code units, no collation: every capital letter comes before every small one.
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

type Direction = SubscriptionSorting['direction'];

// Name order alone: Z to A under "asc", A to Z under "desc"; the server's order breaks ties.
const nameComparator = (names: string[], direction: Direction) =>
  direction === 'asc'
    ? (i: number, j: number) => compareText(names[j], names[i]) || i - j
    : (i: number, j: number) => compareText(names[i], names[j]) || i - j;

const numberComparator = (numbers: Float64Array, names: string[], direction: Direction) => {
  const byName = nameComparator(names, direction);
  return direction === 'asc'
    ? (i: number, j: number) => numbers[i] - numbers[j] || byName(i, j)
    : (i: number, j: number) => numbers[j] - numbers[i] || byName(i, j);
};

const numberOf: Partial<Record<SubscriptionSortingTypeEnum, (item: Item) => number>> = {
  // A missing value counts as 0: first under "asc", last under "desc".
  [SubscriptionSortingTypeEnum.CREATION_DATE]: (item) => item.createdAt || 0,
  [SubscriptionSortingTypeEnum.PAYMENT_DATE]: (item) => item.paymentDate || 0,
};

// Sorting plain numbers is several times faster than calling a comparison, so when the dates are whole
// and their spread leaves room, each date and its position are packed into one exact number; items on
// the same instant then come out together and only those runs are put in name order.
const sortPositionsByNumber = (numbers: Float64Array, names: string[], direction: Direction): Uint32Array | null => {
  const count = numbers.length;
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < count; i += 1) {
    const value = numbers[i];
    if (!Number.isInteger(value)) return null;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  let radix = 1;
  while (radix < count) radix *= 2;
  if ((max - min + 1) * radix > Number.MAX_SAFE_INTEGER) return null;
  const packed = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    packed[i] = (direction === 'asc' ? numbers[i] - min : max - numbers[i]) * radix + i;
  }
  packed.sort();
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i += 1) order[i] = packed[i] % radix;
  const byName = nameComparator(names, direction);
  for (let runStart = 0; runStart < count;) {
    let runEnd = runStart + 1;
    while (runEnd < count && numbers[order[runEnd]] === numbers[order[runStart]]) runEnd += 1;
    if (runEnd - runStart > 1) order.subarray(runStart, runEnd).sort(byName);
    runStart = runEnd;
  }
  return order;
};

// The keys are read once per item into flat arrays and the positions sorted, rather than reading fields
// in every comparison. The sort is stable and leaves its input as it was.
export const sortSubscriptions = <T extends Item>(items: readonly T[], sorting: SubscriptionSorting): T[] => {
  const { type, direction } = sorting;
  const readNumber = numberOf[type];
  if ((!readNumber && type !== SubscriptionSortingTypeEnum.NAME) || (direction !== 'asc' && direction !== 'desc')) {
    return items as T[];
  }
  const count = items.length;
  const names = new Array<string>(count);
  for (let i = 0; i < count; i += 1) names[i] = items[i].name ?? '';
  let order: Uint32Array | null = null;
  if (readNumber) {
    const numbers = new Float64Array(count);
    for (let i = 0; i < count; i += 1) numbers[i] = readNumber(items[i]);
    order = sortPositionsByNumber(numbers, names, direction);
    if (!order) {
      order = Uint32Array.from(names.keys());
      order.sort(numberComparator(numbers, names, direction));
    }
  } else {
    order = Uint32Array.from(names.keys());
    order.sort(nameComparator(names, direction));
  }
  const sorted = new Array<T>(count);
  for (let i = 0; i < count; i += 1) sorted[i] = items[order[i]];
  return sorted;
};

// Active items, then paused ones, each in the order met; any other status is left out.
export const arrangeSubscriptions = <T extends Item>(items: readonly T[]): T[] => {
  const active: T[] = [];
  const paused: T[] = [];
  for (const item of items) {
    if (item.status === SubscriptionStatusEnum.ACTIVE) active.push(item);
    else if (item.status === SubscriptionStatusEnum.PAUSED) paused.push(item);
  }
  return active.concat(paused);
};

export const getSectionedListItems = <T>(
  items: readonly T[],
  getKey: (item: T) => string,
  compareSections?: (a: SubscriptionSection<T>, b: SubscriptionSection<T>) => number,
): SubscriptionSectionedRow<T>[] => {
  const byKey = new Map<string, T[]>();
  for (const item of items) {
    const key = getKey(item);
    const section = byKey.get(key);
    if (section) section.push(item);
    else byKey.set(key, [item]);
  }
  const sections = Array.from(byKey, ([key, sectionItems]) => ({ key, items: sectionItems }));
  if (compareSections) sections.sort(compareSections);
  const rows: SubscriptionSectionedRow<T>[] = [];
  for (const section of sections) {
    rows.push({ type: 'sectionHeader', key: section.key, items: section.items });
    for (const data of section.items) rows.push({ type: 'subscription', data });
  }
  return rows;
};

export const getGroupNameSectionKey = (item: Pick<Item, 'group'>) => item.group || NO_GROUP_SECTION_KEY;

const UTC_DAY = 86_400_000;
const NEXT_DAY_STEP = 30 * 3_600_000;

type DayStart = { start: number; key: string };

// The starts of the device's days that fall within one UTC day, and the day running at its beginning.
const dayStartsAround = (bucket: number): DayStart[] => {
  const bucketEnd = (bucket + 1) * UTC_DAY;
  let start = dateUtils.getStartOfDay(bucket * UTC_DAY);
  const starts = [{ start, key: String(start) }];
  for (;;) {
    // Every day lasts 23 to 25 hours, so 30 hours on is always within the next one.
    const next = dateUtils.getStartOfDay(start + NEXT_DAY_STEP);
    if (next <= start || next >= bucketEnd) return starts;
    starts.push({ start: next, key: String(next) });
    start = next;
  }
};

// The start of the payment's calendar day on the device, in decimal digits; no date, no key.
// Working out a local day is slow next to sorting, so each key function keeps the days it has met,
// by UTC day; a fresh function starts empty.
export const makePaymentDateSectionKey = () => {
  const known = new Map<number, DayStart[]>();
  return (item: Pick<Item, 'paymentDate'>): string => {
    const time = item.paymentDate;
    if (!time) return '';
    const bucket = Math.floor(time / UTC_DAY);
    let starts = known.get(bucket);
    if (!starts) {
      starts = dayStartsAround(bucket);
      known.set(bucket, starts);
    }
    for (let i = starts.length - 1; i > 0; i -= 1) if (time >= starts[i].start) return starts[i].key;
    return starts[0].key;
  };
};

export const sortSectionsByGroupNameF = (a: SubscriptionSection<unknown>, b: SubscriptionSection<unknown>) =>
  compareText(a.key, b.key);

const firstPaymentDate = (section: SubscriptionSection<Pick<Item, 'paymentDate'>>) =>
  section.items[0]?.paymentDate || 0;

// Days run from the earliest to the latest whatever the sorting direction.
export const sortSectionsByPaymentDateF = (
  a: SubscriptionSection<Pick<Item, 'paymentDate'>>,
  b: SubscriptionSection<Pick<Item, 'paymentDate'>>,
) => firstPaymentDate(a) - firstPaymentDate(b);

// Distinct non-empty group names, ascending by code units.
export const getSubscriptionGroupNames = (items: readonly Pick<Item, 'group'>[]): string[] => {
  const names = items.map((item) => item.group ?? '').filter((name) => name !== '');
  names.sort(compareText);
  return names.filter((name, index) => index === 0 || names[index - 1] !== name);
};

// Actions on a synced subscription work only while its bank account does.
export const isSubscriptionActionsAvailable = (subscription?: Pick<Item, 'bankAccount'> | null) =>
  !!subscription && (!subscription.bankAccount || subscription.bankAccount.status === BankAccountStatusE.ACTIVE);
