/*
 * Registers one end-to-end test per translated language, pairing each locale code with its message
 * table. Each test hands its fixtures and language to the shared journey, which switches the
 * account to that language, checks the screens and returns to English.
 */
import { LanguageEnum } from '#/api/enums';
import { deMessages } from '#/i18n/tables/de';
import { esMessages } from '#/i18n/tables/es';
import { frMessages } from '#/i18n/tables/fr';
import { itMessages } from '#/i18n/tables/it';
import { ptMessages } from '#/i18n/tables/pt';
import { zhMessages } from '#/i18n/tables/zh';

import { test } from './fixtures';
import { type JourneyLanguage, walkTranslatedJourney } from './translatedJourney';

const languages: (JourneyLanguage & { name: string })[] = [
  { name: 'German', code: LanguageEnum.DE, table: deMessages },
  { name: 'French', code: LanguageEnum.FR, table: frMessages },
  { name: 'Spanish', code: LanguageEnum.ES, table: esMessages },
  { name: 'Italian', code: LanguageEnum.IT, table: itMessages },
  { name: 'Portuguese', code: LanguageEnum.PT, table: ptMessages },
  { name: 'Chinese', code: LanguageEnum.ZH, table: zhMessages },
];

// The name serves only the test title; the rest, such as the code DE with the German table, is
// what the journey takes.
for (const { name, ...language } of languages)
  test(`the app reads in ${name} from the account’s locale, also after a reload, and back in English`, async ({
    page,
    request,
    startSignedIn,
    isTablet,
  }, testInfo) => {
    await walkTranslatedJourney({ page, request, startSignedIn, isTablet }, testInfo, language);
  });
