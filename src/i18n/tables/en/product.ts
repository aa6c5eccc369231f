import type { MessageTable } from '../../types';

// Only the texts that shared parts already show; the catalogue's own texts join them with its screens.
export const product = {
  screens: {
    list: {
      additionalActions: {
        createCustom: 'Add subscription manually',
        requestProduct: 'Ask to add a service',
      },
    },
  },
  forms: {
    reviewEdit: {
      content: { errors: { min: 'Minimum {min} symbols' } },
    },
  },
} satisfies MessageTable;
