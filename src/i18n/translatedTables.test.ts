/*
 * Holds the finished translations to the structure of the English table, and checks that
 * messageTableFaults reports the faults it is meant to find. Finished tables are loaded and must
 * give an empty list; the other cases copy the English or Arabic table, change a few texts and
 * pass the copy on with a language code. The result is a list of pairs of key and fault. The code
 * decides some of the rules, so the same text can pass for Hebrew and fail for Russian.
 */
import { LanguageEnum } from '#/api/enums';

import { messageTableFaults } from '../../test/messageTableFaults';
import { messageTables } from './messageTables';
import { enMessages } from './tables/en';
import type { MessageTable } from './types';

// The translations that are finished: each one joins here with its own line. A table not yet listed is held
// only to English keys, placeholders and tags (messageTables.test.ts).
const finishedTables: readonly Exclude<LanguageEnum, LanguageEnum.EN>[] = [
  LanguageEnum.RU, // Russian
  LanguageEnum.DE, // German
  LanguageEnum.FR, // French
  LanguageEnum.ES, // Spanish
  LanguageEnum.IT, // Italian
  LanguageEnum.PT, // Portuguese
  LanguageEnum.ZH, // Chinese
  LanguageEnum.HE, // Hebrew
  LanguageEnum.AR, // Arabic
];

// A deep copy of English with a few texts replaced or removed (undefined).
const englishWith = (changes: Record<string, string | undefined>): MessageTable => {
  // The JSON round trip gives a writable copy that shares no nested group with enMessages, so a
  // change made for one case cannot leak into the next. It also keeps the order of the sections,
  // which the checker compares with English.
  const table = JSON.parse(JSON.stringify(enMessages)) as Record<string, unknown>;
  for (const [key, text] of Object.entries(changes)) {
    const path = key.split('.');
    // Walks the names before the last one and creates a group where there is none:
    // 'core.ratings.fine' leads through core to ratings, where fine is then replaced or deleted.
    const group = path.slice(0, -1).reduce((node, name) => (node[name] ??= {}) as Record<string, unknown>, table);
    if (text === undefined) delete group[path[path.length - 1]];
    else group[path[path.length - 1]] = text;
  }
  return table as MessageTable;
};

