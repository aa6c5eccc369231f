/*
 * Sends requests through the app's authenticated client to a local HTTP server and checks which
 * notice a failure leaves in the notifications store. The hook under test is drawn below the query
 * client and intl providers, right after the app's query defaults are set; `fail` runs a request
 * as a mutation and `notices` reads what was queued. The server and the store are shared by the
 * tests, so the store is emptied before each one and requests are counted as differences. The last
 * group calls the text builder directly with the real message tables.
 */
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { createIntl, IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { TranslateFn } from '#/api/common/hooks/useIntl';
import { ApiErrorTypeE } from '#/api/enums';
import { createApiAdapterWithAuth } from '#/api/httpClient';
import { captureException } from '#/app/crashReporter';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import { createTestQueryClient, deferred, type FakeHttpServer, startFakeHttpServer } from '#test/utils';
import { loadIntlMessagesConfig } from '#/i18n/messageTables';

import { getApiErrorNotificationConfig } from './useGetApiErrorNotificationConfig';
import { useSetQueryClientDefaults } from './useSetQueryClientDefaults';

// Hoisted above the imports, so the modules under test already see this address when they load.
// The other build values stay real.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  SUPPORT_EMAIL: 'help@korvanta.example',
}));
jest.mock('#/app/crashReporter', () => ({ captureException: jest.fn() }));

const P = 'core.errors.dataFetch.';
/**
 * The ids must match the ones the notice code asks for letter by letter, since react-intl falls
 * back to the id when a message is missing. The no-internet texts are included so that a wrong
 * choice of them would show up in a test.
 */
const english: Record<string, string> = {
  [`${P}tokensExpierd.title`]: 'session is out of date',
  [`${P}tokensExpierd.message`]: 'To continue please log in again',
  [`${P}notFound.title`]: 'Error',
  [`${P}notFound.message`]: 'Requested data not found. It may have been deleted or did not exist',
  [`${P}forbidden.title`]: 'Error',
  [`${P}forbidden.message`]: "You don't have permissions to view this information",
  [`${P}serverInternal.title`]: 'Server error',
  [`${P}serverInternal.message`]:
    'We are already working to fix the problem. Please try again later or contact support {supportEmail}',
  [`${P}noInternet.title`]: 'Error',
  [`${P}noInternet.message`]: 'Could not load data. Please check your internet connection and try again',
  [`${P}unknown.title`]: 'Unknown error',
  [`${P}unknown.message`]:
    'We are already working to fix the problem. Please try again later or contact support: {supportEmail}',
  [`${P}timeout.title`]: 'Request timed out',
  [`${P}timeout.message`]: 'Please try again later. If the problem persists, contact support: {supportEmail}',
};
/**
 * Only one title differs from English, which is enough to tell which language a notice was made
 * in.
 */
const german: Record<string, string> = { ...english, [`${P}unknown.title`]: 'Unbekannter Fehler' };

const UNKNOWN_TITLE = 'Unknown error';
const UNKNOWN_DESCRIPTION =
  'We are already working to fix the problem. Please try again later or contact support: help@korvanta.example';

let server: FakeHttpServer;
let closedPortUrl: string;
const hold = deferred();

beforeAll(async () => {
  // Starting a server and closing it again yields an address where nothing listens, so a request
  // to it fails without any answer.
  const closed = await startFakeHttpServer();
  closedPortUrl = closed.baseUrl;
  await closed.close();
  server = await startFakeHttpServer(async ({ path }) => {
    if (path === '/slow') await hold.promise;
    // `/status/404` answers 404; a path without a number, such as `/slow` once released, answers
    // 200.
    return { status: Number(path.match(/^\/status\/(\d+)$/)?.[1] ?? 200) };
  });
});
afterAll(async () => {
  // Releases the `/slow` handler first, so it is not left waiting while the server closes.
  hold.resolve();
  await server.close();
});

beforeEach(() => {
  useAppNotificationsStore.setState({ notifications: [] });
  jest.mocked(captureException).mockClear();
});

const notices = () => useAppNotificationsStore.getState().notifications;
const requestsTo = (path: string) => server.requests.filter((seen) => seen.path === path).length;

/**
 * Succeeds without changing anything, and the access token below is constant too, so the repeated
 * request meets the same 401.
 */
