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

const isLanguage = (code: unknown): code is LanguageEnum =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(messageTables, code);

let englishFlat: FlatMessages | undefined;
const configs = new Map<LanguageEnum, IntlMessagesConfig>();

// Built when a language is first asked for, not at load: the start needs one language of ten. Each language
// lies over English, so a text it lacks reads in English rather than as its key or as nothing; the same
// object is handed out every time after, which keeps `t` stable.
const configOf = (code: LanguageEnum): IntlMessagesConfig => {
  const known = configs.get(code);
  if (known) return known;
  englishFlat ??= Object.freeze(flattenMessages(enMessages));
  const config = Object.freeze({
    locale: code,
    messages:
      code === LanguageEnum.EN
        ? englishFlat
        : Object.freeze({ ...englishFlat, ...flattenMessages(messageTables[code]) }),
  });
  configs.set(code, config);
  return config;
};

// The profile's language when it is one of ours, else English (signed out, settings loading, unknown code).
export const getIntlMessagesConfig = (locale: string | null | undefined): IntlMessagesConfig =>
  configOf(isLanguage(locale) ? locale : LanguageEnum.EN);
