import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { LanguageEnum } from '#/api/enums';

// English comes with the start; another language's names load when the profile asks for that language.
// One module each: the locale index would pull every language in.
const loaders: Readonly<Record<Exclude<LanguageEnum, LanguageEnum.EN>, () => Promise<Locale>>> = {
  [LanguageEnum.AR]: () => import('date-fns/locale/ar').then((m) => m.ar),
  [LanguageEnum.RU]: () => import('date-fns/locale/ru').then((m) => m.ru),
  [LanguageEnum.DE]: () => import('date-fns/locale/de').then((m) => m.de),
  [LanguageEnum.FR]: () => import('date-fns/locale/fr').then((m) => m.fr),
  [LanguageEnum.HE]: () => import('date-fns/locale/he').then((m) => m.he),
  [LanguageEnum.ES]: () => import('date-fns/locale/es').then((m) => m.es),
  [LanguageEnum.IT]: () => import('date-fns/locale/it').then((m) => m.it),
  // Brazilian Portuguese, the variety of the Portuguese texts and of the plural rules of "pt".
  [LanguageEnum.PT]: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  [LanguageEnum.ZH]: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
};

const loaded = new Map<string, Locale>([[LanguageEnum.EN, enUS]]);
const pending = new Map<string, Promise<void>>();

/** The language's date names once loaded; nothing for a language outside the table or still loading. */
export const getDateLocale = (language: string): Locale | undefined => loaded.get(language);

/** Loads a language's date names; settles at once for English or an unknown language, and never rejects. */
export const loadDateLocale = (language: string): Promise<void> => {
  const load = (loaders as Partial<Record<string, () => Promise<Locale>>>)[language];
  if (!load || loaded.has(language)) return Promise.resolve();
  let task = pending.get(language);
  if (!task) {
    task = load().then(
      (locale) => void loaded.set(language, locale),
      () => {
        // Dates stay in English; the next change of language tries again.
        pending.delete(language);
      },
    );
    pending.set(language, task);
  }
  return task;
};
