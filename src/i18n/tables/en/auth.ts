/*
 * Holds the English texts for signing in, signing up, recovering a password and the prompts that
 * ask a guest to register. The table is built once, when the module loads, from literals plus one
 * shared set of password error texts that feeds two of the forms. Sign-in stands apart with its
 * own single error, since it asks for an existing password and has no wording about length or
 * format. Nothing here validates input or chooses a message; callers pick a key such as
 * signUpCredentials409Error and show the title and message found under it.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * Shared by the password fields of forgotPassword and signUp, so one edit changes both. It must
 * stay above `auth`, because that literal reads it while the module loads and a const can't be
 * read before its declaration has run. The 8 in `min` is only text: the limit itself is not
 * enforced here. The same wording stands separately in both passwordChange fields of the account
 * table and in validationErrors.password of the core table, so a new minimum length means editing
 * four strings along with the check itself.
 */
const passwordRuleErrors = {
  invalidFormat: 'Use upper and lower case letters and numbers',
  min: 'minimum 8 characters',
  required: 'Required',
};

/**
 * forgotPassword uses passwordRuleErrors by reference, while signUp spreads it into a new object
 * and adds notMatch, ending with invalidFormat, min, required and notMatch. Because notMatch comes
 * after the spread, it would win over a shared key of the same name. passwordRepeat keeps its own
 * copies of notMatch and required, so rewording those needs a second edit. The phrases in
 * restrictedActionsNames start in lower case because they fit the {restrictedAction} slot in the
 * middle of a sentence. Keep {terms} and {policy} in the agreement text when rewording it, or the
 * document names have nowhere to go.
 */
export const auth = {
  actionsPopups: {
    requireSignUp: {
      actions: {
        cancel: 'Cancel',
        signUp: 'Sign Up',
      },
      message:
        'The {restrictedAction} feature is available only for registered users. Please create an account or sign in to unlock the full range of functionalities and enjoy all the benefits our app has to offer!',
      restrictedActionsNames: {
        createCustomSubscription: 'creating of custom subscriptions',
        createProductRequest: 'creating requests to add services',
        standardSubscriptionsCount: 'have than 3 subscriptions',
        useDarkMode: 'use night mode',
        smartCreateSubscription: 'adding subscriptions with AI',
      },
      title: 'Limited Guest Access',
    },
  },
  confirmations: {
    skip: {
      message:
        "By skipping the registration, you'll miss out on exclusive features and benefits available to our registered users. Sign up or log in now to unlock the full potential of the app and enjoy a personalized experience tailored to your preferences.",
      primaryActionText: "Yes, I'm sure, skip",
      secondaryActionText: 'Back to sign up',
      title: 'Unlock More Features!',
    },
  },
  forms: {
    forgotPassword: {
      email: {
        label: 'Email',
      },
      password: {
        errors: passwordRuleErrors,
        label: 'New password',
      },
      token: {
        errors: {
          invalid: 'Incorrect code',
        },
        label: 'Code from email',
      },
    },
    signIn: {
      email: {
        label: 'Email',
      },
      password: {
        errors: {
          required: 'Enter password',
        },
        label: 'Password',
      },
      title: 'Sign in',
    },
    signUp: {
      email: {
        label: 'Email',
      },
      password: {
        errors: {
          ...passwordRuleErrors,
          notMatch: 'Passwords not match',
        },
        label: 'Password',
      },
      passwordRepeat: {
        errors: {
          notMatch: 'Passwords not match',
          required: 'Required',
        },
        label: 'Repeat password',
      },
    },
  },
  notifications: {
    passwordResetSuccess: {
      message: 'Your password has been updated',
      title: 'Success',
    },
    signInCredentials400Error: {
      message: 'Provided email or password are incorrect',
      title: "Couldn't sign in",
    },
    signInSameAccountError: {
      message: 'To add an additional account, you must use another email, as this one has already been added',
      title: 'Already logged in',
    },
    signUpCredentials409Error: {
      message: 'This email is already in use',
      title: "Couldn't sign up",
    },
  },
  popups: {
    emailConfirmed: {
      actions: {
        close: 'Close',
      },
      message:
        'Great! You have successfully confirmed your email. Now you can enjoy all the benefits of our application.',
      title: 'Email Confirmed!',
    },
  },
  screens: {
    auth: {
      footer: {
        back: 'Back',
        close: 'Close',
        skip: 'Skip for now',
      },
      signIn: {
        dontHaveAccountText: "Don't have an account?",
        forgotPaswordButtonLabel: 'Forgot password?',
        goToSignUpButtonLabel: 'Sign up',
        signInButtonLabel: 'Sign in',
        title: 'Sign in',
      },
      signUp: {
        agreement: "By continuing, you agree to Korvanta's {terms}  and acknowledge Korvanta's {policy}",
        alreadyHaveAnAccountText: 'Already have an account?',
        goToSignInButtonLabel: 'Sign in',
        signUpButtonLabel: 'Sign up',
        title: 'Sign up',
      },
      socials: {
        actions: {
          signInWithEmail: 'Continue with email',
          signUpWithEmail: 'Sign Up with email',
        },
      },
      subTitle: 'All your subscriptions in one app',
    },
    forgotPassword: {
      actions: {
        resendToken: 'Resend',
        sendToken: 'Send',
        updatePassword: 'Set new password',
      },
      subTitlte: 'Provide your email to recover password',
      title: 'Password recovery',
    },
  },
} satisfies MessageTable;
