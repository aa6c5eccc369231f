import { useState } from 'react';

import { ApiErrorTypeE, useAliasAvailabilityQ, useGetApiErrorNotificationConfig } from '#/api/apiPackage';
import { useDebounce } from '#/api/coreHooks';

export type AliasCheckStatus = 'loading' | 'success' | 'error';

type HttpFailure = { code?: unknown; response?: { status?: unknown } | null } | null | undefined;

// The kind of a failed check, for its notice title: none of these says anything about the name.
const failureKind = (error: unknown) => {
  const failure = error as HttpFailure;
  if (failure?.code === 'ECONNABORTED') return ApiErrorTypeE.TIMEOUT;
  const status = failure?.response?.status;
  if (typeof status === 'number' && status >= 500) return ApiErrorTypeE.INTERNAL_ERROR;
  if (!failure?.response) return ApiErrorTypeE.NO_INTERNET;
  return ApiErrorTypeE.UNKNOWN;
};

/**
 * Asks whether the name is free once it has stood for 300 ms. The last answer stays while a new name is asked
 * about; a name that stood empty clears it. A failed check (no connection, a time-out, a server error) is no
 * answer: the status reads "loading" and `failure` holds the title of its kind.
 */
export const useAliasCheckStatus = (alias: string) => {
  const debounced = useDebounce(alias, 300);
  const { data, error, isError } = useAliasAvailabilityQ({ alias: debounced });
  const getNotice = useGetApiErrorNotificationConfig();
  const [lastAnswer, setLastAnswer] = useState<boolean | undefined>(undefined);

  // Kept as state, brought up to date while drawing (no extra frame with the old answer).
  const answer = !debounced || isError ? undefined : (data ?? lastAnswer);
  if (answer !== lastAnswer) setLastAnswer(answer);

  const checkStatus: AliasCheckStatus = answer === undefined ? 'loading' : answer ? 'success' : 'error';
  const failure = debounced && isError ? (getNotice(failureKind(error))?.title ?? '') : '';
  return { checkStatus, failure };
};
