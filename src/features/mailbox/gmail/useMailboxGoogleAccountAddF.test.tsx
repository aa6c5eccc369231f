/*
 * Drives the Gmail connection hook through its whole course: consent popup, Google authorisation,
 * upload of the tokens, `onFinish`. Google is replaced by a double and the server by a local fake,
 * while the popups and stores are the app's own. `Host` exposes the hook's latest result as
 * `flow`, and `Screen` can unmount it in the middle of a run. Client ids, platform and server
 * reply are reset before each test, and a test must change them before the step that reads them.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { useSetQueryClientDefaults } from '#/api/common/apiErrors/useSetQueryClientDefaults';
import { googleOAuthDouble } from '#/app/device/googleOAuth/testDouble';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import {
  deferred,
  type FakeHttpServer,
  type FakeReply,
  flush,
  renderInAppProviders,
  seedDevice,
  settle,
  startFakeHttpServer,
} from '#test/utils';
import { popupSlot } from '#test/utils/popupSlot';
import { useMailboxGoogleAccountAddF } from './useMailboxGoogleAccountAddF';

// The factory loads the double itself because jest lifts this call above the imports.
jest.mock(
  '#/app/device/googleOAuth',
  () => jest.requireActual('#/app/device/googleOAuth/testDouble').googleOAuthDouble,
);
jest.mock('#/app/buildConfig', () => {
  // One mutable object stands behind both getters, so a test can change an id without loading the
  // module again.
  const clientIds = { ios: '', android: '' };
  // Getters on the module itself (a spread would copy their values once), read at each use.
  return Object.defineProperties(
    { ...jest.requireActual('#/app/buildConfig'), __esModule: true, clientIds },
    {
      IOS_GOOGLE_ID: { get: () => clientIds.ios, enumerable: true },
      ANDROID_GOOGLE_ID: { get: () => clientIds.android, enumerable: true },
    },
  );
});
/**
 * The very object the getters read: writing to it changes what the hook sees.
 */
const mockClientIds: { ios: string; android: string } = jest.requireMock('#/app/buildConfig').clientIds;

const CONSENT = 'Consent to Gmail Background Processing';
const WAITLIST = 'Gmail Linking Coming Soon';

/**
 * Looked up at each POST, so a test can swap it, or return a promise to hold the reply back.
 */
let postReply: () => FakeReply | Promise<FakeReply>;
let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'POST' && path === '/v3.1/mailbox/external-accounts') return postReply();
    if (method === 'GET' && path === '/v3.1/mailbox/external-accounts') return { body: { items: [] } };
    if (method === 'GET' && path === '/v3.1/mailbox/settings')
      return { body: { alias: '', email: '', status: 'ACTIVE' } };
    return { status: 404 };
  });
});
afterAll(() => server.close());

const onFinish = jest.fn();
let flow: ReturnType<typeof useMailboxGoogleAccountAddF> | undefined;
const Host = () => {
  // Sets up the default error handling of the query client, which the refused-upload test relies
  // on for its notice.
  useSetQueryClientDefaults();
  const added = useMailboxGoogleAccountAddF({ onFinish });
  // Runs after each render, so `flow` is never a result from an earlier render.
  useEffect(() => {
    flow = added;
  });
  return <Text>flow ready</Text>;
};
let hideHost: () => void = () => {};
const Screen = () => {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hideHost = () => setShown(false);
  }, []);
  return shown ? <Host /> : <Text>host closed</Text>;
};

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mockClientIds.ios = 'ios-client.apps.googleusercontent.com';
  mockClientIds.android = 'android-client.apps.googleusercontent.com';
  postReply = () => ({ status: 204 });
  // Emptied in place, since the server goes on adding to this same array.
  server.requests.length = 0;
  onFinish.mockReset();
  googleOAuthDouble.reset();
  useActionsPopupStore.getState().reset();
  useAppNotificationsStore.setState({ notifications: [] });
  await seedDevice({ id: 'user-1' });
});

const posts = () => server.requests.filter(({ method }) => method === 'POST');
const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);

const start = async () => {
  renderInAppProviders(<Screen />, server.baseUrl);
  await screen.findByText('flow ready');
  // Waits for the request that the hook prepares on mount. Without an Android client nothing is
  // prepared, so the second term counts 1 and the wait ends at once.
  await settle(() => expect(googleOAuthDouble.prepared.length + Number(!mockClientIds.android)).toBeGreaterThan(0));
};

// Runs the flow and agrees to the consent popup; resolves once the run has settled.
const runAndAgree = async (answer: 'submit' | null = 'submit') => {
  let done = false;
  // The run is not awaited here: it cannot end before the popup is answered below.
  act(() => {
    void flow!.run().then(() => (done = true));
  });
  await settle(() => expect(popupSlot.title()).toBe(CONSENT));
  await popupSlot.answer(answer);
  await settle(() => expect(done).toBe(true));
};

