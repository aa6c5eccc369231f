/*
 * Runs the reporter's exported functions through the real Sentry SDK and inspects the events the
 * client is about to send. The release-build case creates the client, stubs its transport and
 * hooks up `sent`, so the cases after it cannot run on their own. Events pass through the SDK
 * asynchronously, hence the wait before each look at `sent`, and the last two cases empty that
 * shared array first.
 */
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { AccountTypeEnum } from '#/api/auth/AccountTypeEnum';

import { captureException, clearUser, setUser, wrapApp } from '.';

// The real SDK runs; init is only watched.
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  // `jest.fn` around the actual init calls through, so a working client exists while the calls can
  // still be counted.
  return { ...actual, init: jest.fn(actual.init) };
});

// With a DSN the client gets a transport, which the release case needs in order to stub its
// `send`.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  SENTRY_DSN: 'https://public@reports.example.invalid/1',
}));

const Root = () => null;

// __DEV__ is read when wrapApp is called, so a test can play either build.
const setDevFlag = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

// One process, one reporter: the cases run in order, a development start first.
describe('crash reporter', () => {
  const sent: ErrorEvent[] = [];
  const devFlag = __DEV__;
  afterAll(() => {
    setDevFlag(devFlag);
  });

  it('in a development build returns the very component and never starts', () => {
    setDevFlag(true);
    // Identity matters here: a wrapper that merely renders the same thing would not pass `toBe`.
    expect(wrapApp(Root)).toBe(Root);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.getClient()).toBeUndefined();
  });

  it('in a release build starts once, traces everything and wraps the root', () => {
    setDevFlag(false);
    const init = jest.mocked(Sentry.init);

    const wrapped = wrapApp(Root);
    // The second call finds `started` already true, so it wraps again without a second init.
    wrapApp(Root);

    expect(wrapped).not.toBe(Root);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://public@reports.example.invalid/1',
      tracesSampleRate: 1,
    });
    const client = Sentry.getClient()!;
    // Nothing goes over the network; `beforeSendEvent` fires after `beforeSend`, so `sent`
    // collects events already scrubbed.
    jest.spyOn(client.getTransport()!, 'send').mockResolvedValue({});
    client.on('beforeSendEvent', (event) => sent.push(event as ErrorEvent));
  });

  it('gives each report its own level and the user set last', async () => {
    setUser({ id: 'u1', email: 'a@b.c', type: AccountTypeEnum.LOCAL });
    captureException(new Error('sign in failed'), 'warning');
    captureException({ name: 'unknown query error', err: new Error('boom') }, 'error');
    // A warning after an error shows that the level set for one report does not carry over to the
    // next.
    captureException(new Error('after'), 'warning');

    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((event) => event.level)).toEqual(['warning', 'error', 'warning']);
    expect(sent[0].user).toEqual({ id: 'u1', email: 'a@b.c', type: 'local' });
    expect(Sentry.getCurrentScope().getScopeData().level).toBeUndefined();
  });

  it('reports an HTTP error by its status, code and path alone, and no user once cleared', async () => {
    // Emptied in place, because the listener keeps pushing to this same array.
    sent.length = 0;
    const config = {
      method: 'post',
      url: 'v1/auth/google',
      headers: new AxiosHeaders({ Authorization: 'Bearer current-access' }),
      data: JSON.stringify({ token: 'provider-token' }),
    };
    // The token sits in both the request body and the echoed response, so leaking either one fails
    // the last check.
    const response = { status: 500, statusText: '', data: { echo: 'provider-token' }, headers: {}, config };
    clearUser();
    captureException(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response), 'warning');

    await waitFor(() => expect(sent).toHaveLength(1));
    const [event] = sent;
    expect(event.contexts?.failure).toMatchObject({ status: 500, code: 'ERR_BAD_RESPONSE', url: 'v1/auth/google' });
    expect([event.user?.id, event.user?.email]).toEqual([undefined, undefined]);
    expect(JSON.stringify(event)).not.toMatch(/current-access|provider-token/);
  });

  it('sends breadcrumbs and requests scrubbed', async () => {
    sent.length = 0;
    Sentry.addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: { method: 'GET', url: 'https://api.example/v1/auth/forgot/validate?email=a&token=s3cret' },
    });
    // `captureEvent` bypasses `captureException` and its Axios handling, leaving the scrubbing to
    // the SDK hooks alone.
    Sentry.captureEvent({
      message: 'request failed',
      request: {
        url: 'https://api.example/v1/auth/login',
        headers: { Authorization: 'Bearer abc' },
        data: '{"password":"p"}',
      },
    });

    await waitFor(() => expect(sent).toHaveLength(1));
    const [event] = sent;
    expect(event.request).toMatchObject({ headers: { Authorization: '[Filtered]' }, data: '[Filtered]' });
    // The scope may hold earlier breadcrumbs, so only the newest is read; `email=a` stays because
    // it is no full address.
    expect(event.breadcrumbs?.at(-1)?.data?.url).toBe(
      'https://api.example/v1/auth/forgot/validate?email=a&token=[Filtered]',
    );
    expect(JSON.stringify(event)).not.toMatch(/s3cret|Bearer abc|"p"/);
  });
});
