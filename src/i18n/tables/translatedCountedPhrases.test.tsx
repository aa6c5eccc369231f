import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { type TranslationKey, useIntl } from '#/api/common/hooks/useIntl';

import { flattenMessages } from '../flattenMessages';
import type { MessageTable } from '../types';
import { arMessages } from './ar';
import { deMessages } from './de';
import { esMessages } from './es';
import { frMessages } from './fr';
import { itMessages } from './it';
import { ptMessages } from './pt';
import { heMessages } from './he';
import { ruMessages } from './ru';
import { zhMessages } from './zh';

const tables: Record<string, MessageTable> = {
  ru: ruMessages,
  de: deMessages,
  fr: frMessages,
  es: esMessages,
  it: itMessages,
  pt: ptMessages,
  zh: zhMessages,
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

const COUNTS = [0, 1, 2, 3, 11, 21, 100, 101];
// One entry's phrases for the counts above, in their order.
const countsOf = (locale: string, entry: string, texts: string[]) =>
  COUNTS.map((count, index): [string, string, number, string] => [locale, entry, count, texts[index]]);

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
    // Spanish takes the plural for 0.
    ['es', 'nDays', 0, '0 días'],
    ['es', 'nDays', 1, '1 día'],
    ['es', 'nDays', 2, '2 días'],
    ['es', 'nMonths', 0, '0 meses'],
    ['es', 'nMonths', 1, '1 mes'],
    ['es', 'nMonths', 2, '2 meses'],
    ['es', 'nSubs', 0, '0 suscripciones'],
    ['es', 'nSubs', 1, '1 suscripción'],
    ['es', 'nSubs', 2, '2 suscripciones'],
    // Italian takes the plural for 0.
    ['it', 'nDays', 0, '0 giorni'],
    ['it', 'nDays', 1, '1 giorno'],
    ['it', 'nDays', 2, '2 giorni'],
    ['it', 'nMonths', 0, '0 mesi'],
    ['it', 'nMonths', 1, '1 mese'],
    ['it', 'nMonths', 2, '2 mesi'],
    ['it', 'nSubs', 0, '0 abbonamenti'],
    ['it', 'nSubs', 1, '1 abbonamento'],
    ['it', 'nSubs', 2, '2 abbonamenti'],
    // Brazilian Portuguese takes the singular for 1 only: 0 reads the zero form, which holds the plural.
    ...countsOf('pt', 'nDays', ['0 dias', '1 dia', '2 dias', '3 dias', '11 dias', '21 dias', '100 dias', '101 dias']),
    ['pt', 'nMonths', 0, '0 meses'],
    ['pt', 'nMonths', 1, '1 mês'],
    ['pt', 'nMonths', 2, '2 meses'],
    ['pt', 'nSubs', 0, '0 assinaturas'],
    ['pt', 'nSubs', 1, '1 assinatura'],
    ['pt', 'nSubs', 2, '2 assinaturas'],
    // Chinese has one text for every count.
    ['zh', 'nDays', 0, '0 天'],
    ['zh', 'nDays', 1, '1 天'],
    ['zh', 'nDays', 2, '2 天'],
    ['zh', 'nSubs', 0, '0 个订阅'],
    ['zh', 'nSubs', 1, '1 个订阅'],
    ['zh', 'nSubs', 2, '2 个订阅'],
    // Hebrew reads 0 as `other`; 2 falls to `value`, having no form of its own.
    ['he', 'nDays', 0, '0 ימים'],
    ['he', 'nDays', 1, '1 יום'],
    ['he', 'nDays', 2, '2 ימים'],
    ['he', 'nDays', 11, '11 ימים'],
    // Arabic: the singular for 0, 1 and 100 on, the dual for 2, the plural for 3–10, the accusative for 11–99.
    ...countsOf('ar', 'nDays', ['0 يوم', '1 يوم', 'يومين', '3 أيام', '11 يومًا', '21 يومًا', '100 يوم', '101 يوم']),
    ...countsOf('ar', 'nHours', [
      '0 ساعة',
      '1 ساعة',
      'ساعتين',
      '3 ساعات',
      '11 ساعة',
      '21 ساعة',
      '100 ساعة',
      '101 ساعة',
    ]),
    ...countsOf('ar', 'nMonths', ['0 شهر', '1 شهر', 'شهرين', '3 أشهر', '11 شهرًا', '21 شهرًا', '100 شهر', '101 شهر']),
    ...countsOf('ar', 'nSubs', [
      '0 اشتراك',
      '1 اشتراك',
      'اشتراكين',
      '3 اشتراكات',
      '11 اشتراكًا',
      '21 اشتراكًا',
      '100 اشتراك',
      '101 اشتراك',
    ]),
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
      { monthsCount: ['nMonths', 2], daysCount: ['nDays', 11] },
      'كل شهرين و11 يومًا',
    ],
    [
      'fr',
      'subscription.customPaymentPeriods.monthsAndDays',
      { monthsCount: ['nMonths', 2], daysCount: ['nDays', 10] },
      'Tous les 2 mois et 10 jours',
    ],
    [
      'zh',
      'subscription.remindConfigTitles.custom.daysAndHours',
      { daysCount: ['nDays', 1], hoursCount: ['nHours', 5] },
      '提前 1 天 5 小时',
    ],
    [
      'it',
      'subscription.customPaymentPeriods.monthsAndDays',
      { monthsCount: ['nMonths', 2], daysCount: ['nDays', 10] },
      'Ogni 2 mesi e 10 giorni',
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

  // The catalogue has Chinese texts of its own, not English ones.
  it('zh names the service catalogue in Chinese', () => {
    expect(translatorIn('zh')('product.screens.list.title')).toBe('服务');
  });
});
