/*
 * Holds English texts not tied to one feature: the outdated-app banner, the store review prompt
 * with its feedback form, and the consent screen for new terms. It is static data read by key
 * path.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * The feedback texts are spread over three groups: popups.suggestStoreReview.form,
 * forms.addDislike and notifications.appDislikeFeedbackSent, so reword them together. In
 * termsUpdateAgreement the termsLink and policyLink tags are part of the string; keep their names
 * and closing tags, since they mark the words meant as links.
 */
export const common = {
  components: {
    banners: {
      appTooOld: {
        text: 'Your version of the app is outdated. Update now to avoid possible issues.',
        action: 'Update',
      },
    },
  },
  popups: {
    suggestStoreReview: {
      title: 'Do You Like the App?',
      later: 'Ask later',
      no: 'No',
      yes: 'Yes',
      caption: 'We value your opinion and would love to know if you’re enjoying our app.',
      form: {
        caption:
          'Could you let us know what’s not working for you? Your feedback is optional but will help us improve.',
        actions: {
          submit: 'Send feedback',
          back: 'Back',
        },
      },
    },
  },
  forms: {
    addDislike: {
      comment: {
        label: 'Your feedback',
      },
    },
  },
  notifications: {
    appDislikeFeedbackSent: {
      title: 'Feedback Sent',
      description: 'Thank you.\nWe’ll work on improvements.',
    },
  },
  screens: {
    termsUpdateAgreement: {
      title: 'We’ve updated our terms',
      actions: {
        accept: 'Accept and continue',
      },
      caption:
        'We’ve made changes to our <termsLink>Terms of Use</termsLink> and <policyLink>Privacy Policy</policyLink>.\n\nPlease review the updated documents. By tapping below, you confirm your agreement with the new terms.',
    },
  },
} satisfies MessageTable;
