import {
  AxiosHeaders,
  CanceledError,
  getAdapter,
  create as createAxios,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosInstance,
} from 'axios';

import { getAccessTokenUser } from '#/api/auth/tokenPayload';
import { appVersion } from '#/app/appRecord';
import { log } from '#/app/log';

import { describeHttpFailure } from './describeHttpFailure';
import { adapterOfPageAnswer, takePageStartAnswer } from './pageStartAnswer';
import { plainHttpClient } from './plainHttpClient';
import { serializeQuery } from './serializeQuery';

export const APP_VERSION_HEADER = 'korvanta-app-version';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Sign-in and sign-up calls: they carry the current account's bearer, but a 401 refuses the credentials
    // they send, so it must neither replay them nor refresh (or, refused, sign out) the account in use.
    skipTokenRefresh?: boolean;
  }
}

export type ApiAdapterOptions = {
  baseURL: string;
  getAccessToken: () => Promise<string>;
  refreshTokens: () => Promise<void>;
};

const bearer = (token: string) => `Bearer ${token}`;

const accountOfBearer = (header: unknown) =>
  typeof header === 'string' ? getAccessTokenUser(header.replace(/^Bearer\s*/i, ''))?.id : undefined;

export const createApiAdapterWithAuth = ({
  baseURL,
  getAccessToken,
  refreshTokens,
}: ApiAdapterOptions): AxiosInstance => {
  const client = createAxios({ baseURL, paramsSerializer: { serialize: serializeQuery } });

  // Failures of the token read itself (a refresh that others waited for failed): the request was never
  // sent, so there is nothing to refresh or replay.
  const unsentFailures = new WeakSet<object>();

  client.interceptors.request.use(async (config) => {
    let token: string;
    try {
      token = await getAccessToken();
    } catch (error) {
      // The refresh this request waited for was refused: an account current by now is another one, the refused
      // account has handed over to it, and the request it was about to send ends quietly, as a sent one does.
      if (isAxiosError(error) && error.response?.status === 401 && (await getAccessToken().catch(() => ''))) {
        throw new CanceledError('the account is no longer current', config);
      }
      if (typeof error === 'object' && error !== null) unsentFailures.add(error);
      throw error;
    }
    // The request's own headers win: set ours only where it has none.
    config.headers.set('Authorization', bearer(token), false);
    config.headers.set(APP_VERSION_HEADER, appVersion, false);
    // The page may have sent this very request already (the list, at a web start).
    const pageAnswer =
      config.method === 'get'
        ? takePageStartAnswer(() => client.getUri(config), config.headers.get('Authorization'))
        : undefined;
    if (pageAnswer) config.adapter = adapterOfPageAnswer(pageAnswer, getAdapter(config.adapter, config));
    return config;
  });

  client.interceptors.response.use(undefined, async (error: AxiosError | unknown) => {
    log({ level: 'info', label: 'API response error', data: describeHttpFailure(error) });

    const failed = error as AxiosError;
    const isUnsent = typeof error === 'object' && error !== null && unsentFailures.has(error);
    if (isUnsent || failed.response?.status !== 401 || !failed.config || failed.config.skipTokenRefresh) {
      throw error;
    }

    const headers = AxiosHeaders.from(failed.config.headers);
    const sentAs = accountOfBearer(headers.get('Authorization'));
    // Another account is current by now (a switch, or a refused account handing over to the next one): this
    // account's request must not go out as that one, and it ends quietly, since nothing is left to sign in to.
    const isHandedOver = (token: string) => {
      const currentAs = getAccessTokenUser(token)?.id;
      return Boolean(sentAs && currentAs && sentAs !== currentAs);
    };
    const handedOver = () => new CanceledError('the account is no longer current', failed.config);

    try {
      await refreshTokens();
      const token = await getAccessToken();
      if (isHandedOver(token)) throw handedOver();
      headers.set('Authorization', bearer(token));
      // Through the plain client, so the replay itself is never refreshed again.
      return await plainHttpClient.request({ ...failed.config, headers });
    } catch (retryError) {
      if (isCancel(retryError)) throw retryError;
      log({ level: 'warn', label: 'Tokens refresh error', data: describeHttpFailure(retryError) });
      // A request that waited for the refused refresh: once it has ended, the token read gives the account now current.
      const token = await getAccessToken().catch(() => '');
      if (isHandedOver(token)) throw handedOver();
      throw retryError;
    }
  });

  return client;
};
