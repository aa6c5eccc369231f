/*
 * Checks a form's floating labels in English, Hebrew and Arabic, by measuring what is drawn. Each
 * label gives two boxes, its element's and its letters', and the first must have room for the
 * second, at rest over an empty field as well as floated over a filled one. Labels move, so each
 * measure used in a check is taken through the wait for stillness. The last check compares the
 * floated letters with the field's start edge, left or right by language.
 */
import type { Locator, Page } from '@playwright/test';

import { LanguageEnum } from '#/api/enums';
import { flattenMessages } from '#/i18n/flattenMessages';
import { arMessages } from '#/i18n/tables/ar';
import { enMessages } from '#/i18n/tables/en';
import { heMessages } from '#/i18n/tables/he';
import type { MessageTable } from '#/i18n/types';

import { expect, test } from './fixtures';
import { put } from './translatedJourney';

const languages: { code: LanguageEnum; table: MessageTable; rightToLeft: boolean }[] = [
  { code: LanguageEnum.EN, table: enMessages, rightToLeft: false },
  { code: LanguageEnum.HE, table: heMessages, rightToLeft: true },
  { code: LanguageEnum.AR, table: arMessages, rightToLeft: true },
];

type Edges = { top: number; bottom: number; left: number; right: number };

// The label's box and the box its letters take (the font's full height, descenders included), as drawn.
const measure = (label: Locator) =>
  label.evaluate((node) => {
    // The range gives the extent of the text itself, which can be larger than the element's box
    // when the line height is too small for the font.
    const range = document.createRange();
    range.selectNodeContents(node);
    const edges = ({ top, bottom, left, right }: DOMRect) => ({ top, bottom, left, right });
    return { box: edges(node.getBoundingClientRect()), text: edges(range.getBoundingClientRect()) };
  });

// Waits until the label has ended its float (it moves for 200 ms after a focus or a value).
const settled = async (label: Locator) => {
  // A label counts as still when a poll measures the same as the poll before it. With tops of 20,
  // 12, 4 and 4, the fourth poll ends the wait.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await measure(label));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return measure(label);
};

/**
 * Half a pixel is allowed for rounding. Letters from 10 to 30 need a box at least 19.5 tall that
 * starts at 10.5 or above and ends at 29.5 or below. Height alone would let through a box that is
 * tall enough but shifted.
 */
const expectRoomForLetters = ({ box, text }: { box: Edges; text: Edges }) => {
  expect(box.bottom - box.top, 'the label box as tall as its text').toBeGreaterThanOrEqual(
    text.bottom - text.top - 0.5,
  );
  expect(box.top).toBeLessThanOrEqual(text.top + 0.5);
  expect(box.bottom).toBeGreaterThanOrEqual(text.bottom - 0.5);
};

const openCreateForm = async (page: Page, texts: Record<string, string>) => {
  await page.getByTestId('BOTTOM_TABS.SETTINGS_BTN').click();
  await page
    .getByTestId('MORE_SCREEN')
    .getByText(texts['settings.screens.more.sections.paymentMethods.label'], { exact: true })
    .click();
  await page.getByTestId('PAYMENT_METHOD_LIST.ADD_BTN').click();
  const form = page.getByTestId('PAYMENT_METHOD_CREATE_SCREEN');
  await expect(form).toBeVisible();
  return form;
};

for (const { code, table, rightToLeft } of languages) {
  test(`a floating label has room for its letters and sits at its text's start (${code})`, async ({
    page,
    request,
    startSignedIn,
  }, testInfo) => {
    // The language's table is laid over the English one, so a key it lacks is looked for by its
    // English text.
    const texts = { ...flattenMessages(enMessages), ...flattenMessages(table) };
    const account = await startSignedIn('/');
    if (code !== LanguageEnum.EN) {
      await put(request, account.token, 'v3/profiles/settings/locale', { locale: code });
      await page.reload();
    }
    const form = await openCreateForm(page, texts);
    const input = form.getByTestId('PAYMENT_METHOD_FORM.NAME_INPUT');
    const label = form.getByText(texts['paymentMethod.forms.edit.name.label'], { exact: true });

    // A field with its value ("Type", with descenders in English), the empty field, then the typed one.
    expectRoomForLetters(await settled(form.getByText(texts['paymentMethod.forms.edit.type.label'], { exact: true })));
    expectRoomForLetters(await settled(label));
    // The value keeps the label floated after the blur, so the next measure is of the floated
    // label without focus.
    await input.fill(code === LanguageEnum.EN ? 'Visa Gold' : code === LanguageEnum.HE ? 'ויזה זהב' : 'فيزا ذهبية');
    await input.blur();
    const floated = await settled(label);
    expectRoomForLetters(floated);
    await page.screenshot({ path: testInfo.outputPath(`name-${code}.png`) });

    // The floated label starts where its text direction starts the line, as the value does.
    const field = await input.boundingBox();
    expect(field).not.toBeNull();
    // For Hebrew, a field at 16 with a width of 300 starts at its right edge, 316, so letters that
    // end at 315 are 1 pixel off and pass. For English the left edges are compared.
    const [start, fieldStart] = rightToLeft
      ? [floated.text.right, field!.x + field!.width]
      : [floated.text.left, field!.x];
    expect(Math.abs(start - fieldStart), 'the floated label at the start edge of the field').toBeLessThanOrEqual(2);
  });
}
