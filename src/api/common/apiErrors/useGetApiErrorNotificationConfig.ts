import { useCallback } from 'react';

import { type TranslateFn, type TranslationKey, useIntl } from '#/api/common/hooks/useIntl';
import { ApiErrorTypeE } from '#/api/enums';
import { SUPPORT_EMAIL } from '#/app/buildConfig';

export type ApiErrorNotificationConfig = { title: string; description: string };

type NoticeKeys = { title: TranslationKey; description: TranslationKey; withSupportEmail?: true };

// Keyed by kind; a Map so that only these seven values (no inherited names, no other statuses) have texts.
const noticeKeys = new Map<unknown, NoticeKeys>([
  [
    ApiErrorTypeE.AUAUTHORIZED,
    { title: 'core.errors.dataFetch.tokensExpierd.title', description: 'core.errors.dataFetch.tokensExpierd.message' },
  ],
  [
    ApiErrorTypeE.NOT_FOUND,
    { title: 'core.errors.dataFetch.notFound.title', description: 'core.errors.dataFetch.notFound.message' },
  ],
  [
    ApiErrorTypeE.FORBIDDEN,
    { title: 'core.errors.dataFetch.forbidden.title', description: 'core.errors.dataFetch.forbidden.message' },
  ],
  [
    ApiErrorTypeE.INTERNAL_ERROR,
    {
      title: 'core.errors.dataFetch.serverInternal.title',
      description: 'core.errors.dataFetch.serverInternal.message',
      withSupportEmail: true,
    },
  ],
  [
    ApiErrorTypeE.NO_INTERNET,
    { title: 'core.errors.dataFetch.noInternet.title', description: 'core.errors.dataFetch.noInternet.message' },
  ],
  [
    ApiErrorTypeE.UNKNOWN,
    {
      title: 'core.errors.dataFetch.unknown.title',
      description: 'core.errors.dataFetch.unknown.message',
      withSupportEmail: true,
    },
  ],
  [
    ApiErrorTypeE.TIMEOUT,
    {
      title: 'core.errors.dataFetch.timeout.title',
      description: 'core.errors.dataFetch.timeout.message',
      withSupportEmail: true,
    },
  ],
]);

export const getApiErrorNotificationConfig = (
  t: TranslateFn,
  kind: unknown,
): ApiErrorNotificationConfig | undefined => {
  const keys = noticeKeys.get(kind);
  if (!keys) return undefined;
  const values = keys.withSupportEmail ? { supportEmail: SUPPORT_EMAIL } : undefined;
  return { title: t(keys.title, values), description: t(keys.description, values) };
};

// Rebuilt with `t`, that is on every change of language.
export const useGetApiErrorNotificationConfig = () => {
  const { t } = useIntl();
  return useCallback((kind: unknown) => getApiErrorNotificationConfig(t, kind), [t]);
};
