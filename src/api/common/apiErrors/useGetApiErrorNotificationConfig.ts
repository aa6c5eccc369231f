import { useCallback } from 'react';

import { type TranslateFn, useIntl } from '#/api/common/hooks/useIntl';
import { ApiErrorTypeE } from '#/api/enums';
import { SUPPORT_EMAIL } from '#/app/buildConfig';

export type ApiErrorNotificationConfig = { title: string; description: string };

type NoticeKeys = { title: string; description: string; withSupportEmail?: true };

const PREFIX = 'core.errors.dataFetch.';

// Keyed by kind; a Map so that only these seven values (no inherited names, no other statuses) have texts.
const noticeKeys = new Map<unknown, NoticeKeys>([
  [ApiErrorTypeE.AUAUTHORIZED, { title: 'tokensExpierd.title', description: 'tokensExpierd.message' }],
  [ApiErrorTypeE.NOT_FOUND, { title: 'notFound.title', description: 'notFound.message' }],
  [ApiErrorTypeE.FORBIDDEN, { title: 'forbidden.title', description: 'forbidden.message' }],
  [
    ApiErrorTypeE.INTERNAL_ERROR,
    { title: 'serverInternal.title', description: 'serverInternal.message', withSupportEmail: true },
  ],
  [ApiErrorTypeE.NO_INTERNET, { title: 'noInternet.title', description: 'noInternet.message' }],
  [ApiErrorTypeE.UNKNOWN, { title: 'unknown.title', description: 'unknown.message', withSupportEmail: true }],
  [ApiErrorTypeE.TIMEOUT, { title: 'timeout.title', description: 'timeout.message', withSupportEmail: true }],
]);

export const getApiErrorNotificationConfig = (
  t: TranslateFn,
  kind: unknown,
): ApiErrorNotificationConfig | undefined => {
  const keys = noticeKeys.get(kind);
  if (!keys) return undefined;
  const values = keys.withSupportEmail ? { supportEmail: SUPPORT_EMAIL } : undefined;
  return { title: t(PREFIX + keys.title, values), description: t(PREFIX + keys.description, values) };
};

// Rebuilt with `t`, that is on every change of language.
export const useGetApiErrorNotificationConfig = () => {
  const { t } = useIntl();
  return useCallback((kind: unknown) => getApiErrorNotificationConfig(t, kind), [t]);
};
