/*
 * Checks the counted phrases from table to screen text: a locale's messages are loaded, handed to
 * a real `IntlProvider`, and the `t` that `useIntl` returns is asked for a phrase with a count.
 * The phrase tests run twice, once with the engine's plural rules and once with `Intl.PluralRules`
 * deleted, and must read the same both times. The later blocks cover the separate form for 0 and
 * compare our own rule table with the engine, count by count. The engine's constructor is saved
 * before any test runs, since the deletion changes a global that the whole file shares.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { type TranslationKey, useIntl } from '#/api/common/hooks/useIntl';
import { LanguageEnum } from '#/api/enums';

import { loadIntlMessagesConfig } from './messageTables';
import { pluralCategoryByTable } from './pluralRuleTable';

/**
 * Read while the module loads, before any hook can delete it. It serves both to restore the global
 * and as the reference for the comparisons below.
 */
const EnginePluralRules = Intl.PluralRules;

// Hermes has no plural rules: take them away for the test.
const withoutEngineRules = () => {
  // The hooks belong to the `describe` that calls this function, so the rules are gone only for
  // that block's tests and are back before the next block starts.
  beforeAll(() => {
    // The cast makes the property optional, as TypeScript refuses to delete a required one. The
    // native `pluralCategory` tests for the constructor on every call, before it looks in its
    // cache, so rules cached by earlier tests don't hide the deletion.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
  });
  afterAll(() => {
    (Intl as { PluralRules?: unknown }).PluralRules = EnginePluralRules;
  });
};

/**
 * Renders the hook once and returns its `t`. Passing `messages` replaces the locale's own texts
 * completely while the locale, and with it the plural category, stays the same.
 */
const translatorIn = async (locale: string, messages?: Record<string, string>) => {
  // The load never rejects: a table that fails to load yields English, so such a failure shows up
  // here as a wrong text and not as an exception.
  const config = await loadIntlMessagesConfig(locale);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} messages={messages ?? config.messages} textComponent={Text}>
      {children}
    </IntlProvider>
  );
  return renderHook(() => useIntl(), { wrapper }).result.current.t;
};

/**
 * The base key of the phrase. Its category forms are the same key with a suffix, such as
 * `core.plurals.nDays.value_one`.
 */
const N_DAYS: TranslationKey = 'core.plurals.nDays.value';

/**
 * The counts sit where the rules turn. Russian 11 and 21 both end in 1 but differ in form, Arabic
 * 100 leaves the 11–99 form, and Arabic 2 names the number in the word, so no digit appears.
 * Portuguese 0 has the category `one` yet must read "0 dias", which takes a form of its own for 0.
 */
const countedRows: [string, number, string][] = [
  ['ru', 0, '0 дней'],
  ['ru', 1, '1 день'],
  ['ru', 2, '2 дня'],
  ['ru', 5, '5 дней'],
  ['ru', 11, '11 дней'],
  ['ru', 21, '21 день'],
  ['ru', 22, '22 дня'],
  ['he', 0, '0 ימים'],
  ['he', 1, '1 יום'],
  ['he', 2, '2 ימים'],
  ['he', 11, '11 ימים'],
  ['ar', 0, '0 يوم'],
  ['ar', 1, '1 يوم'],
  ['ar', 2, 'يومين'],
  ['ar', 3, '3 أيام'],
  ['ar', 11, '11 يومًا'],
  ['ar', 100, '100 يوم'],
  ['pt', 0, '0 dias'],
  ['pt', 1, '1 dia'],
  ['en', 0, '0 days'],
  ['en', 1, '1 day'],
  ['en', 2, '2 days'],
];

// Only `value` and the `one` form: every other category reads `value`.
const sparse = { [N_DAYS]: '{count} jours (value)', [`${N_DAYS}_one`]: '{count} jour' };
/**
 * French puts 0 in `one`, and this table has no form for 0, so it reads "0 jour". French 5 is
 * `other` and Arabic 2 is `two`; neither form exists here, so both fall back to `value`.
 */
const sparseRows: [string, number, string][] = [
  ['fr', 1, '1 jour'],
  ['fr', 0, '0 jour'],
  ['fr', 5, '5 jours (value)'],
  ['ar', 2, '2 jours (value)'],
];

