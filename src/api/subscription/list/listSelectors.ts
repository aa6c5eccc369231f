/*
 * Turns the subscription list query into what the screens read: the filtered, sorted and arranged
 * items, the group names, the item count, and functions that key and title sections. The pure work
 * is done in listLogic; the hooks here add memoisation, so results keep their identity between
 * renders. Arranged lists also sit in a module-level cache keyed by the items array, which lets
 * separate components get the very same array. The two section hooks take the same grouping and
 * should be used with the same value, since titles rely on how items were keyed.
 */
import { useCallback, useMemo } from 'react';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';
import { useFormattedDates } from '#/api/common/hooks/useFormattedDates';
import { dateUtils } from '#/api/dateUtils';
import { SubscriptionGroupingTypeEnum } from '#/api/enums';

import { useSubscriptionListQ } from '#/api/subscription/queries/useSubscriptionListQ';
import type { StandardSubscription, SubscriptionListItemFields, SubscriptionSorting } from '#/api/subscription/types';
import {
  arrangeSubscriptions,
  DEFAULT_SUBSCRIPTION_SORTING,
  filterSubscriptions,
  getGroupNameSectionKey,
  getSubscriptionGroupNames,
  isSubscriptionActionsAvailable,
  makePaymentDateSectionKey,
  sortSubscriptions,
} from './listLogic';

export type SubscriptionItemsSelectorParams = { searchStr?: string; sorting?: SubscriptionSorting };

// The list, the month summaries and the calendar read the same arrangement of the same items: it is worked out
// once for them all (per list answer, for the few latest searches and sortings), not once per reader.
const ARRANGEMENTS_KEPT = 4;
/**
 * Keyed weakly by the items array itself, so a new array starts with nothing kept and an old one
 * can be collected together with its arrangements. Both the items and the returned arrays are
 * shared between readers and must not be changed in place.
 */
const arrangements = new WeakMap<readonly SubscriptionListItemFields[], Map<string, unknown[]>>();

const arrangedItems = <T extends SubscriptionListItemFields>(
  items: readonly T[],
  searchStr: string,
  sorting: SubscriptionSorting,
): T[] => {
  let kept = arrangements.get(items);
  if (!kept) {
    kept = new Map();
    arrangements.set(items, kept);
  }
  // The search text goes last because it is free text: a line break in it cannot blur the two
  // parts before it.
  const key = `${sorting.type}\n${sorting.direction}\n${searchStr}`;
  const known = kept.get(key) as T[] | undefined;
  // An empty array is truthy, so a search that matches nothing is remembered too.
  if (known) return known;
  // Sorting comes before arranging because arranging keeps the order met: active and paused items
  // each stay sorted, while sorting last would mix them again.
  const arranged = arrangeSubscriptions(
    sortSubscriptions(searchStr ? filterSubscriptions(items, searchStr) : items, sorting),
  );
  kept.set(key, arranged);
  // A hit does not move its entry, so the one dropped is the oldest worked out, not the longest
  // unused: a fifth key pushes out the first, even if that was just read.
  if (kept.size > ARRANGEMENTS_KEPT) kept.delete(kept.keys().next().value as string);
  return arranged;
};

// The answer keeps its identity while the arranged list and the loading flag stay the same.
export const useSubscriptionItemsSelector = ({
  searchStr = '',
  sorting = DEFAULT_SUBSCRIPTION_SORTING,
}: SubscriptionItemsSelectorParams = {}) => {
  const { data, isLoading, refetch } = useSubscriptionListQ();
  const { items } = data;
  // Taken apart so that a caller passing a new but equal sorting object on each render does not
  // trigger the memo.
  const { type, direction } = sorting;
  const arranged = useMemo(
    () => arrangedItems(items, searchStr, { type, direction }),
    [items, searchStr, type, direction],
  );
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return useMemo(() => ({ data: arranged, isLoading, refetch: reload }), [arranged, isLoading, reload]);
};

export const useSubscriptionGroupsSelector = () => {
  const { data, isLoading } = useSubscriptionListQ();
  const groups = useMemo(() => getSubscriptionGroupNames(data.items), [data.items]);
  return useMemo(() => ({ data: groups, isLoading }), [groups, isLoading]);
};

/**
 * Counts items of every status, so it can exceed the length of the arranged list, which holds
 * active and paused ones only.
 */
export const useSubscriptionsCount = () => useSubscriptionListQ().data.items.length;

export const useIsSubscriptionActionsAvailableS = (subscription?: SubscriptionListItemFields | null) =>
  isSubscriptionActionsAvailable(subscription);

export type SubscriptionSectionKeyFn = (item: Pick<SubscriptionListItemFields, 'group' | 'paymentDate'>) => string;

// A fresh payment-day function per grouping starts with no days known.
export const useGetSectionKey = (grouping: SubscriptionGroupingTypeEnum): SubscriptionSectionKeyFn | undefined =>
  useMemo(() => {
    if (grouping === SubscriptionGroupingTypeEnum.GROUP_NAME) return getGroupNameSectionKey;
    if (grouping === SubscriptionGroupingTypeEnum.PAYMENT_DATE) return makePaymentDateSectionKey();
    return undefined;
  }, [grouping]);

export type SubscriptionSectionTitleFn = (key: string, items: SectionTitleItems) => string;

type SectionTitleItems = readonly Pick<StandardSubscription, 'paymentDate'>[];

/**
 * The key doubles as the title, so ungrouped items appear under NO_GROUP_SECTION_KEY as it stands.
 */
const groupNameSectionTitle: SubscriptionSectionTitleFn = (key) => key;

const makePaymentDateSectionTitle =
  (t: TranslateFn, dates: ReturnType<typeof useFormattedDates>): SubscriptionSectionTitleFn =>
  (_key, items) => {
    // Items of one section fall on the same local day, so the first one's date speaks for all.
    const time = items[0]?.paymentDate;
    // Items without a date share the section with the empty key, which has no day to name.
    if (!time) return '';
    // Read on each call, not when the function is made, so a title worked out after midnight
    // follows the new day.
    const now = dateUtils.getTime();
    if (dateUtils.hasSameDay(time, now)) return t('core.today');
    if (dateUtils.hasSameYear(time, now)) return dates.fullMonthAndDayFormat(time);
    return dates.formatFullMonthDayYear(time);
  };

export const useGetSectionTitle = (grouping: SubscriptionGroupingTypeEnum): SubscriptionSectionTitleFn | undefined => {
  const { t } = useIntl();
  const dates = useFormattedDates();
  return useMemo(
    () =>
      grouping === SubscriptionGroupingTypeEnum.GROUP_NAME
        ? groupNameSectionTitle
        : grouping === SubscriptionGroupingTypeEnum.PAYMENT_DATE
          ? makePaymentDateSectionTitle(t, dates)
          : undefined,
    [grouping, t, dates],
  );
};