const refreshTokens = jest.fn(async () => {});
// The app's authenticated client, against the fake server.
const request = (config: AxiosRequestConfig, baseURL?: string) => () =>
  createApiAdapterWithAuth({
    baseURL: baseURL ?? server.baseUrl,
    getAccessToken: async () => 'access-token',
    refreshTokens,
  }).request(config);

type Language = { locale: string; messages: Record<string, string> };

// The root content's part: defaults set on each draw, with the cache and the intl provider above.
const renderWithDefaults = <Result,>(useSubject: () => Result) => {
  // Created outside `Wrapper`, so redraws keep the same cache and the same defaults.
  const queryClient = createTestQueryClient();
  let language: Language = { locale: 'en', messages: english };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <IntlProvider locale={language.locale} messages={language.messages} textComponent={Text}>
        {children}
      </IntlProvider>
    </QueryClientProvider>
  );
  const view = renderHook(
    () => {
      // Must come before the subject: a query read on the first draw takes its defaults at that
      // moment.
      useSetQueryClientDefaults();
      return useSubject();
    },
    { wrapper: Wrapper },
  );
  const setLanguage = (next: Language) => {
    // A plain variable, not state: `Wrapper` reads the new language only because of the forced
    // redraw that follows.
    language = next;
    view.rerender(undefined);
  };
  return { ...view, queryClient, setLanguage };
};

type Run = () => Promise<unknown>;
/**
 * The `onError` key is left out rather than passed as undefined, because React Query spreads the
 * options over the defaults and an undefined value would wipe out the default handler.
 */
const useRunMutation = (onError?: () => void) =>
  useMutation({ mutationFn: (run: Run) => run(), ...(onError ? { onError } : {}) });

const fail = async (mutation: { current: ReturnType<typeof useRunMutation> }, run: Run) => {
  await act(async () => {
    // The rejection is swallowed because the tests look at the notice instead. React Query runs
    // `onError` before it rejects, so the notice is already queued when this returns.
    await mutation.current.mutateAsync(run).catch(() => {});
  });
};

