/*
 * Runs the four notice hooks through one table of cases against the app's notifications store,
 * checking that each `show()` adds its own entry with the hook's type and translated title. The
 * store outlives a single case, so it is emptied before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { renderDataHook } from '#test/utils';
import { useEmailCopiedN } from './useEmailCopiedN';
import { useJoinedGmailWaitlistN } from './useJoinedGmailWaitlistN';
import { useNotificationsUpdateFailedN } from './useNotificationsUpdateFailedN';
import { useSyncUpdateFailedN } from './useSyncUpdateFailedN';

beforeEach(() => useAppNotificationsStore.setState({ notifications: [] }));

describe('mailbox notices', () => {
  it.each([
    ['email copied', useEmailCopiedN, 'success', 'mailbox.notifications.emailCopied'],
    ['joined the Gmail wait list', useJoinedGmailWaitlistN, 'success', 'mailbox.notifications.joinedGmailWaitlist'],
    [
      'notifications not saved',
      useNotificationsUpdateFailedN,
      'error',
      'mailbox.notifications.notificationsUpdateFailed',
    ],
    ['sync not saved', useSyncUpdateFailedN, 'error', 'mailbox.notifications.subscriptoinSyncUpdateFailed'],
  ])('%s: each show queues one more notice', async (_case, useNotice, type, key) => {
    // The stub message is the key behind a `T:` prefix, so a title queued without translation
    // would not match.
    const { result } = renderDataHook(() => useNotice(), {
      baseUrl: 'http://127.0.0.1:9/',
      messages: { [key]: `T:${key}` },
    });
    // While the result is still null, the optional calls below would silently do nothing.
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => {
      result.current?.show();
      result.current?.show();
    });
    expect(useAppNotificationsStore.getState().notifications).toEqual([
      { type, title: `T:${key}` },
      { type, title: `T:${key}` },
    ]);
  });
});
