import type { MessageTable } from '../../types';

export const productRequest = {
  statuses: {
    pending: 'Pending',
    rejected: 'Rejected',
    added: 'Added',
  },
  forms: {
    edit: {
      title: { errors: { min: 'Minimum {min} symbols' } },
    },
  },
} satisfies MessageTable;
