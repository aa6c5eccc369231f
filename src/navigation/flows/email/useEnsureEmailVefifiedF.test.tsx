/*
 * Drives the verified-address check through real queries, a local HTTP server and the popup store.
 * A test picks the profile reply and, if wanted, a cached profile, starts the flow, then answers
 * the popup and reads what the flow returned. The resend request can be held open, which makes
 * visible that the flow's answer does not wait for it. Stores, recorded requests and the held
 * promise are reset before each test.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { profileKey } from '#/api/profile/keys';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import {
  deferred,
  type FakeHttpServer,
  type FakeReply,
  renderInAppProviders,
  seedDevice,
  settle,
  startFakeHttpServer,
} from '#test/utils';
import { popupSlot } from '#test/utils/popupSlot';
import { useEnsureEmailVefifiedF } from './useEnsureEmailVefifiedF';

const USER = { id: 'user-1' };

let server: FakeHttpServer;
let profileReply: FakeReply;
// Holds the resend's answer until the test lets it go.
let resendHeld: Promise<void>;
beforeAll(async () => {
  // Awaiting resendHeld inside the handler keeps the request recorded but unanswered; other paths
  // get an empty object at once.
  server = await startFakeHttpServer(async ({ path }) => {
    if (path === '/v3/profiles') return profileReply;
    if (path === '/v1/auth/resend-verification') await resendHeld;
    return {};
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  // Already resolved, so a resend is answered straight away unless a test puts its own promise
  // here.
  resendHeld = Promise.resolve();
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  await seedDevice(USER);
});

const profile = (verified: boolean) => ({ id: USER.id, email: 'me@example.com', verified });

const flow: { run?: () => Promise<{ verified: boolean }> } = {};
const Probe = ({ cached }: { cached?: object }) => {
  const queryClient = useQueryClient();
  const { run } = useEnsureEmailVefifiedF();
  // Seeds only an empty cache. Without the check, a later render would put the old profile back
  // over the one just fetched.
  if (cached && !queryClient.getQueryData(profileKey(USER.id))) queryClient.setQueryData(profileKey(USER.id), cached);
  useEffect(() => {
    flow.run = run;
  }, [run]);
  return <Text>ready</Text>;
};

/**
 * Returns while the flow may still be waiting for the popup. The array stays empty until run
 * resolves, so tests wait on its length and can also see that no answer has come yet.
 */
const start = async (cached?: object) => {
  renderInAppProviders(<Probe cached={cached} />, server.baseUrl);
  await screen.findByText('ready');
  const answers: { verified: boolean }[] = [];
  await act(async () => {
    void flow.run!().then((answer) => answers.push(answer));
  });
  return answers;
};

const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);
const resends = () => server.requests.filter(({ path }) => path === '/v1/auth/resend-verification');

describe('useEnsureEmailVefifiedF', () => {
  // The cache says false and the server says true; the result must follow the server, with no
  // popup in between.
  it('passes a verified address as soon as the fresh profile says so, even over a stale unverified one', async () => {
    profileReply = { body: profile(true) };
    const answers = await start(profile(false));
    await settle(() => answers.length > 0);
    expect(answers).toEqual([{ verified: true }]);
    expect(popupSlot.title()).toBeUndefined();
  });

  // All three rows end with a profile that is not verified or with none at all, and both lead to
  // the popup. Answering null stands for closing it, which must not trigger a resend.
  it.each<[string, FakeReply, object | undefined]>([
    ['an unverified fresh profile', { body: profile(false) }, undefined],
    ['a failed fetch over a cached unverified profile', { status: 500 }, profile(false)],
    ['a failed fetch without any profile', { status: 500 }, undefined],
  ])('asks for the verification after %s; a closed popup answers no and sends nothing', async (_, reply, cached) => {
    profileReply = reply;
    const answers = await start(cached);
    await settle(() => popupSlot.title() === 'Please Confirm Your Email');
    await popupSlot.answer(null);
    await settle(() => answers.length > 0);
    expect(answers).toEqual([{ verified: false }]);
    expect(resends()).toEqual([]);
  });

  // The refetch fails but still hands back the profile held before, so a temporary server error
  // does not bother a verified user.
  it('falls back to a cached verified profile when the fetch fails', async () => {
    profileReply = { status: 500 };
    const answers = await start(profile(true));
    await settle(() => answers.length > 0);
    expect(answers).toEqual([{ verified: true }]);
  });

  it('answers no at once on "Resend Email" and tells of the sent mail once the server has it', async () => {
    profileReply = { body: profile(false) };
    const held = deferred();
    resendHeld = held.promise;
    const answers = await start();
    await settle(() => popupSlot.title());
    await popupSlot.answer('resend');
    // Waits for both the answer and the arrival of the resend request. At that point the server
    // has not replied, so the notice must still be absent.
    await settle(() => answers.length > 0 && resends().length > 0);
    expect(answers).toEqual([{ verified: false }]);
    expect(notices()).toEqual([]);

    // Lets the server reply, after which the mutation's success callback adds the notice.
    held.resolve();

    await settle(() => notices().length > 0);
    expect(useAppNotificationsStore.getState().notifications).toEqual([
      { type: 'success', title: 'Verification email sent', description: 'Check your inbox' },
    ]);
  });
});
