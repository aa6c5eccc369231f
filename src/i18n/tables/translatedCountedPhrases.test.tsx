import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { type TranslationKey, useIntl } from '#/api/common/hooks/useIntl';

import { flattenMessages } from '../flattenMessages';
import type { MessageTable } from '../types';
import { arMessages } from './ar';
import { deMessages } from './de';
import { frMessages } from './fr';
import { heMessages } from './he';
import { ruMessages } from './ru';

const tables: Record<string, MessageTable> = {
  ru: ruMessages,
  de: deMessages,
  fr: frMessages,
  he: heMessages,
  ar: arMessages,
};

// `t` of one language, over that language's finished table alone: no English beneath it.
const translatorIn = (locale: string) => {
  const messages = flattenMessages(tables[locale]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} messages={messages} textComponent={Text}>
      {children}
    </IntlProvider>
  );
  return renderHook(() => useIntl(), { wrapper }).result.current.t;
};

describe('counted phrases of the translated tables', () => {
  it.each([
    ['ru', 'nDays', 0, '0 дней'],
    ['ru', 'nDays', 1, '1 день'],
    ['ru', 'nDays', 2, '2 дня'],
    ['ru', 'nDays', 5, '5 дней'],
    ['ru', 'nDays', 11, '11 дней'],
    ['ru', 'nDays', 21, '21 день'],
    ['ru', 'nDays', 22, '22 дня'],
    ['ru', 'nYears', 5, '5 лет'],
    ['ru', 'nSubs', 3, '3 подписки'],
    ['de', 'nDays', 0, '0 Tage'],
    ['de', 'nDays', 1, '1 Tag'],
    ['de', 'nDays', 2, '2 Tage'],
    ['de', 'nHours', 0, '0 Stunden'],
    ['de', 'nHours', 1, '1 Stunde'],
    ['de', 'nHours', 2, '2 Stunden'],
    ['de', 'nMonths', 0, '0 Monate'],
    ['de', 'nMonths', 1, '1 Monat'],
    ['de', 'nMonths', 2, '2 Monate'],
    // One text for every count, worded so that it reads right for 1 as well.
    ['de', 'nSubs', 0, 'Abos: 0'],
    ['de', 'nSubs', 1, 'Abos: 1'],
    ['de', 'nSubs', 2, 'Abos: 2'],
    // French takes the singular for 0 as well as 1.
    ['fr', 'nDays', 0, '0 jour'],
    ['fr', 'nDays', 1, '1 jour'],
    ['fr', 'nDays', 2, '2 jours'],
    ['fr', 'nHours', 0, '0 heure'],
    ['fr', 'nHours', 1, '1 heure'],
    ['fr', 'nHours', 2, '2 heures'],
    ['fr', 'nMonths', 0, '0 mois'],
    ['fr', 'nMonths', 1, '1 mois'],
    ['fr', 'nMonths', 2, '2 mois'],
    ['fr', 'nSubs', 0, 'Abos\u00a0: 0'],
    ['fr', 'nSubs', 1, 'Abos\u00a0: 1'],
    ['fr', 'nSubs', 2, 'Abos\u00a0: 2'],
    // Hebrew reads 0 as `other`; 2 falls to `value`, having no form of its own.
    ['he', 'nDays', 0, '0 ימים'],
    ['he', 'nDays', 1, '1 יום'],
    ['he', 'nDays', 2, '2 ימים'],
    ['he', 'nDays', 11, '11 ימים'],
    // Arabic: 0 `zero`, 2 `value`, 3 `few`, 11 `many`, 100 `other`; all but 1 take the plural.
    ['ar', 'nDays', 0, '0 أيام'],
    ['ar', 'nDays', 1, '1 يوم'],
    ['ar', 'nDays', 2, '2 أيام'],
    ['ar', 'nDays', 3, '3 أيام'],
    ['ar', 'nDays', 11, '11 أيام'],
    ['ar', 'nDays', 100, '100 أيام'],
  ])('%s %s for %i reads %p', (locale, entry, count, text) => {
    expect(translatorIn(locale)(`core.plurals.${entry}.value` as TranslationKey, { count })).toBe(text);
  });

  // The sentences around counted phrases add no unit of their own, so each unit stands once.
  it.each<[string, TranslationKey, Record<string, [string, number]>, string]>([
    [
      'ru',
      'subscription.customPaymentPeriods.monthsAndDays',
      { monthsCount: ['nMonths', 2], daysCount: ['nDays', 21] },
      'Раз в 2 месяца и 21 день',
    ],
    [
      'ru',
      'subscription.remindConfigTitles.custom.daysAndHours',
      { daysCount: ['nDays', 1], hoursCount: ['nHours', 5] },
      'За 1 день и 5 часов',
    ],
    [
      'de',
      'subscription.remindConfigTitles.custom.daysAndHours',
      { daysCount: ['nDays', 1], hoursCount: ['nHours', 5] },
      '1 Tag und 5 Stunden vorher',
    ],
    // A reminder three days ahead names the word for days once.
    ['he', 'subscription.remindConfigTitles.custom.daysOnly', { daysCount: ['nDays', 3] }, '3 ימים לפני'],
    [
      'ar',
      'subscription.customPaymentPeriods.monthsAndDays',
      { monthsCount: ['nMonths', 2], daysCount: ['nDays', 10] },
      'كل 2 أشهر و10 أيام',
    ],
    [
      'fr',
      'subscription.customPaymentPeriods.monthsAndDays',
      { monthsCount: ['nMonths', 2], daysCount: ['nDays', 10] },
      'Tous les 2 mois et 10 jours',
    ],
  ])('%s %s around its counted phrases', (locale, key, counted, text) => {
    const t = translatorIn(locale);
    const values = Object.fromEntries(
      Object.entries(counted).map(([name, [entry, count]]) => [
        name,
        t(`core.plurals.${entry}.value` as TranslationKey, { count }),
      ]),
    );
    expect(t(key, values)).toBe(text);
  });
});