describe('the structural check of a finished table', () => {
  it('finds nothing in the English table itself', () => {
    expect(messageTableFaults(enMessages, LanguageEnum.EN)).toEqual([]);
  });

  it.each(finishedTables)('finds nothing in %s', async (code) => {
    expect(messageTableFaults(await messageTables[code](), code)).toEqual([]);
  });

  it('names the key of each fault in a broken table', () => {
    // Eight keys are changed and one fault is expected for each. Two are hard to see: U+200F is an
    // invisible right-to-left mark, and in ICU message syntax the apostrophe before {days} opens
    // quoted text, so the placeholder would be shown as typed instead of being filled in.
    const broken = englishWith({
      'core.today': undefined,
      'core.yesterdayButOne': 'The day before yesterday',
      'core.ratings.fine': ' ',
      'account.notifications.accountAdded.success.title': 'Account {mail} added',
      'common.screens.termsUpdateAgreement.caption':
        'We’ve made changes to our <termsLink>Terms of Use</termsLink> and Privacy Policy.',
      'statistic.dateRangeTypes.year': 'Last\u200F year',
      'subscription.utility.overdue': "Overdue by l'{days} d.",
      'subscription.customPaymentPeriods.daysOnly': 'Every {daysCount} days',
    });
    // Cuts each fault at its first colon or space, as 'section out of the English order' would
    // become 'section', so the details after the first word are not compared here.
    const named = messageTableFaults(broken, LanguageEnum.FR).map(({ key, fault }) => [key, fault.split(/[: ]/)[0]]);
    // Both lists are sorted, so the order of reporting does not matter, but the number does: a
    // ninth fault would fail the test.
    expect(named.sort()).toEqual(
      [
        ['core.today', 'missing'],
        ['core.yesterdayButOne', 'extra'],
        ['core.ratings.fine', 'empty'],
        ['account.notifications.accountAdded.success.title', 'placeholders'],
        ['common.screens.termsUpdateAgreement.caption', 'tags'],
        ['statistic.dateRangeTypes.year', 'direction'],
        ['subscription.utility.overdue', 'shows'],
        ['subscription.customPaymentPeriods.daysOnly', 'unit'],
      ].sort(),
    );
  });

  it.each([
    [
      'the product in Cyrillic letters',
      'account.notifications.signUpSuccess.title',
      'Добро пожаловать в Корванту',
      'product name',
    ],
    ['the product named where English does not', 'core.today', 'Korvanta today', 'product name'],
    [
      'the mailbox product without its name',
      'mailbox.screens.introduction.description',
      'Korvanta detects emails.',
      'product name',
    ],
    [
      'a replacement character for the emoji',
      'settings.notifications.feedbackSendSuccess.message',
      'Merci \uFFFD',
      'broken character',
    ],
    ['another emoji at the end', 'settings.notifications.feedbackSendSuccess.message', 'Merci 😊 🎉', 'emoji'],
    ['a byte-order mark', 'core.tomorrow', '\uFEFFDemain', 'byte-order mark'],
    ['a text in the empty title', 'productRequest.screens.details.title', 'Demande', 'not empty'],
    [
      'a plural form of its own',
      'core.plurals.nDays.value_one',
      '{count, plural, one {# jour} other {# jours}}',
      'placeholders',
    ],
  ])('rejects %s', (_case, key, text, fault) => {
    // The expected fault must be among those reported for the changed key. More faults on that
    // same key are accepted, but one on another key fails the case.
    const faults = messageTableFaults(englishWith({ [key]: text }), LanguageEnum.FR);
    expect(faults).toContainEqual({ key, fault: expect.stringContaining(fault) });
    expect(faults.filter((found) => found.key !== key)).toEqual([]);
  });

  it('rejects sections out of the English order and a plural entry with a form of two', () => {
    // Taking auth out and putting it back last moves the section to the end with its texts
    // unchanged, so its place is the one thing wrong with it.
    const { auth, ...rest } = englishWith({ 'core.plurals.nDays.value_two': '{count} jours' }) as Record<
      string,
      MessageTable
    >;
    // Order counts in this list. The single added value_two gives two faults: one for the form
    // itself as an extra key, and one for the plural entry that holds it.
    expect(messageTableFaults({ ...rest, auth }, LanguageEnum.FR)).toEqual([
      { key: 'auth', fault: 'section out of the English order' },
      { key: 'core.plurals.nDays.value_two', fault: 'extra' },
      { key: 'core.plurals.nDays', fault: expect.stringContaining('value_two') },
    ]);
  });

  // Arabic's dual: required in each of its plural entries and checked as any other text; no other table holds one.
  const arabicWithDual = async (changes: Record<string, string | undefined>) => {
    const { arMessages } = await import('./tables/ar');
    const table = JSON.parse(JSON.stringify(arMessages)) as Record<string, Record<string, Record<string, unknown>>>;
    for (const [entry, text] of Object.entries(changes)) {
      // The changes are keyed by the entry's own name, such as nDays, not by a dotted key. The
      // entry must exist in the Arabic table, or setting or deleting its form throws.
      const forms = table.core.plurals[entry] as Record<string, string>;
      if (text === undefined) delete forms.value_two;
      else forms.value_two = text;
    }
    return table as MessageTable;
  };

  it.each([
    ['without its dual', { nDays: undefined }, 'core.plurals.nDays', 'forms'],
    ['with another placeholder in the dual', { nHours: '{n} ساعتين' }, 'core.plurals.nHours.value_two', 'placeholders'],
    [
      'with Arabic-Indic digits in the dual',
      { nMonths: '\u0662 شهرين' },
      'core.plurals.nMonths.value_two',
      'eastern digits',
    ],
    ['with an empty dual', { nYears: ' ' }, 'core.plurals.nYears.value_two', 'empty'],
  ])('rejects an Arabic plural entry %s', async (_case, changes, key, fault) => {
    const faults = messageTableFaults(await arabicWithDual(changes), LanguageEnum.AR);
    // The whole list is compared, so the change must cause this one fault and nothing else. The
    // text with Arabic-Indic digits has no {count} and is still not reported for its placeholders,
    // which shows that the dual may leave the count out.
    expect(faults).toEqual([{ key, fault: expect.stringContaining(fault) }]);
  });

  it('takes the Arabic dual with the count or without it', async () => {
    expect(messageTableFaults(await arabicWithDual({ nDays: '{count} يومين' }), LanguageEnum.AR)).toEqual([]);
  });

  it.each([LanguageEnum.HE, LanguageEnum.RU, LanguageEnum.EN])('rejects a dual in %s', (code) => {
    // English is refused a dual as well, although the table under test is a copy of its own.
    expect(messageTableFaults(englishWith({ 'core.plurals.nDays.value_two': '{count} d' }), code)).toEqual([
      { key: 'core.plurals.nDays.value_two', fault: 'extra' },
      { key: 'core.plurals.nDays', fault: expect.stringContaining('value_two') },
    ]);
  });

  it.each([
    ['Arabic-Indic digits', LanguageEnum.AR, 'core.plurals.nDays.value_one', '\u0661 يوم', 'eastern digits'],
    ['Persian digits', LanguageEnum.HE, 'core.plurals.nDays.value_one', '\u06F1 יום', 'eastern digits'],
    [
      'the AI named in its own script',
      LanguageEnum.AR,
      'subscription.screens.dashboard.aiTip.title',
      'أضف بالذكاء الاصطناعي',
      'latin name AI',
    ],
    [
      'a Hebrew letter joined to the product',
      LanguageEnum.HE,
      'account.notifications.signUpSuccess.title',
      'ברוכים הבאים לKorvanta',
      'hebrew letter',
    ],
  ])('rejects in a right-to-left table %s', (_case, locale, key, text, fault) => {
    const faults = messageTableFaults(englishWith({ [key]: text }), locale);
    expect(faults).toContainEqual({ key, fault: expect.stringContaining(fault) });
  });

  it('reads the Hebrew zero form with its digit written out', () => {
    // The zero form may spell out its digit in place of {count} for Hebrew. The same text passed
    // as Russian gives one fault on that key, whose wording is left open.
    expect(messageTableFaults(englishWith({ 'core.plurals.nDays.value_zero': '0 ימים' }), LanguageEnum.HE)).toEqual([]);
    expect(messageTableFaults(englishWith({ 'core.plurals.nDays.value_zero': '0 ימים' }), LanguageEnum.RU)).toEqual([
      expect.objectContaining({ key: 'core.plurals.nDays.value_zero' }),
    ]);
  });
});
