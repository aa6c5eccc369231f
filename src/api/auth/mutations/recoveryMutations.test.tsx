/*
 * Puts the three password-recovery hooks through the same two tests against a fake HTTP server.
 * Each entry of `cases` pairs a hook with its key, its variables and the exact request they must
 * become. `renderMutation` draws the hook beside the current account, so a test can also show that
 * nobody was signed in. The server callback reads `reply`, so the failure test sets it before it
 * calls the hook.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as analytics from '#/app/analytics';

import {
  type FakeHttpServer,
  type FakeReply,
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
} from '#test/utils';
import { authMutationKeys } from '#/api/auth/keys';
import { useCurrentAccount } from '#/api/auth/useCurrentAccount';
import { useResetPasswordM } from './useResetPasswordM';
import { useSendRecoverTokenToEmailM } from './useSendRecoverTokenToEmailM';
import { useValidateRecoverTokenM } from './useValidateRecoverTokenM';

let server: FakeHttpServer;
let reply: FakeReply;
beforeAll(async () => {
  server = await startFakeHttpServer(() => reply);
});
afterAll(() => server.close());
beforeEach(async () => {
  // Neither status nor body is set: these calls resolve to nothing, so success must not depend on
  // any content in the answer.
  reply = {};
  server.requests.length = 0;
  await resetDeviceStorage();
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The cache tells its observers on a timer tick: let that tick pass inside act.
const settled = (work: () => Promise<unknown>) =>
  act(async () => {
    await work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

type RecoveryHook = (options?: { onSuccess?: () => void }) => { mutateAsync: (variables: never) => Promise<void> };

const renderMutation = async (useRecoveryHook: RecoveryHook, onSuccess: () => void) => {
  const view = renderDataHook(() => ({ mutation: useRecoveryHook({ onSuccess }), account: useCurrentAccount() }), {
    baseUrl: server.baseUrl,
  });
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
};

/**
 * The validation entry uses characters that need escaping in a query: the plus sign must arrive as
 * `%2B`, since a bare one can be read as a space, and the space in `01 23` as `%20`.
 */
const cases = [
  {
    name: 'useSendRecoverTokenToEmailM',
    hook: useSendRecoverTokenToEmailM,
    key: authMutationKeys.RECOVER_TOKEN_SEND,
    variables: { email: 'person@example.com' },
    request: { method: 'POST', path: '/v1/auth/forgot', query: '', body: { email: 'person@example.com' } },
  },
  {
    name: 'useValidateRecoverTokenM',
    hook: useValidateRecoverTokenM,
    key: authMutationKeys.RECOVER_TOKEN_VALIDATE,
    variables: { email: 'person+1@example.com', token: '01 23' },
    // The code and the e-mail travel in the query string, encoded.
    request: {
      method: 'GET',
      path: '/v1/auth/forgot/validate',
      query: 'email=person%2B1%40example.com&token=01%2023',
      body: undefined,
    },
  },
  {
    name: 'useResetPasswordM',
    hook: useResetPasswordM,
    key: authMutationKeys.PASSWORD_RESET,
    variables: { email: 'person@example.com', token: '012345', password: 'NewPassw0rd' },
    request: {
      method: 'PUT',
      path: '/v1/auth/forgot/password',
      query: '',
      body: { email: 'person@example.com', token: '012345', password: 'NewPassw0rd' },
    },
  },
];

describe.each(cases)('$name', ({ hook, key, variables, request }) => {
  it('sends its call under its key and calls onSuccess without arguments; nobody is signed in', async () => {
    const track = jest.spyOn(analytics, 'track');
    const onSuccess = jest.fn();
    const view = await renderMutation(hook as RecoveryHook, onSuccess);

    await settled(() => view.result.current.mutation.mutateAsync(variables as never));

    expect(server.requests).toEqual([expect.objectContaining(request)]);
    // An empty argument list is demanded: `useRecoveryMutation` must not pass on the data,
    // variables and context that the library gives its own success handler.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(view.queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual([key]);
    expect(view.result.current.account).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('fails with the server error and skips onSuccess', async () => {
    reply = { status: 400, body: { message: 'The code is wrong or has expired' } };
    const onSuccess = jest.fn();
    const view = await renderMutation(hook as RecoveryHook, onSuccess);

    let failure: unknown;
    await settled(async () => {
      // Turning the rejection into a value lets `settled` finish normally. Had the call succeeded,
      // `failure` would be undefined and the status check below would fail.
      failure = await view.result.current.mutation.mutateAsync(variables as never).catch((error: unknown) => error);
    });

    expect(failure).toMatchObject({ response: { status: 400 } });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
