/*
 * Renders the sender menu on its own, without the context view that normally lifts it, and checks
 * that its actions still reach the server. Each case presses one label, waits for the single
 * change request and compares its method, path and body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { MailboxSender } from '#/api/mailbox';
import {
  renderInApp,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
} from '#test/utils/app';
import { ItemContextMenu } from './ItemContextMenu';

setUpFakeClock();

let server: FakeHttpServer;
beforeEach(async () => {
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(() => ({ body: {} }));
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Two unread mails bring up "Read all", and muted notifications give the "Enable notifications"
 * label; the cast lets the other fields be left out.
 */
const sender = {
  id: 's1',
  countOfUnreadMessages: 2,
  notificationsEnabled: false,
  subscriptionsCount: 0,
} as MailboxSender;

describe('the sender menu outside a context view', () => {
  it.each([
    ['Read all', 'PUT /v3.1/mailbox/senders/s1/emails/read-all', undefined],
    ['Enable notifications', 'PATCH /v3.1/mailbox/senders/s1', { notificationsEnabled: true }],
  ])('"%s" still sends its request, with nothing to close', async (label, request, body) => {
    await renderInApp(<ItemContextMenu sender={sender} />);
    await act(async () => fireEvent.press(screen.getByText(label)));
    // Loading requests are ignored; only those that change something count.
    const changes = () => server.requests.filter(({ method }) => method !== 'GET');
    await settle(() => changes().length === 1);
    expect([`${changes()[0].method} ${changes()[0].path}`, changes()[0].body]).toEqual([request, body]);
    // With no view to close, the item must remain on screen after the press.
    expect(screen.getByText(label)).toBeTruthy();
  });
});