describe('error notice of a failed mutation without its own error handler', () => {
  // Each row holds a name, the failing call and the expected title and description. 409 and 502
  // stand for statuses without texts of their own, and the time-out row sets a limit of 50 ms
  // against an answer that is held back.
  it.each([
    [
      '401 that survives the refresh',
      request({ url: 'status/401' }),
      'session is out of date',
      'To continue please log in again',
    ],
    ['403', request({ url: 'status/403' }), 'Error', "You don't have permissions to view this information"],
    [
      '404',
      request({ url: 'status/404' }),
      'Error',
      'Requested data not found. It may have been deleted or did not exist',
    ],
    [
      '500',
      request({ url: 'status/500' }),
      'Server error',
      'We are already working to fix the problem. Please try again later or contact support help@korvanta.example',
    ],
    ['409', request({ url: 'status/409', method: 'post' }), UNKNOWN_TITLE, UNKNOWN_DESCRIPTION],
    ['502', request({ url: 'status/502' }), UNKNOWN_TITLE, UNKNOWN_DESCRIPTION],
    [
      'time-out',
      request({ url: 'slow', timeout: 50 }),
      'Request timed out',
      'Please try again later. If the problem persists, contact support: help@korvanta.example',
    ],
    [
      'no answer at all (never the no-internet texts)',
      () => request({ url: 'x' }, closedPortUrl)(),
      UNKNOWN_TITLE,
      UNKNOWN_DESCRIPTION,
    ],
    ['anything else', () => Promise.reject(new Error('not HTTP')), UNKNOWN_TITLE, UNKNOWN_DESCRIPTION],
  ])('%s', async (_, run, title, description) => {
    const { result } = renderWithDefaults(() => useRunMutation());

    await fail(result, run);

    // Compares the whole list, so a second notice for the same failure would fail the test too.
    expect(notices()).toEqual([{ type: 'error', title, description }]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('a 401 reaches the handler only after one refresh and a repeated request', async () => {
    // The 401 row of the table above has already called this shared mock.
    refreshTokens.mockClear();
    const before = requestsTo('/status/401');
    const { result } = renderWithDefaults(() => useRunMutation());

    await fail(result, request({ url: 'status/401' }));

    expect(refreshTokens).toHaveBeenCalledTimes(1);
    // Two requests are the first attempt and its repeat after the refresh; the second 401 starts
    // no further refresh.
    expect(requestsTo('/status/401') - before).toBe(2);
  });

  it('queues the notices of several failures in the order they are handled', async () => {
    const { result } = renderWithDefaults(() => useRunMutation());

    await fail(result, request({ url: 'status/404' }));
    await fail(result, request({ url: 'status/409' }));

    expect(notices().map((notice) => notice.title)).toEqual(['Error', UNKNOWN_TITLE]);
  });

  it('a mutation with its own error handler shows no notice', async () => {
    const onError = jest.fn();
    const { result } = renderWithDefaults(() => useRunMutation(onError));

    await fail(result, request({ url: 'status/500' }));

    expect(onError).toHaveBeenCalledTimes(1);
    // The mutation's own handler takes the place of the default one instead of running beside it.
    expect(notices()).toEqual([]);
  });

  it('after a change of language the next notice is in the new language', async () => {
    const { result, setLanguage } = renderWithDefaults(() => useRunMutation());
    await fail(result, request({ url: 'status/409' }));

    setLanguage({ locale: 'de', messages: german });
    await fail(result, request({ url: 'status/409' }));

    // The first notice keeps its English title: texts are fixed when a notice is queued, not when
    // it is shown.
    expect(notices().map((notice) => notice.title)).toEqual([UNKNOWN_TITLE, 'Unbekannter Fehler']);
  });

  it('sets exactly the two defaults, and again only when the language changes', () => {
    const { queryClient, rerender, setLanguage } = renderWithDefaults(() => null);
    const first = queryClient.getDefaultOptions();
    expect(first).toEqual({ queries: { retry: false }, mutations: { onError: expect.any(Function) } });

    rerender(undefined);
    // `getDefaultOptions` returns the very object last set, so the same identity proves that the
    // redraw did not set the defaults again.
    expect(queryClient.getDefaultOptions()).toBe(first);

    setLanguage({ locale: 'de', messages: german });
    expect(queryClient.getDefaultOptions().mutations?.onError).not.toBe(first.mutations?.onError);
  });
});

describe('a failed query', () => {
  it('shows no notice and is not retried, also when read on the first draw', async () => {
    const before = requestsTo('/status/503');
    const { result } = renderWithDefaults(() =>
      useQuery({ queryKey: ['COMMON:TEST'], queryFn: request({ url: 'status/503' }) }),
    );

    await waitFor(() => expect(result.current.isError).toBe(true));

    expect(requestsTo('/status/503') - before).toBe(1);
    // Counts failed attempts, so a retry would raise it above 1.
    expect(result.current.failureCount).toBe(1);
    expect(notices()).toEqual([]);
  });
});

describe('a build that names no support address', () => {
  // The real tables, in a language of each direction: a notice never ends on an empty "contact support:".
  it.each([
    [ApiErrorTypeE.UNKNOWN, 'en'],
    [ApiErrorTypeE.INTERNAL_ERROR, 'en'],
    [ApiErrorTypeE.TIMEOUT, 'en'],
    [ApiErrorTypeE.UNKNOWN, 'he'],
    [ApiErrorTypeE.TIMEOUT, 'de'],
  ])('leaves the support sentence out of the %s notice (%s)', async (kind, locale) => {
    const { messages } = await loadIntlMessagesConfig(locale);
    const intl = createIntl({ locale, messages });
    const t: TranslateFn = (id, values) => intl.formatMessage({ id }, values);

    // The address is passed as an argument here, so the mocked build value plays no part. The `!`
    // is needed because the return type allows for no notice.
    const named = getApiErrorNotificationConfig(t, kind, 'help@korvanta.example')!;
    const unnamed = getApiErrorNotificationConfig(t, kind, '')!;

    expect(named.description).toContain('help@korvanta.example');
    expect(unnamed.title).toBe(named.title);
    expect(unnamed.description.length).toBeGreaterThan(0);
    // Only the end may be cut. With the English texts above, "Please try again later. If the
    // problem persists, contact support: …" could shrink to "Please try again later."
    expect(named.description.startsWith(unnamed.description)).toBe(true);
    // Covers the ASCII colon and the full-width one, each with optional trailing spaces.
    expect(unnamed.description).not.toMatch(/[:：]\s*$/);
  });
});
