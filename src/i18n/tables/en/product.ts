/*
 * Holds the English texts for browsing the service list, viewing one service, and writing or
 * deleting a review of it. The texts under `emptyState` cover three situations: nothing typed yet,
 * no match at all, and matches that exist only in other regions. The last one goes with a button
 * and a switch that widen the results, while the second points to adding a subscription by hand or
 * requesting the service.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * Under `screens.details.captions`, one text invites a first review and the other three each give
 * a different reason why a review can't be added, so they are not interchangeable. The delete
 * confirmation is nested inside `screens.reviewEdit`, not in a top-level `confirmations` group as
 * in the payment section. `{min}` is the required length: a value of 10 gives "Minimum 10
 * symbols", which keeps the limit itself out of the text.
 */
export const product = {
  blocks: {
    emptyState: {
      alwaysSearchInOtherRegionsSwitchLabel: 'Always show all results',
      foundInOtherRegionsMessage:
        'We have not found any services for your query in your region. However, there are some matches in other regions. would you like to see these results?',
      notFoundMessage:
        "We didn't find any services for your query. You can add a subscription manually or ask us to add the missing service to the list.",
      searchInOtherRegionsButton: 'Show all results',
      defaultCaption: 'Strart typing...',
    },
  },
  forms: {
    reviewEdit: {
      content: {
        errors: {
          min: 'Minimum {min} symbols',
        },
        label: 'Your review',
      },
    },
    review: {
      reviewText: {
        label: 'Your review',
      },
      title: 'Leave a review',
    },
  },
  notifications: {
    reviewDeleteSuccess: {
      title: 'Review deleted',
    },
  },
  screens: {
    details: {
      actions: {
        addSubscription: 'Add subscription',
        createReview: 'Add review',
        submitReview: 'Submit review',
      },
      captions: {
        createFirstReviewCaption: 'No reviews yet. Do you want to add the first one?',
        guestUserReviewsRestrictionCaption: "Guests can't add reviews",
        productIsNotReviewableCaption: "This product can't have reviews",
        userDontHaveSubscriptionToLeaveReiewCaption:
          "You can't add reviews for products for which you don't(didn't) have subscriptions",
      },
      descriptionExpandButtonText: 'Expand',
      reviewsCountLabel: 'Reviews',
      yourReview: 'Your review',
    },
    list: {
      additionalActions: {
        createCustom: 'Add subscription manually',
        requestProduct: 'Ask to add a service',
      },
      title: 'Services',
      viewRecentlyAddedButton: 'View recently added services',
      filters: {
        menu: {
          region: {
            label: 'Show services from other regions',
          },
          title: 'List settings',
        },
      },
      searchFieldLabel: 'Search services',
    },
    recentlyAddedList: {
      title: 'Recently added',
      emptyContent: {
        notFoundMessage: 'No services have been added recently',
      },
    },
    reviewEdit: {
      actions: {
        delete: {
          label: 'Delete review',
        },
        submit: {
          label: 'Send review',
        },
      },
      confirmations: {
        reviewDelete: {
          message: 'Do you really want to delete your review?',
          primaryActionText: 'Delete',
          secondaryActionText: 'Cancel',
          title: 'Delete review?',
        },
      },
      title: 'Your review',
    },
    requestProduct: {
      actions: {
        submit: 'Send request',
      },
      title: 'Request a service',
    },
  },
} satisfies MessageTable;
