import { LanguageEnum } from '#/api/enums';
import { log } from '#/app/log';

import { flattenMessages } from './flattenMessages';
import { enMessages } from './tables/en';
import type { FlatMessages, MessageTable, TableKeys } from './types';

export type TranslationKey = TableKeys<typeof enMessages>;

type OtherLanguage = Exclude<LanguageEnum, LanguageEnum.EN>;
export type TableLoader = () => Promise<MessageTable>;

// English comes with the start; each other table is a chunk of its own, loaded when a locale names it.
// Nine filled tables in the start would cost more than the rest of the first screen's text together.
export const messageTables: { readonly en: MessageTable } & Record<OtherLanguage, TableLoader> = {
  en: enMessages,
  ar: () => import('./tables/ar').then((m) => m.arMessages),
  de: () => import('./tables/de').then((m) => m.deMessages),
  es: () => import('./tables/es').then((m) => m.esMessages),
  fr: () => import('./tables/fr').then((m) => m.frMessages),
  he: () => import('./tables/he').then((m) => m.heMessages),
  it: () => import('./tables/it').then((m) => m.itMessages),
  pt: () => import('./tables/pt').then((m) => m.ptMessages),
  ru: () => import('./tables/ru').then((m) => m.ruMessages),
  zh: () => import('./tables/zh').then((m) => m.zhMessages),
};

export type IntlMessagesConfig = { locale: LanguageEnum; messages: FlatMessages };

const isLanguage = (code: unknown): code is LanguageEnum =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(messageTables, code);

/** The profile's language when it is one of ours, else English (signed out, settings loading, unknown code). */
export const languageOf = (locale: unknown): LanguageEnum => (isLanguage(locale) ? locale : LanguageEnum.EN);

let englishConfig: IntlMessagesConfig | undefined;
const configs = new Map<LanguageEnum, IntlMessagesConfig>();
const loads = new Map<LanguageEnum, Promise<IntlMessagesConfig>>();

// English is flattened when first asked for, not at load. Each other language lies over English, so a text
// it lacks reads in English rather than as its key or as nothing. The same object is handed out every time
// after, which keeps `t` stable.
const english = (): IntlMessagesConfig => {
  englishConfig ??= Object.freeze({ locale: LanguageEnum.EN, messages: Object.freeze(flattenMessages(enMessages)) });
  return englishConfig;
};

const configOver = (code: LanguageEnum, table: MessageTable): IntlMessagesConfig =>
  Object.freeze({ locale: code, messages: Object.freeze({ ...english().messages, ...flattenMessages(table) }) });

/** The language's texts when its table is at hand: English always, another once it has loaded. */
export const findIntlMessagesConfig = (locale: unknown): IntlMessagesConfig | undefined => {
  const code = languageOf(locale);
  return code === LanguageEnum.EN ? english() : configs.get(code);
};

/** The language's texts when at hand, else English (also while its table loads). */
export const getIntlMessagesConfig = (locale: unknown): IntlMessagesConfig =>
  findIntlMessagesConfig(locale) ?? english();

/**
 * Loads the language's table once; never rejects. A table that fails to load gives English, and the next
 * call asks for it again.
 */
export const loadIntlMessagesConfig = (locale: unknown): Promise<IntlMessagesConfig> => {
  const code = languageOf(locale);
  const atHand = findIntlMessagesConfig(code);
  if (atHand) return Promise.resolve(atHand);
  let load = loads.get(code);
  if (!load) {
    load = Promise.resolve()
      .then(() => messageTables[code as OtherLanguage]())
      .then(
        (table) => {
          const config = configOver(code, table);
          configs.set(code, config);
          return config;
        },
        () => {
          log({ level: 'warn', label: 'Message table load error', data: { language: code } });
          return english();
        },
      )
      .finally(() => loads.delete(code));
    loads.set(code, load);
  }
  return load;
};
