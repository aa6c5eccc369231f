/*
 * Holds the choices the filter menu offers and the small helpers its blocks share: comparing
 * sortings, building testing ids and computing the offset that centres a chip. The order of the
 * arrays is the order on screen.
 */
import { SubscriptionGroupingTypeEnum, SubscriptionSortingTypeEnum, type SubscriptionSorting } from '#/api/apiPackage';

export const SORTING_OPTIONS: readonly SubscriptionSorting[] = [
  { type: SubscriptionSortingTypeEnum.NAME, direction: 'asc' },
  { type: SubscriptionSortingTypeEnum.NAME, direction: 'desc' },
  { type: SubscriptionSortingTypeEnum.CREATION_DATE, direction: 'asc' },
  { type: SubscriptionSortingTypeEnum.CREATION_DATE, direction: 'desc' },
  { type: SubscriptionSortingTypeEnum.PAYMENT_DATE, direction: 'asc' },
  { type: SubscriptionSortingTypeEnum.PAYMENT_DATE, direction: 'desc' },
];

export const GROUPING_OPTIONS: readonly SubscriptionGroupingTypeEnum[] = [
  SubscriptionGroupingTypeEnum.NONE,
  SubscriptionGroupingTypeEnum.PAYMENT_DATE,
  SubscriptionGroupingTypeEnum.GROUP_NAME,
];

/**
 * Compares by fields, as a stored sorting need not be the same object as the option it equals.
 */
export const isSameSorting = (a: SubscriptionSorting, b: SubscriptionSorting) =>
  a.type === b.type && a.direction === b.direction;

export const sortingTestingId = ({ type, direction }: SubscriptionSorting) =>
  `FILTERS.MENU.SORTING.ITEM_${type}_${direction}`;

export const groupingTestingId = (grouping: SubscriptionGroupingTypeEnum) => `FILTERS.MENU.GROUPING.ITEM_${grouping}`;

/**
 * Equals the 16 px FiltersMenu pads on each side, taken twice. In a 390 px window the viewport is
 * 358 wide, so a chip at 300 with width 100 has its middle at 350 and gets the offset 350 - 179 =
 * 171.
 */
export const SORTING_ROW_INSET = 32;

/** The row offset that centres a chip in a viewport of the window's width less the popup's insets. */
export const centredChipOffset = (chip: { x: number; width: number }, windowWidth: number) =>
  chip.x + chip.width / 2 - (windowWidth - SORTING_ROW_INSET) / 2;