describe('the Gmail connection flow', () => {
  it.each([
    ['ios', 'ios-client.apps.googleusercontent.com', 'ios'],
    ['android', 'android-client.apps.googleusercontent.com', 'android'],
    ['web', 'android-client.apps.googleusercontent.com', 'android'],
  ] as const)('on %s asks Google with its client and posts its platform', async (os, clientId, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    await start();
    // Exactly one request is ready before any press, so the browser need not wait for it.
    expect(googleOAuthDouble.prepared).toEqual([
      {
        clientId,
        scopes: ['openid', 'email', 'profile', 'https://www.googleapis.com/auth/gmail.readonly'],
        prompt: ['consent', 'select_account'],
        extraParams: { access_type: 'offline' },
      },
    ]);
    await runAndAgree();
    // The run settles before the upload does, so `onFinish` needs a wait of its own.
    await settle(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(posts().map(({ body }) => body)).toEqual([
      { accessToken: 'access-1', refreshToken: 'refresh-1', idToken: 'id-1', expiresIn: 3599, platform },
    ]);
    // The next run gets a request of its own.
    expect(googleOAuthDouble.prepared).toHaveLength(2);
  });

  it('shows the wait list instead of a broken authorisation when the platform has no client', async () => {
    // Set before the mount, because the hook builds its request once, on its first render.
    mockClientIds.android = '';
    await start();
    act(() => void flow!.run());
    await settle(() => expect(popupSlot.title()).toBe(WAITLIST));
    await popupSlot.answer('join');
    // Gives work started by mistake time to show up before the zeros are checked.
    await flush();
    expect([googleOAuthDouble.prepared.length, googleOAuthDouble.prompts, posts().length]).toEqual([0, 0, 0]);
  });

  // The first row has a successful answer waiting, yet expects 0 prompts: closing the consent must
  // end the run before the browser opens. In the other two the browser opens once and nothing is
  // posted.
  it.each([
    ['closing the consent', null, { type: 'success' as const, tokens: {} as never }, 0],
    ['a cancelled authorisation', 'submit' as const, { type: 'cancel' as const }, 1],
    ['a refused authorisation', 'submit' as const, { type: 'error' as const, code: 'access_denied' }, 1],
  ])('ends silently after %s', async (_, consent, answer, prompts) => {
    googleOAuthDouble.answerWith(answer);
    await start();
    await runAndAgree(consent);
    await flush();
    expect([googleOAuthDouble.prompts, posts().length, notices(), onFinish.mock.calls.length]).toEqual([
      prompts,
      0,
      [],
      0,
    ]);
  });

  it('calls onFinish only once the server has taken the tokens', async () => {
    const reply = deferred<FakeReply>();
    postReply = () => reply.promise;
    await start();
    await runAndAgree();
    // The POST has arrived but its reply is still held, so the next check falls exactly between
    // upload and answer.
    await settle(() => expect(posts()).toHaveLength(1));
    expect(onFinish).not.toHaveBeenCalled();
    reply.resolve({ status: 204 });
    await settle(() => expect(onFinish).toHaveBeenCalledTimes(1));
  });

  it('shows only the default notice when the server refuses the tokens', async () => {
    postReply = () => ({ status: 403, body: { message: 'These Google tokens are not valid' } });
    await start();
    await runAndAgree();
    await settle(() => expect(notices()).toHaveLength(1));
    // A second notice or a repeated POST would come after the first notice, so the checks wait a
    // little longer.
    await flush();
    expect(posts()).toHaveLength(1);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('starts nothing while a run waits for the browser', async () => {
    const browser = deferred<{ type: 'cancel' }>();
    // Keeps the browser step open until the test resolves it, leaving the first run unfinished.
    googleOAuthDouble.holdWith(() => browser.promise);
    await start();
    act(() => void flow!.run());
    await settle(() => expect(popupSlot.title()).toBe(CONSENT));
    await popupSlot.answer('submit');
    await settle(() => expect(googleOAuthDouble.prompts).toBe(1));
    // The second call resolves while the first still waits, with no new popup and the prompt count
    // still at 1.
    await act(() => flow!.run());
    expect([popupSlot.title(), googleOAuthDouble.prompts]).toEqual([undefined, 1]);
    // Lets the held run end inside the test.
    await act(async () => browser.resolve({ type: 'cancel' }));
  });

  it('carries a run to its end after the control that started it has gone', async () => {
    const browser = deferred<{ type: 'success'; tokens: never }>();
    googleOAuthDouble.holdWith(() => browser.promise);
    await start();
    act(() => void flow!.run());
    await settle(() => expect(popupSlot.title()).toBe(CONSENT));
    await popupSlot.answer('submit');
    // Unmounts the hook while the browser is still open; the upload and `onFinish` must then work
    // without a mounted component.
    act(() => hideHost());
    await screen.findByText('host closed');
    const tokens = { accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresIn: 60 };
    await act(async () => browser.resolve({ type: 'success', tokens: tokens as never }));
    await settle(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(posts().map(({ body }) => body)).toEqual([{ ...tokens, platform: 'android' }]);
  });

  it('hands an authorisation still pending in the browser on as soon as its code loads', () => {
    googleOAuthDouble.reset();
    // A fresh module registry runs the hook file's top-level code again, although the import above
    // has already run it once.
    jest.isolateModules(() => {
      jest.requireActual('./useMailboxGoogleAccountAddF');
    });
    expect(googleOAuthDouble.completions).toBe(1);
  });
});