describe.each([
  ['with the engine’s plural rules', () => undefined],
  ['without Intl.PluralRules, as on Hermes', withoutEngineRules],
])('counted phrases %s', (_case, setUp) => {
  // Has to run while the `describe` body is being collected, because hooks can't be registered
  // from inside a test. The first row's function registers none.
  setUp();

  it.each(countedRows)('%s for %i reads %p', async (locale, count, text) => {
    expect((await translatorIn(locale))(N_DAYS, { count })).toBe(text);
  });

  it.each(sparseRows)(
    '%s for %i reads the form of its category, or value without one: %p',
    async (locale, count, text) => {
      expect((await translatorIn(locale, sparse))(N_DAYS, { count })).toBe(text);
    },
  );
});

describe('the zero form', () => {
  it('is read for 0 where the table has one, whatever the category of 0', async () => {
    const t = await translatorIn('fr', { ...sparse, [`${N_DAYS}_zero`]: '{count} jours (zero)' });
    // 0 takes the zero form although its French category is `one`, 1 takes `one`, and 2 is
    // `other`, which has no form here and so reads `value`.
    expect([0, 1, 2].map((count) => t(N_DAYS, { count }))).toEqual(['0 jours (zero)', '1 jour', '2 jours (value)']);
  });

  // Only Portuguese and Arabic changed their phrases for 0 (and Arabic for 2, 11… and 100…).
  const unchanged = Object.values(LanguageEnum).filter((code) => code !== LanguageEnum.PT && code !== LanguageEnum.AR);
  // The list comes from the enum, so a new language is held to this rule unless it is excluded
  // above.
  it.each(unchanged)('%s reads every counted phrase for every count as its category form', async (code) => {
    const { messages } = await loadIntlMessagesConfig(code);
    const t = await translatorIn(code);
    // The `$` keeps only base keys: `core.plurals.nDays.value` matches,
    // `core.plurals.nDays.value_one` doesn't. The forms are looked up from the base key below.
    const entries = Object.keys(messages).filter((key) => /^core\.plurals\.\w+\.value$/.test(key));
    const differing = entries.flatMap((entry) =>
      [0, 1, 2, 3, 5, 11, 21, 100, 101].flatMap((count) => {
        // The expected form is worked out without `t`: the engine names the category, and a form
        // missing from the messages falls back to the base text.
        const form = messages[`${entry}_${new EnginePluralRules(code).select(count)}`] ?? messages[entry];
        // Fills the first `{count}` only. The counts stop at 101, so no thousands separator comes
        // into the comparison.
        const expected = form.replace('{count}', String(count));
        const got = t(entry as TranslationKey, { count });
        // A match adds nothing to the list, so a failure prints every differing phrase and count
        // at once instead of stopping at the first.
        return got === expected ? [] : [{ entry, count, got, expected }];
      }),
    );
    expect(differing).toEqual([]);
  });
});

describe('our plural rules', () => {
  // 0 to 230 runs through the last-two-digits cycle more than twice, which the Russian and Arabic
  // rules depend on. 1001 and 1011 repeat the 1 against 11 case above a thousand, the round
  // millions reach the `many` of the Romance languages, and the fractions reach the branches that
  // look at visible decimals.
  const counts = [...Array.from({ length: 231 }, (_, n) => n), 1001, 1011, 1_000_000, 3_000_000, 0.5, 1.5, 2.5, 21.3];

  it.each(Object.values(LanguageEnum))('%s gives the category the engine gives for every count', (language) => {
    // The engine that runs the tests is the measure, so its own language data decides what counts
    // as correct.
    const engine = new EnginePluralRules(language);
    const differing = counts.filter((count) => pluralCategoryByTable(language, count) !== engine.select(count));
    // Maps each difference to the count, our category and the engine's, so the failure message
    // shows both answers side by side.
    expect(differing.map((count) => [count, pluralCategoryByTable(language, count), engine.select(count)])).toEqual([]);
  });

  it('reads a locale outside our languages by the English rules', () => {
    expect([1, 2].map((count) => pluralCategoryByTable('xx', count))).toEqual(['one', 'other']);
  });
});
