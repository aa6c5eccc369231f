import { IntlMessageFormat } from 'intl-messageformat';

import { flattenMessages } from '#/i18n/flattenMessages';
import { enMessages } from '#/i18n/tables/en';
import type { FlatMessages, MessageTable } from '#/i18n/types';

export type TableFault = { key: string; fault: string };

const english = flattenMessages(enMessages);

// The one text that is empty in every language.
const EMPTY_TEXT_KEY = 'productRequest.screens.details.title';
const PRODUCT = 'Korvanta';
const MAILBOX_PRODUCT = { key: 'mailbox.screens.introduction.description', name: 'Korvanta Mailbox' };
const PLURAL_FORMS = ['value', 'value_zero', 'value_one', 'value_few', 'value_many', 'value_other'];
// Arabic has a dual: its plural entries hold a form for two, which no other table may hold.
const DUAL_FORM = 'value_two';
const DUAL_LOCALE = 'ar';
const pluralFormsOf = (locale: string) => (locale === DUAL_LOCALE ? [...PLURAL_FORMS, DUAL_FORM] : PLURAL_FORMS);
const isDualForm = (locale: string, key: string) =>
  locale === DUAL_LOCALE && /^core\.plurals\.\w+\.value_two$/.test(key);
// The English text a translated key stands for: the dual is checked against the entry's `value`.
const englishKeyOf = (locale: string, key: string) => (isDualForm(locale, key) ? key.replace(/_two$/, '') : key);
// Placeholders that stand for a whole counted phrase ("3 days"), and the entry that phrase comes from.
const COUNTED_PLACEHOLDERS: Readonly<Record<string, string>> = {
  daysCount: 'core.plurals.nDays',
  monthsCount: 'core.plurals.nMonths',
  hoursCount: 'core.plurals.nHours',
};
const COUNTED_GROUPS = ['subscription.customPaymentPeriods.', 'subscription.remindConfigTitles.custom.'];
const FEEDBACK_THANKS = { key: 'settings.notifications.feedbackSendSuccess.message', emoji: '😊' };
// Hebrew writes the digit in its zero form rather than the count.
const countWrittenOut = (locale: string, key: string) => locale === 'he' && key.endsWith('.value_zero');

