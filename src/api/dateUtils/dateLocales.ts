import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { it } from 'date-fns/locale/it';
import { pt } from 'date-fns/locale/pt';
import { ru } from 'date-fns/locale/ru';
import { zhCN } from 'date-fns/locale/zh-CN';

import { LanguageEnum } from '#/api/enums';

// Imported one by one: the locale index would pull every language into the bundle.
export const dateLocales: Readonly<Record<LanguageEnum, Locale>> = {
  [LanguageEnum.AR]: ar,
  [LanguageEnum.EN]: enUS,
  [LanguageEnum.RU]: ru,
  [LanguageEnum.DE]: de,
  [LanguageEnum.FR]: fr,
  [LanguageEnum.HE]: he,
  [LanguageEnum.ES]: es,
  [LanguageEnum.IT]: it,
  [LanguageEnum.PT]: pt,
  [LanguageEnum.ZH]: zhCN,
};
