/*
 * Hands the Russian locale code and message table, with the test's fixtures, to the shared
 * walkTranslatedJourney, which holds the steps and checks.
 */
import { LanguageEnum } from '#/api/enums';
import { ruMessages } from '#/i18n/tables/ru';

import { test } from './fixtures';
import { walkTranslatedJourney } from './translatedJourney';

test('the app reads in Russian from the account’s locale, also after a reload, and back in English', async ({
  page,
  request,
  startSignedIn,
  isTablet,
}, testInfo) => {
  await walkTranslatedJourney({ page, request, startSignedIn, isTablet }, testInfo, {
    code: LanguageEnum.RU,
    table: ruMessages,
  });
});
