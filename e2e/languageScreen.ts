import type { Page } from '@playwright/test';

import { languages } from '#/api/common/constants';
import { LanguageEnum } from '#/api/enums';
import { flattenMessages } from '#/i18n/flattenMessages';
import { enMessages } from '#/i18n/tables/en';
import type { MessageTable } from '#/i18n/types';

import { expect } from './fixtures';

/** A language of the picker with its table (English for "en"). */
export type ShownLanguage = { code: LanguageEnum; table: MessageTable };
export const english: ShownLanguage = { code: LanguageEnum.EN, table: enMessages };

const textsOf = ({ table }: ShownLanguage): Record<string, string> => ({
  ...flattenMessages(enMessages),
  ...flattenMessages(table),
});

/**
 * Chooses a language on the Language screen as a person would, from More and Settings, finding each row by its
 * text in the language the app shows now. Waits until the screen itself reads in the new language, then goes
 * back to the tab root.
 */
export const chooseLanguageOnScreen = async (page: Page, from: ShownLanguage, to: ShownLanguage) => {
  const shown = textsOf(from);
  const chosen = textsOf(to);
  await page.getByTestId('BOTTOM_TABS').getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  const more = page.getByTestId('MORE_SCREEN');
  await more.getByText(shown['settings.screens.more.sections.settings.label'], { exact: true }).click();
  const settings = page.getByTestId('SETTINGS_SCREEN');
  await settings.getByText(shown['settings.screens.settings.sections.language.label'], { exact: true }).click();
  const screen = page.getByTestId('LANGUAGE_SCREEN');
  await screen.getByText(languages[from.code].name, { exact: true }).click();
  await page.getByText(languages[to.code].name, { exact: true }).filter({ visible: true }).last().click();
  const done = page.getByText(shown['core.components.select.actions.done'], { exact: true }).filter({ visible: true });
  await done.click();
  await expect(done).toHaveCount(0);
  await expect(screen.getByText(languages[to.code].name, { exact: true })).toBeVisible();
  // The texts follow as soon as the table has loaded, without a reload.
  await expect(screen.getByText(chosen['settings.screens.language.title'], { exact: true })).toBeVisible();
  await page.getByTestId('LANGUAGE.BACK_BTN').click();
  await page.getByTestId('SETTINGS.BACK_BTN').click();
  await expect(more).toBeVisible();
};
