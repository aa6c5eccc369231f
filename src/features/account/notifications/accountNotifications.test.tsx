/*
 * Checks the exact entry that the account notice hooks, and the verification mail hook beside
 * them, leave in the notifications store. Hooks can run only inside a component, so a probe
 * rendered in the app's providers calls them and hands the results to the tests through a module
 * variable. Each case then calls one method from outside and compares the whole list with one
 * expected entry.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import { renderInAppProviders, seedDevice } from '#test/utils';
import {
  useAccountAddedNotification,
  useAccountDeletedNotification,
  useAccountSignedOutNotification,
  useAccountSwitchedNotification,
  useVerificationEmailSentN,
} from './accountNotificationsPackage';

type Notices = {
  added: ReturnType<typeof useAccountAddedNotification>;
  deleted: ReturnType<typeof useAccountDeletedNotification>;
  signedOut: ReturnType<typeof useAccountSignedOutNotification>;
  switched: ReturnType<typeof useAccountSwitchedNotification>;
  sent: ReturnType<typeof useVerificationEmailSentN>;
};
let notices: Notices | undefined;
const Probe = () => {
  const value: Notices = {
    added: useAccountAddedNotification(),
    deleted: useAccountDeletedNotification(),
    signedOut: useAccountSignedOutNotification(),
    switched: useAccountSwitchedNotification(),
    sent: useVerificationEmailSentN(),
  };
  // No dependency list: the effect runs after each render of the probe, so the variable holds the
  // latest hook results.
  useEffect(() => {
    notices = value;
  });
  return <Text>ready</Text>;
};

const emails = { prevEmail: 'old@example.com', currentEmail: 'new@example.com' };

describe('the account notices', () => {
  beforeEach(async () => {
    await seedDevice();
    // The store lives at module level and keeps its entries between cases; left-over ones would
    // break the one-entry comparison below.
    useAppNotificationsStore.setState({ notifications: [] });
    renderInAppProviders(<Probe />, 'http://127.0.0.1:9/');
    // The effect has run once this text is found, so the non-null assertion in the cases holds.
    await screen.findByText('ready');
  });

  it.each<[string, (all: Notices) => void, object]>([
    [
      'deleted',
      (all) => all.deleted.showSuccess(emails),
      {
        type: 'success',
        title: 'Account old@example.com has been deleted',
        description: 'new@example.com is your current account now',
      },
    ],
    [
      'signed out',
      (all) => all.signedOut.showSuccess(emails),
      {
        type: 'success',
        title: 'You have logged out from old@example.com',
        description: 'new@example.com is your current account now',
      },
    ],
    [
      'switched',
      (all) => all.switched.showSuccess('new@example.com'),
      { type: 'success', title: 'Account switched', description: 'new@example.com is your current account now' },
    ],
    [
      'switch failed',
      (all) => all.switched.showError('new@example.com'),
      { type: 'error', title: 'Could not switch to new@example.com' },
    ],
    [
      'added',
      (all) => all.added.showSuccess('new@example.com'),
      {
        type: 'success',
        title: 'Account new@example.com added',
        description: 'new@example.com is your current account now',
      },
    ],
    [
      'signed out with empty e-mails',
      (all) => all.signedOut.showSuccess({ prevEmail: '', currentEmail: '' }),
      { type: 'success', title: 'You have logged out from ', description: ' is your current account now' },
    ],
    [
      'verification sent',
      (all) => all.sent.show(),
      { type: 'success', title: 'Verification email sent', description: 'Check your inbox' },
    ],
  ])('queues one %s notice', (_case, show, expected) => {
    show(notices!);
    // An entry too many, or a field with a value that the case doesn't list, fails here: the
    // failed switch must carry no description.
    expect(useAppNotificationsStore.getState().notifications).toEqual([expected]);
  });
});
