/*
 * Holds the English texts for asking that a service be added: creating, editing, listing and
 * deleting requests, and following their status. Once a service exists, `candidatesBlock` covers
 * moving manually added subscriptions over to it, with separate labels for before and after the
 * move. `alsoCreateSubscription` offers the follow-up step after a request, and the subscription
 * section has the reverse offer in `alsoCreateProductRequest`.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * Names are inserted into titles and buttons: a `requestTitle` of "Gym" gives "Delete Gym?", and
 * `productName` completes "Go to ..." in the same way. Both come from data, so their length varies
 * and the surrounding layout has to allow for it. `{min}` in the title error is a number, so 3
 * reads "Minimum 3 symbols".
 */
export const productRequest = {
  confirmations: {
    deleteRequest: {
      message: 'Do you really want to delete this request? ',
      primaryActionText: 'Delete',
      secondaryActionText: 'Cancel',
      title: 'Delete {requestTitle}?',
    },
    alsoCreateSubscription: {
      title: 'Also Add Subscription?',
      message: 'Would you like to add a subscription for this service now?',
      primaryActionText: 'Go to Add',
      secondaryActionText: 'Not Now',
    },
  },
  forms: {
    edit: {
      comment: {
        label: 'Comment',
      },
      domain: {
        label: 'Website',
      },
      title: {
        errors: {
          min: 'Minimum {min} symbols',
        },
        label: 'Service name',
      },
      notify: {
        label: 'Notify me when the service is added',
      },
    },
  },
  notifications: {
    requestDeleted: {
      title: 'Request deleted',
    },
    requestUpdated: {
      title: 'Request updated',
    },
    requestCreated: {
      message: 'We will let you know once the service is added',
      title: 'Request sent',
    },
  },
  screens: {
    create: {
      actions: {
        submit: 'Create',
      },
      title: 'Create request',
    },
    details: {
      actions: {
        openProductDetails: 'Go to {productName}',
      },
      additionalActions: {
        delete: {
          label: 'Delete',
        },
        edit: {
          label: 'Edit',
        },
      },
      candidatesBlock: {
        candidate: {
          migrate: 'Transfer',
          migrated: 'Transfered',
        },
        caption: 'You have manual subscriptions that can be transferred to this service',
      },
      infoBlock: {
        comment: {
          label: 'Comment',
        },
        domain: {
          label: 'Website',
        },
        notProvided: 'Not provided',
      },
      rejectionReasonBlock: {
        title: 'Rejection reason',
      },
      // Empty on purpose, in every language.
      title: '',
    },
    edit: {
      actions: {
        submit: 'Save',
      },
      title: 'Update the request',
    },
    list: {
      emptyState: {
        caption: 'You have no requests to add services yet',
        actions: {
          create: 'Request a service',
        },
      },
      title: 'Your requests',
      detailsTitle: 'Request',
    },
  },
  statuses: {
    added: 'Added',
    pending: 'Pending',
    rejected: 'Rejected',
  },
  components: {
    requestList: {
      listItem: {
        menu: {
          delete: 'Delete request',
        },
      },
    },
  },
} satisfies MessageTable;
