/*
 * Holds the English texts for managing an account: confirmation dialogs, edit forms, result
 * notices and the account, email, name and password screens. It is plain data with no logic, so a
 * text is reached by walking the keys, as in account.notifications.accountSwitched.error.title.
 * The keys are therefore the contract with callers: changing a value changes only what people
 * read, while renaming or moving a key breaks each place that uses the old path. MessageTable is
 * imported as a type and erased on compilation, so loading this table pulls in no other module at
 * run time.
 */
import type { MessageTable } from '#/i18n/types';

/**
 * `satisfies` checks the object against MessageTable yet keeps its own inferred keys, so a
 * mistyped path can still be a compile error. Braces such as {email} are ordinary characters here;
 * nothing in the table fills them, so the name must match what the caller supplies. By their
 * wording, accountDeleted and accountSignedOut use {email} in the title for the account that left
 * and in the message for the one now current. Notices differ in shape: some nest under success or
 * error, others are flat, and emailConfirmed.error has description where others have message.
 * signOutGuest differs from signOut only in its message, which warns of data loss.
 */
export const account = {
  confirmations: {
    deleteAccount: {
      message:
        'You are about to delete your account. Please note that this action cannot be undone, and all your data will be permanently lost. If you are certain about this decision, proceed with caution. Make sure you have saved any important information elsewhere before moving forward.',
      primaryActionText: 'Confirm Deletion',
      secondaryActionText: 'Cancel',
      title: 'Warning: Account Deletion',
    },
    signOut: {
      message: 'Do you really want to sign out?',
      primaryActionText: 'Sign out',
      secondaryActionText: 'Cancel',
      title: 'Sign out',
    },
    signOutGuest: {
      message:
        "You currently signed in as quest and signing out right now will result in the loss of all your account information and can't be canceled. You can save your data by signing up instead. In this case all your data will be transfered to the newly created account",
      primaryActionText: 'Sign out',
      secondaryActionText: 'Cancel',
      title: 'Sign out',
    },
  },
  forms: {
    emailEdit: {
      email: {
        label: 'Email',
        notVerified: 'not verified',
        verified: 'verified',
      },
    },
    nameEdit: {
      name: {
        errors: {
          required: 'Enter name',
        },
        label: 'Name',
      },
    },
    passwordChange: {
      newPassword: {
        errors: {
          min: 'minimum 8 characters',
        },
        label: 'New password',
      },
      password: {
        errors: {
          min: 'minimum 8 characters',
        },
        label: 'Old password',
      },
    },
  },
  notifications: {
    accountAdded: {
      success: {
        message: '{email} is your current account now',
        title: 'Account {email} added',
      },
    },
    accountDeleted: {
      success: {
        message: '{email} is your current account now',
        title: 'Account {email} has been deleted',
      },
    },
    accountSignedOut: {
      success: {
        message: '{email} is your current account now',
        title: 'You have logged out from {email}',
      },
    },
    accountSwitched: {
      error: {
        title: 'Could not switch to {email}',
      },
      success: {
        message: '{email} is your current account now',
        title: 'Account switched',
      },
    },
    emailConfirmed: {
      error: {
        description: 'Failed to confirm your email, please try again later',
        title: "Email wasn't confirmed",
      },
    },
    emailUpdate409Error: {
      title: 'This email already in use',
    },
    emailUpdateSuccess: {
      title: 'Email updated',
    },
    emailVerificationSendSuccess: {
      message: 'Check your inbox',
      title: 'Verification email sent',
    },
    nameUpdateSuccess: {
      title: 'Name updated',
    },
    paswordChangeError: {
      message: 'Old password is incorrect',
      title: 'Cant update password',
    },
    paswordChangeSuccess: {
      title: 'Password changed',
    },
    signInSuccess: {
      message: 'Good to see you again',
      title: 'Signed in',
    },
    signUpSuccess: {
      message: 'Your account is ready',
      title: 'Welcome to Korvanta',
    },
  },
  screens: {
    account: {
      accountsSelection: {
        actions: {
          addAccount: 'Add an account',
        },
        emailExpired: 're-login required',
        title: 'Your accounts',
      },
      actions: {
        deleteAccount: 'Delete account',
        signOut: 'Sign out',
        addAccount: 'Add account',
        pauseAccount: 'Pause sync',
        resumeAccount: 'Resume sync',
        updateAccount: 'Update account',
        repairAccount: 'Repair account',
        signUp: 'Sign up',
      },
      guestAccountState: {
        actions: {
          signOut: 'Sign out',
          signUp: 'Sign up',
        },
        caption:
          'You are currently logged in as a guest, so you have no account information, but you can complete the registration process to unlock all functionality of this app.',
      },
      menu: {
        email: 'Email',
        name: 'Name',
        password: 'Password',
      },
      title: 'Account',
    },
    email: {
      actions: {
        submit: {
          label: 'Update',
        },
      },
      title: 'Email',
      verifyEmailButton: 'Resend verification email',
    },
    name: {
      actions: {
        submit: {
          label: 'Update',
        },
      },
      title: 'Name',
    },
    password: {
      actions: {
        submit: {
          label: 'Change password',
        },
      },
      title: 'Change password',
    },
  },
} satisfies MessageTable;
