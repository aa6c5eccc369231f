/*
 * Holds the English texts shared across the app: generic controls, loading errors, validation
 * hints, counted nouns, and month, weekday and rating names. Most entries are literals, but each
 * one under plurals is produced by a small helper that spreads two wordings over a fixed set of
 * keys. The helper runs while the table is being built, so it has to be declared first. After that
 * the table is plain data: callers reach a text by its path and supply values for placeholders
 * such as {count} and {supportEmail}.
 */
import type { MessageTable } from '#/i18n/types';

// English has one form for a single thing and one for the rest; `t` picks the form by `count`, `value` otherwise.
const plural = (many: string, one: string) => ({
  value: many,
  value_zero: many,
  value_one: one,
  value_few: many,
  value_many: many,
  value_other: many,
});

/**
 * Calls to `plural` pass the many form first: plural('{count} days', '{count} day') puts '{count}
 * day' in value_one and '{count} days' in the other five keys, so 1 gives "1 day" while 0 and 5
 * give "0 days" and "5 days". Swapping the arguments still compiles, as both are strings. Under
 * dataFetch, serverInternal, timeout and unknown also have messageWithoutSupport, for when there
 * is no value for {supportEmail}. monthsNames and weekDays are listed alphabetically, so look them
 * up by key and never by position: the first month listed is April and the first day Friday.
 */
export const core = {
  components: {
    expandableText: {
      expand: 'Expand',
    },
    currencySelectPopup: {
      actions: {
        done: 'Done',
      },
      searchField: {
        placeholder: 'Search',
      },
      emptyState: {
        caption: 'No results found',
      },
    },
    // Holds no text; kept so that every table has the same groups.
    currencySelectPlaceholder: {
      searchField: {},
    },
    select: {
      actions: {
        done: 'Done',
      },
    },
    asyncDataErrorContainer: {
      actions: {
        retry: 'Try again',
        cancel: 'Cancel',
      },
    },
    controls: {
      clear: 'Clear',
      share: 'Share',
      openInBrowser: 'Open in browser',
      previousMonth: 'Previous month',
      nextMonth: 'Next month',
    },
  },
  confirmations: {
    updateWhenAppTooOld: {
      message:
        'The version of the application you are using is too old. We strongly recommend  you to upgrade your app to a newer version to avoid unwanted effects and bugs, otherwise we cannot guarantee correct behaviour.',
      primaryActionText: 'Update app',
      secondaryActionText: 'I take the risk',
      title: 'App version is too old',
    },
    enablePushNotifications: {
      title: 'Get Notified',
      message:
        'Would you like to receive important updates and payment reminders? Enable push notifications to stay informed and never miss a due date.',
      confirm: 'Enable',
      reject: 'No, thanks',
    },
  },
  documentsNames: {
    policy: 'Privacy Policy',
    terms: 'Terms of Service',
    oauth: 'Oauth info',
  },
  doneButton: 'Ok',
  nDaysLeft: 'Days left: {count} ',
  nHoursLeft: 'Hours left: {count}',
  startingFrom: 'From the',
  today: 'Today',
  tomorrow: 'Tomorrow',
  exitAppConfirmationNotification: 'Press back again to exit',
  others: 'Others',
  errors: {
    dataFetch: {
      forbidden: {
        message: "You don't have permissions to view this information",
        title: 'Error',
      },
      noInternet: {
        message: 'Could not load data. Please check your internet connection and try again',
        title: 'Error',
      },
      notFound: {
        message: 'Requested data not found. It may have been deleted or did not exist',
        title: 'Error',
      },
      serverInternal: {
        message: 'We are already working to fix the problem. Please try again later or contact support {supportEmail}',
        messageWithoutSupport: 'We are already working to fix the problem. Please try again later',
        title: 'Server error',
      },
      timeout: {
        message: 'Please try again later. If the problem persists, contact support: {supportEmail}',
        messageWithoutSupport: 'Please try again later',
        title: 'Request timed out',
      },
      unknown: {
        message: 'We are already working to fix the problem. Please try again later or contact support: {supportEmail}',
        messageWithoutSupport: 'We are already working to fix the problem. Please try again later',
        title: 'Unknown error',
      },
      tokensExpierd: {
        title: 'session is out of date',
        message: 'To continue please log in again',
      },
    },
  },
  plurals: {
    nDays: plural('{count} days', '{count} day'),
    nHours: plural('{count} hours', '{count} hour'),
    nMinutes: plural('{count} minutes', '{count} minute'),
    nMonths: plural('{count} months', '{count} month'),
    nReviews: plural('{count} reviews', '{count} review'),
    nServices: plural('{count} services', '{count} service'),
    nSubs: plural('{count} Subs', '{count} Sub'),
    nTags: plural('{count} tags', '{count} tag'),
    nWeeks: plural('{count} weeks', '{count} week'),
    nYears: plural('{count} years', '{count} year'),
  },
  validationErrors: {
    email: {
      incorrect: 'incorrect email',
    },
    password: {
      lowercase: 'also use lowercase',
      min: 'minimum 8 characters',
      numbers: 'also use numbers',
      uppercase: 'also use uppercase',
      required: 'Required',
    },
  },
  monthsNames: {
    april: 'April',
    august: 'August',
    december: 'December',
    february: 'February',
    january: 'January',
    july: 'July',
    june: 'June',
    march: 'March',
    may: 'May',
    november: 'November',
    october: 'October',
    september: 'September',
  },
  weekDays: {
    friday: { full: 'Friday', short: 'Fri' },
    monday: { full: 'Monday', short: 'Mon' },
    saturday: { full: 'Saturday', short: 'Sat' },
    sunday: { full: 'Sunday', short: 'Sun' },
    thursday: { full: 'Thursday', short: 'Thu' },
    tuesday: { full: 'Tuesday', short: 'Tue' },
    wednesday: { full: 'Wednesday', short: 'Wed' },
  },
  ratings: {
    terrible: 'Terrible',
    bad: 'Bad',
    fine: 'Normal',
    good: 'Good',
    awesome: 'Awesome',
  },
} satisfies MessageTable;
