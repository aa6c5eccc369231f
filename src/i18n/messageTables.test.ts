import { LanguageEnum } from '#/api/enums';

import { flattenMessages } from './flattenMessages';
import { getIntlMessagesConfig, messageTables } from './messageTables';
import { enMessages } from './tables/en';

const english = flattenMessages(enMessages);

// Placeholders and rich-text tags of a text, which every translation must keep under the same names.
const namesIn = (text: string) => [...text.matchAll(/\{(\w+)\}|<(\w+)>/g)].map((m) => m[1] ?? `<${m[2]}>`).sort();

describe('flattenMessages', () => {
  it('joins group names with dots down to each text and leaves empty groups out', () => {
    expect(
      flattenMessages({
        core: { today: 'Today', errors: { dataFetch: { notFound: { title: 'Error' } } }, empty: { inner: {} } },
        common: { title: 'T' },
      }),
    ).toEqual({ 'core.today': 'Today', 'core.errors.dataFetch.notFound.title': 'Error', 'common.title': 'T' });
  });
});

describe('getIntlMessagesConfig', () => {
  it.each([undefined, null, '', 'xx', 'EN', 'toString', '__proto__'])('gives English for %p', (locale) => {
    const config = getIntlMessagesConfig(locale);
    expect(config.locale).toBe(LanguageEnum.EN);
    expect(config.messages['core.today']).toBe('Today');
  });

  it('gives every language every English key, and the same object on every call', () => {
    for (const code of Object.values(LanguageEnum)) {
      const config = getIntlMessagesConfig(code);
      expect(config.locale).toBe(code);
      expect(Object.keys(config.messages).sort()).toEqual(Object.keys(english).sort());
      expect(getIntlMessagesConfig(code)).toBe(config);
    }
  });
});

describe('the message tables', () => {
  it('has one table for each language', () => {
    expect(Object.keys(messageTables).sort()).toEqual(Object.values(LanguageEnum).sort());
  });

  it.each(Object.values(LanguageEnum).filter((code) => code !== LanguageEnum.EN))(
    '%s holds only English keys, each with the English placeholders and tags',
    (code) => {
      for (const [key, text] of Object.entries(flattenMessages(messageTables[code]))) {
        expect([key, key in english]).toEqual([key, true]);
        expect([key, namesIn(text)]).toEqual([key, namesIn(english[key])]);
      }
    },
  );

  it('writes placeholders only as plain names in braces, and tags only in the terms caption', () => {
    for (const [key, text] of Object.entries(english)) {
      // Anything else (plural or select syntax, numbered arguments) would be read as formatter syntax.
      expect([key, text.replace(/\{\w+\}/g, '')]).not.toEqual([key, expect.stringMatching(/[{}]/)]);
      if (key !== 'common.screens.termsUpdateAgreement.caption')
        expect([key, text]).not.toEqual([key, expect.stringMatching(/</)]);
    }
  });

  it.each([
    ['core.nDaysLeft', 'Days left: {count} '],
    ['core.errors.dataFetch.tokensExpierd.title', 'session is out of date'],
    ['core.errors.dataFetch.forbidden.title', 'Error'],
    ['core.errors.dataFetch.noInternet.title', 'Error'],
    ['core.errors.dataFetch.notFound.title', 'Error'],
    ['core.confirmations.enablePushNotifications.confirm', 'Enable'],
    ['core.plurals.nDays.value', '{count} days'],
    ['core.plurals.nDays.value_one', '{count} day'],
    ['core.plurals.nSubs.value_zero', '{count} Subs'],
    ['core.weekDays.wednesday.short', 'Wed'],
    ['core.ratings.fine', 'Normal'],
    ['account.notifications.emailConfirmed.error.title', "Email wasn't confirmed"],
    ['account.notifications.paswordChangeError.title', 'Cant update password'],
    [
      'auth.screens.auth.signUp.agreement',
      "By continuing, you agree to Korvanta's {terms}  and acknowledge Korvanta's {policy}",
    ],
    ['auth.screens.forgotPassword.subTitlte', 'Provide your email to recover password'],
    ['profile.popups.verifiedEmailRequired.title', 'Please Confirm Your Email'],
  ])('%s reads %p', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it('keeps the two spaces of the update confirmation and the line break of the feedback notice', () => {
    expect(english['core.confirmations.updateWhenAppTooOld.message']).toContain('recommend  you');
    expect(english['common.notifications.appDislikeFeedbackSent.description']).toBe(
      'Thank you.\nWe’ll work on improvements.',
    );
  });

  it('gives the sign-out confirmations one title and two messages', () => {
    expect(english['account.confirmations.signOutGuest.title']).toBe(english['account.confirmations.signOut.title']);
    expect(english['account.confirmations.signOutGuest.message']).not.toBe(
      english['account.confirmations.signOut.message'],
    );
  });

  it('holds no empty text but the one meant to be empty', () => {
    const empty = Object.entries(english).filter(
      ([key, text]) => text.trim() === '' && key !== 'productRequest.screens.details.title',
    );
    expect(empty).toEqual([]);
  });
});
