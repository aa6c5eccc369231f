/*
 * Supplies the English texts for the spending statistics: date ranges, history titles and the
 * empty state.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * `currentMonth` and `month` differ: the second is labelled "Last month". `nTags` takes a number,
 * so 4 gives "4 Tags".
 */
export const statistic = {
  dateRangeTypes: {
    allTime: 'All time',
    currentMonth: 'Current month',
    custom: 'Other',
    month: 'Last month',
    sixMonths: 'Last six months',
    year: 'Last year',
  },
  nTags: '{count} Tags',
  screens: {
    main: {
      allHistoryButtonText: 'All history',
      dateSelectionForm: {
        backToStandardButtonText: 'Back',
        formTitle: 'Select date range',
        submitButtonText: 'Done',
      },
      emptyContentCaption: 'There is no statistics for this period.',
      title: 'Statistics',
      paymentsBlock: {
        titleTag: 'Category history',
        titleAll: 'All history',
      },
    },
    payments: {
      title: 'Statistics',
    },
  },
} satisfies MessageTable;
