/*
 * Turns an error kind, such as an HTTP status or a time-out, into the translated title and
 * description of a notice. A table gives the translation keys of a kind, a plain function picks
 * the wording by whether a support address is set, and the hook binds that function to the current
 * `t`. A kind outside the table gives undefined, which the mutation handler answers by asking
 * again for UNKNOWN.
 */
import { useCallback } from 'react';

import { type TranslateFn, type TranslationKey, useIntl } from '#/api/common/hooks/useIntl';
import { ApiErrorTypeE } from '#/api/enums';
import { SUPPORT_EMAIL } from '#/app/buildConfig';

export type ApiErrorNotificationConfig = { title: string; description: string };

// `withoutSupport`: the description without its "contact support" sentence, for a build that names no address.
type NoticeKeys = { title: TranslationKey; description: TranslationKey; withoutSupport?: TranslationKey };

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
      withoutSupport: 'core.errors.dataFetch.serverInternal.messageWithoutSupport',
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
      withoutSupport: 'core.errors.dataFetch.unknown.messageWithoutSupport',
    },
  ],
  [
    ApiErrorTypeE.TIMEOUT,
    {
      title: 'core.errors.dataFetch.timeout.title',
      description: 'core.errors.dataFetch.timeout.message',
      withoutSupport: 'core.errors.dataFetch.timeout.messageWithoutSupport',
    },
  ],
]);

export const getApiErrorNotificationConfig = (
  t: TranslateFn,
  kind: unknown,
  supportEmail: string = SUPPORT_EMAIL,
): ApiErrorNotificationConfig | undefined => {
  // A Map converts nothing: the kind must have the enum value's own type, so a status given as
  // text does not match a number.
  const keys = noticeKeys.get(kind);
  if (!keys) return undefined;
  if (!keys.withoutSupport) return { title: t(keys.title), description: t(keys.description) };
  // The default address replaces only undefined. An empty string passed in stays empty and takes
  // this branch.
  if (!supportEmail) return { title: t(keys.title), description: t(keys.withoutSupport) };
  // The title gets the address too; a text without the placeholder ignores it.
  return { title: t(keys.title, { supportEmail }), description: t(keys.description, { supportEmail }) };
};

// Rebuilt with `t`, that is on every change of language.
export const useGetApiErrorNotificationConfig = () => {
  const { t } = useIntl();
  // The function must stay the same between draws: `useSetQueryClientDefaults` memoises its
  // handler on it and would otherwise set the client's defaults again on every draw.
  return useCallback((kind: unknown) => getApiErrorNotificationConfig(t, kind), [t]);
};