const placeholdersOf = (text: string) => [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();
const tagsOf = (text: string) => [...text.matchAll(/<(\/?)(\w+)>/g)].map((m) => `${m[1]}${m[2]}`).sort();
const countOf = (text: string, part: string) => (part ? text.split(part).length - 1 : 0);

const format = (text: string, locale: string, values: Record<string, unknown>): string =>
  String(new IntlMessageFormat(text, locale).format(values as Record<string, string>));

// Each placeholder as its name in brackets, each tagged stretch as its tag and words in brackets.
const sampleValues = (text: string) => {
  const values: Record<string, string | ((chunks: string[]) => string)> = {};
  for (const name of placeholdersOf(text)) values[name] = `[${name}]`;
  for (const [, tag] of text.matchAll(/<(\w+)>/g)) values[tag] = (chunks) => `[${tag}:${chunks.join('')}]`;
  return values;
};

const formatFault = (text: string, locale: string): string | undefined => {
  let shown: string;
  try {
    shown = format(text, locale, sampleValues(text));
  } catch (error) {
    return `does not parse: ${(error as Error).message}`;
  }
  // An apostrophe before a brace quotes it: the placeholder then shows as text and its value goes missing.
  const lost = placeholdersOf(text).filter((name) => !shown.includes(`[${name}]`));
  if (lost.length || /[{}]/.test(shown)) return `shows ${JSON.stringify(shown)}`;
  return undefined;
};

// The table's phrase for a count, by the language's plural rules; English where the table has no form.
const countedPhrase = (flat: FlatMessages, locale: string, entry: string, count: number) => {
  const form = `${entry}.value_${new Intl.PluralRules(locale).select(count)}`;
  const text = flat[form] ?? flat[`${entry}.value`] ?? english[`${entry}.value`];
  return format(text, locale, { count });
};

const unitWordsOf = (flat: FlatMessages, entry: string) =>
  new Set(
    PLURAL_FORMS.flatMap((form) =>
      [...(flat[`${entry}.${form}`] ?? '').replace(/\{count\}/g, ' ').matchAll(/\p{L}+/gu)].map((m) => m[0]),
    ),
  );

// A unit word after a counted placeholder doubles the one its phrase brings ("every 3 days days").
const countedFault = (flat: FlatMessages, locale: string, text: string): string | undefined => {
  const present = Object.keys(COUNTED_PLACEHOLDERS).filter((name) => text.includes(`{${name}}`));
  for (const name of present) {
    const after = new RegExp(`\\{${name}\\}\\s*(\\p{L}+)`, 'gu');
    for (const [, word] of text.matchAll(after))
      if (unitWordsOf(flat, COUNTED_PLACEHOLDERS[name]).has(word)) return `"${word}" after {${name}}`;
  }
  const phrases = Object.fromEntries(
    present.map((name) => [name, countedPhrase(flat, locale, COUNTED_PLACEHOLDERS[name], 3)]),
  );
  let shown: string;
  try {
    shown = format(text, locale, phrases);
  } catch {
    return undefined; // the format check names it
  }
  for (const name of present) {
    const unit = phrases[name].replace('3', '').trim();
    if (countOf(shown, unit) !== countOf(text, `{${name}}`)) return `"${unit}" stands more than once in "${shown}"`;
  }
  return undefined;
};

const characterFaults = (text: string): string[] => [
  ...(/\uFFFD|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text)
    ? ['broken character']
    : []),
  ...(/[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(text) ? ['direction mark'] : []),
  ...(/\uFEFF/.test(text) ? ['byte-order mark'] : []),
];

const sectionOrderFaults = (table: MessageTable): TableFault[] => {
  const order = Object.keys(enMessages);
  const held = Object.keys(table).filter((section) => order.includes(section));
  const expected = order.filter((section) => held.includes(section));
  const first = held.findIndex((section, index) => section !== expected[index]);
  return first < 0 ? [] : [{ key: expected[first], fault: 'section out of the English order' }];
};

const pluralEntryFaults = (flat: FlatMessages, locale: string): TableFault[] => {
  const entries = new Set(
    Object.keys(english)
      .filter((key) => key.startsWith('core.plurals.'))
      .map((key) => key.slice(0, key.lastIndexOf('.'))),
  );
  return [...entries].flatMap((entry) => {
    const forms = Object.keys(flat)
      .filter((key) => key.startsWith(`${entry}.`))
      .map((key) => key.slice(entry.length + 1))
      .sort();
    const wanted = [...pluralFormsOf(locale)].sort();
    return forms.join() === wanted.join() ? [] : [{ key: entry, fault: `forms ${forms.join()}` }];
  });
};

// One key's faults in a translated text.
const textFaults = (flat: FlatMessages, locale: string, key: string, text: string): string[] => {
  const dual = isDualForm(locale, key);
  const source = english[englishKeyOf(locale, key)];
  const faults: string[] = [];
  if (key === EMPTY_TEXT_KEY) {
    if (text !== '') faults.push('not empty');
  } else if (text.trim() === '') faults.push('empty');

  const held = placeholdersOf(text).join();
  const wanted = placeholdersOf(source).join();
  const writtenOut = countWrittenOut(locale, key) && held === '' && wanted === 'count' && text.includes('0');
  // The dual names the number itself ("يومين"), so it may leave the count out.
  const namedByDual = dual && held === '' && wanted === 'count';
  if (held !== wanted && !writtenOut && !namedByDual) faults.push(`placeholders ${held} for ${wanted}`);

  const tags = tagsOf(text);
  if (tags.join() !== tagsOf(source).join() || /<(\w+)>\s*<\/\1>/.test(text)) faults.push('tags');

  const formatting = formatFault(text, locale);
  if (formatting) faults.push(formatting);

  if (COUNTED_GROUPS.some((group) => key.startsWith(group))) {
    const counted = countedFault(flat, locale, text);
    if (counted) faults.push(`unit word: ${counted}`);
  }

  if (source.includes(PRODUCT) !== text.includes(PRODUCT)) faults.push('product name');
  if (key === MAILBOX_PRODUCT.key && !text.includes(MAILBOX_PRODUCT.name)) faults.push('product name');

  faults.push(...characterFaults(text));
  faults.push(...rtlFaults(locale, englishKeyOf(locale, key), text));
  if (key === FEEDBACK_THANKS.key && /\p{Extended_Pictographic}/u.test(text) && !text.endsWith(FEEDBACK_THANKS.emoji))
    faults.push('emoji');
  return faults;
};

// Right-to-left tables: Western digits, the Latin names as English writes them, and Hebrew prefix letters
// joined to the product's name by a hyphen so the name stays one Latin run.
const RTL_LOCALES = ['he', 'ar'];
const LATIN_NAMES = ['Korvanta', 'Gmail', 'AI', 'OAuth', 'PayPal'];
const rtlFaults = (locale: string, key: string, text: string): string[] => {
  if (!RTL_LOCALES.includes(locale)) return [];
  const faults: string[] = [];
  if (/[\u0660-\u0669\u06F0-\u06F9]/.test(text)) faults.push('eastern digits');
  const wordsOf = (value: string) => value.split(/[^\p{L}]+/u);
  for (const name of LATIN_NAMES)
    if (wordsOf(english[key]).includes(name) && !wordsOf(text).includes(name)) faults.push(`latin name ${name}`);
  if (/[\u0590-\u05FF]Korvanta/.test(text)) faults.push('hebrew letter before the product name');
  return faults;
};

/**
 * What is wrong with a finished translation, by key: the English key set and section order, no empty
 * text, the English placeholders and tags, texts that format in the table's locale, counted phrases that
 * name their unit once, the product's name where English has it, the plural forms, and no broken or
 * invisible characters. Arabic's plural entries hold a dual besides, which no other table may hold.
 */
export const messageTableFaults = (table: MessageTable, locale: string): TableFault[] => {
  const flat = flattenMessages(table);
  const faults: TableFault[] = [...sectionOrderFaults(table)];
  for (const key of Object.keys(english)) if (!(key in flat)) faults.push({ key, fault: 'missing' });
  for (const [key, text] of Object.entries(flat)) {
    if (!(key in english) && !isDualForm(locale, key)) faults.push({ key, fault: 'extra' });
    else for (const fault of textFaults(flat, locale, key, text)) faults.push({ key, fault });
  }
  faults.push(...pluralEntryFaults(flat, locale));
  return faults;
};
