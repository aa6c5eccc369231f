import type { MessageTable } from '#/i18n/types';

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
      allHistoryButtonText: 'Payment history',
      dateSelectionForm: {
        backToStandardButtonText: 'Back to standard periods',
        formTitle: 'Select period',
        submitButtonText: 'Apply',
      },
      emptyContentCaption: 'There is no statistics for this period.',
      title: 'Statistics',
      paymentsBlock: {
        titleTag: 'Payments by tag',
        titleAll: 'All payments',
      },
    },
    payments: {
      title: 'Payments',
    },
  },
} satisfies MessageTable;
