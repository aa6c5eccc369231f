import type { MessageTable } from '#/i18n/types';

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
      primaryActionText: 'Add subscription',
      secondaryActionText: 'Not now',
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
        submit: 'Send request',
      },
      title: 'Request a service',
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
          migrated: 'Transferred',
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
        title: 'Reason for rejection',
      },
      // Empty on purpose, in every language.
      title: '',
    },
    edit: {
      actions: {
        submit: 'Save',
      },
      title: 'Edit request',
    },
    list: {
      emptyState: {
        caption: 'You have no requests to add services yet',
        actions: {
          create: 'Request a service',
        },
      },
      title: 'Service requests',
      detailsTitle: 'Request details',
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
          delete: 'Delete',
        },
      },
    },
  },
} satisfies MessageTable;
