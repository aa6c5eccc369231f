import { LanguageEnum } from '#/api/enums';

import { flattenMessages } from './flattenMessages';
import { arMessages } from './tables/ar';
import { deMessages } from './tables/de';
import { enMessages } from './tables/en';
import { esMessages } from './tables/es';
import { frMessages } from './tables/fr';
import { heMessages } from './tables/he';
import { itMessages } from './tables/it';
import { ptMessages } from './tables/pt';
import { ruMessages } from './tables/ru';
import { zhMessages } from './tables/zh';
import type { FlatMessages, MessageTable, TableKeys } from './types';

export type TranslationKey = TableKeys<typeof enMessages>;

export const messageTables: Readonly<Record<LanguageEnum, MessageTable>> = {
  ar: arMessages,
  de: deMessages,
  en: enMessages,
  es: esMessages,
  fr: frMessages,
  he: heMessages,
  it: itMessages,
  pt: ptMessages,
  ru: ruMessages,
  zh: zhMessages,
};

export type IntlMessagesConfig = { locale: LanguageEnum; messages: FlatMessages };

const englishFlat = flattenMessages(enMessages);

const isLanguage = (code: unknown): code is LanguageEnum =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(messageTables, code);

// Built once at start. Each language lies over English, so a text it lacks reads in English rather than
// as its key or as nothing; the same objects are handed out every time, which keeps `t` stable.
const configs = Object.fromEntries(
  (Object.keys(messageTables) as LanguageEnum[]).map((code) => [
    code,
    Object.freeze({
      locale: code,
      messages: Object.freeze(
        code === LanguageEnum.EN ? englishFlat : { ...englishFlat, ...flattenMessages(messageTables[code]) },
      ),
    }),
  ]),
) as Record<LanguageEnum, IntlMessagesConfig>;

// The profile's language when it is one of ours, else English (signed out, settings loading, unknown code).
export const getIntlMessagesConfig = (locale: string | null | undefined): IntlMessagesConfig =>
  configs[isLanguage(locale) ? locale : LanguageEnum.EN];
