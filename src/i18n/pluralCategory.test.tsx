import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { type TranslationKey, useIntl } from '#/api/common/hooks/useIntl';
import { LanguageEnum } from '#/api/enums';

import { loadIntlMessagesConfig } from './messageTables';
import { pluralCategoryByTable } from './pluralRuleTable';

const EnginePluralRules = Intl.PluralRules;

// Hermes has no plural rules: take them away for the test.
const withoutEngineRules = () => {
  beforeAll(() => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
  });
  afterAll(() => {
    (Intl as { PluralRules?: unknown }).PluralRules = EnginePluralRules;
  });
};

const translatorIn = async (locale: string, messages?: Record<string, string>) => {
  const config = await loadIntlMessagesConfig(locale);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} messages={messages ?? config.messages} textComponent={Text}>
      {children}
    </IntlProvider>
  );
  return renderHook(() => useIntl(), { wrapper }).result.current.t;
};

const N_DAYS: TranslationKey = 'core.plurals.nDays.value';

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
  ['ar', 0, '0 أيام'],
  ['ar', 1, '1 يوم'],
  ['ar', 2, '2 أيام'],
  ['ar', 3, '3 أيام'],
  ['ar', 11, '11 أيام'],
  ['ar', 100, '100 أيام'],
  ['en', 0, '0 days'],
  ['en', 1, '1 day'],
  ['en', 2, '2 days'],
];

// Only `value` and the `one` form: every other category reads `value`.
const sparse = { [N_DAYS]: '{count} jours (value)', [`${N_DAYS}_one`]: '{count} jour' };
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

describe('our plural rules', () => {
  const counts = [...Array.from({ length: 231 }, (_, n) => n), 1001, 1011, 1_000_000, 3_000_000, 0.5, 1.5, 2.5, 21.3];

  it.each(Object.values(LanguageEnum))('%s gives the category the engine gives for every count', (language) => {
    const engine = new EnginePluralRules(language);
    const differing = counts.filter((count) => pluralCategoryByTable(language, count) !== engine.select(count));
    expect(differing.map((count) => [count, pluralCategoryByTable(language, count), engine.select(count)])).toEqual([]);
  });

  it('reads a locale outside our languages by the English rules', () => {
    expect([1, 2].map((count) => pluralCategoryByTable('xx', count))).toEqual(['one', 'other']);
  });
});
