import { LanguageEnum } from '#/api/enums';

import type { DateLanguage } from './datePatterns';
import { dateLanguage as english } from '#/api/dateUtils/languages/en';

// English comes with the start; another language's names and patterns load when the profile asks for it.
// One module each: the locale index would pull every language in.
export const dateLanguageLoaders: Readonly<
  Record<Exclude<LanguageEnum, LanguageEnum.EN>, () => Promise<DateLanguage>>
> = {
  [LanguageEnum.AR]: () => import('#/api/dateUtils/languages/ar').then((m) => m.dateLanguage),
  [LanguageEnum.RU]: () => import('#/api/dateUtils/languages/ru').then((m) => m.dateLanguage),
  [LanguageEnum.DE]: () => import('#/api/dateUtils/languages/de').then((m) => m.dateLanguage),
  [LanguageEnum.FR]: () => import('#/api/dateUtils/languages/fr').then((m) => m.dateLanguage),
  [LanguageEnum.HE]: () => import('#/api/dateUtils/languages/he').then((m) => m.dateLanguage),
  [LanguageEnum.ES]: () => import('#/api/dateUtils/languages/es').then((m) => m.dateLanguage),
  [LanguageEnum.IT]: () => import('#/api/dateUtils/languages/it').then((m) => m.dateLanguage),
  // Brazilian Portuguese, the variety of the Portuguese texts and of the plural rules of "pt".
  [LanguageEnum.PT]: () => import('#/api/dateUtils/languages/pt').then((m) => m.dateLanguage),
  [LanguageEnum.ZH]: () => import('#/api/dateUtils/languages/zh').then((m) => m.dateLanguage),
};

const loaded = new Map<string, DateLanguage>([[LanguageEnum.EN, english]]);
const pending = new Map<string, Promise<void>>();

export const englishDateLanguage = english;

/** The language's date names and patterns once loaded; nothing for a language outside the table or still loading. */
export const getDateLanguage = (language: string): DateLanguage | undefined => loaded.get(language);

/** Whether the language's dates can be drawn now: loaded, or outside the table (drawn in English). */
export const isDateLanguageAtHand = (language: string): boolean =>
  loaded.has(language) || !Object.prototype.hasOwnProperty.call(dateLanguageLoaders, language);

/** Loads a language's date names and patterns; settles at once for English or an unknown language, and never rejects. */
export const loadDateLanguage = (language: string): Promise<void> => {
  if (isDateLanguageAtHand(language)) return Promise.resolve();
  let task = pending.get(language);
  if (!task) {
    task = dateLanguageLoaders[language as keyof typeof dateLanguageLoaders]().then(
      (dateLanguage) => void loaded.set(language, dateLanguage),
      () => {
        // Dates stay in English; the next change of language tries again.
        pending.delete(language);
      },
    );
    pending.set(language, task);
  }
  return task;
};
