import { expect, type Page } from '@playwright/test';

import { flattenMessages } from '#/i18n/flattenMessages';
import { enMessages } from '#/i18n/tables/en';
import type { MessageTable } from '#/i18n/types';

const english = flattenMessages(enMessages);

// What a person reads on the page: every visible text node, and the hints of the visible fields.
const visibleTexts = (page: Page) =>
  page.evaluate(() => {
    const shown = (element: Element | null) =>
      !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && shown(node.parentElement)) texts.push(text);
    }
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]'))
      if (shown(field)) texts.push(field.getAttribute('placeholder')?.trim() ?? '');
    return texts.filter(Boolean);
  });

/**
 * Fails when the page shows a translation key, or an English text (one without placeholders) that the
 * language's table words differently. `allowed` lists texts that are meant to read the same, such as
 * names the journey typed.
 */
export const expectTranslated = async (page: Page, table: MessageTable, allowed: readonly string[] = []) => {
  const translated = flattenMessages(table);
  const untranslated = new Map<string, string>();
  for (const [key, text] of Object.entries(english))
    if (!/[{<]/.test(text) && text.trim() && translated[key] !== undefined && translated[key] !== text)
      untranslated.set(text.trim(), key);
  const faults = (await visibleTexts(page)).flatMap((text) => {
    if (allowed.includes(text)) return [];
    if (text in english || /^[a-z][A-Za-z]*(\.[A-Za-z0-9_]+){2,}$/.test(text)) return [`key shown: ${text}`];
    const key = untranslated.get(text);
    return key ? [`English shown: "${text}" (${key})`] : [];
  });
  expect([...new Set(faults)], 'keys and English texts on the page').toEqual([]);
};

/**
 * Fails when, at the phone viewport, the label of a button, chip, menu row or popup action is wider than its
 * box: clipped, cut by an ellipsis or running out of the control.
 */
export const expectLabelsFit = async (page: Page) => {
  const width = page.viewportSize()?.width ?? 0;
  if (width >= 600) return;
  const faults = await page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="menuitem"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="link"], [tabindex="0"]',
    );
    const found: string[] = [];
    for (const control of controls) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0) continue;
      for (const label of control.querySelectorAll('[dir="auto"]')) {
        const text = label.textContent?.trim();
        if (!text || !label.checkVisibility()) continue;
        const own = label.getBoundingClientRect();
        const clipped = label.scrollWidth > label.clientWidth + 1;
        const outside = own.left < box.left - 1 || own.right > box.right + 1;
        if (clipped || outside)
          found.push(`"${text}": ${label.scrollWidth}px in ${label.clientWidth}px, control ${Math.round(box.width)}px`);
      }
    }
    return found;
  });
  expect([...new Set(faults)], 'labels wider than their box').toEqual([]);
};
