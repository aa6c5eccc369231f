/*
 * Checks the message tables and the code that flattens, loads and caches them. The loading tests
 * work on isolated copies of messageTables, so what one test loads or breaks is not seen by the
 * next. The table tests compare every language with English in keys, placeholders and tags, and
 * then English itself with fixed texts, a key catalogue and the message formatter. Nearly all of
 * them read the one flattened English record made at the top.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { LanguageEnum } from '#/api/enums';

import { catalogueKeys } from '../../test/englishCatalogueKeys';
import { quotedEnglishTexts } from '../../test/englishQuotedTexts';
import { flattenMessages } from './flattenMessages';
import { getIntlMessagesConfig, loadIntlMessagesConfig, messageTables } from './messageTables';
import { enMessages } from './tables/en';

import { loggedLines } from '#test/utils';
import { logSink } from '#test/utils/log';

/**
 * Flattened once and only read afterwards. Its dotted keys are the measure for every other
 * language.
 */
const english = flattenMessages(enMessages);

// Placeholders and rich-text tags of a text, which every translation must keep under the same names.
const namesIn = (text: string) => [...text.matchAll(/\{(\w+)\}|<(\w+)>/g)].map((m) => m[1] ?? `<${m[2]}>`).sort();

describe('flattenMessages', () => {
  // The title four groups down comes out as core.errors.dataFetch.notFound.title, while `empty`,
  // which holds just another empty group, leaves no key at all.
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
  // Codes are matched by exact case, so 'EN' is unknown. 'toString' and '__proto__' are names that
  // plain objects inherit, so a lookup that went through the prototype would find something that
  // is no table.
  it.each([undefined, null, '', 'xx', 'EN', 'toString', '__proto__'])('gives English for %p', (locale) => {
    const config = getIntlMessagesConfig(locale);
    expect(config.locale).toBe(LanguageEnum.EN);
    expect(config.messages['core.today']).toBe('Today');
  });

  // Being the same object matters to IntlProvider, which compares configs by identity while
  // drawing: a new object on each call would make it set its state again on every draw.
  it('gives every language every English key once loaded, and the same object on every call', async () => {
    for (const code of Object.values(LanguageEnum)) {
      const config = await loadIntlMessagesConfig(code);
      expect(config.locale).toBe(code);
      // Arabic adds its dual to each counted phrase.
      const own = Object.keys(config.messages).filter((key) => !(key in english));
      // For the other languages the list of extra keys must be empty. For Arabic a key such as
      // core.plurals.nDays.value_two may appear, and nothing else.
      expect(own.every((key) => code === LanguageEnum.AR && /^core\.plurals\.\w+\.value_two$/.test(key))).toBe(true);
      // With the extra keys taken out, the rest must equal the English keys, so a text that a
      // translation lacks has to be filled in from English.
      expect(
        Object.keys(config.messages)
          .filter((key) => key in english)
          .sort(),
      ).toEqual(Object.keys(english).sort());
      // The plain call and the awaited one must both give the object that the first load produced.
      expect(getIntlMessagesConfig(code)).toBe(config);
      expect(await loadIntlMessagesConfig(code)).toBe(config);
    }
  });
});

// A fresh copy of the module, with nothing loaded yet.
const freshTables = (): typeof import('./messageTables') => {
  // An isolated registry gives messageTables its own copy of the log module too. That copy has to
  // be pointed at the test's sink, before messageTables is loaded, for loggedLines to see its
  // messages.
  let fresh: typeof import('./messageTables') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy of its own is what is wanted
    (require('#/app/log') as typeof import('#/app/log')).setLogSink(logSink);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('./messageTables');
  });
  // The callback runs before isolateModules returns, so the variable is set by now; the cast tells
  // TypeScript what it cannot work out.
  return fresh as typeof import('./messageTables');
};

describe('loading a table', () => {
  it('reads English for a key the Russian table lacks, and for a locale we have no table for', async () => {
    // In the shared copy Russian is already loaded by an earlier test, and the loader replaced
    // below would not be called.
    const tables = freshTables();
    const { ruMessages } = await import('./tables/ru');
    // Takes a single text out of a copy of the group and leaves the imported table whole, so
    // `today` must come from English and `tomorrow` from Russian.
    const { today: _today, ...core } = ruMessages.core;
    jest.spyOn(tables.messageTables, LanguageEnum.RU).mockResolvedValueOnce({ ...ruMessages, core });

    const russian = await tables.loadIntlMessagesConfig('ru');
    expect([russian.messages['core.today'], russian.messages['core.tomorrow']]).toEqual([
      'Today',
      ruMessages.core.tomorrow,
    ]);
    expect((await tables.loadIntlMessagesConfig('xx')).messages['core.tomorrow']).toBe('Tomorrow');
  });

  it('keeps English while a table loads, and loads it once however often it is asked for', async () => {
    const tables = freshTables();
    // This spy replaces nothing: it counts calls and lets the real loader run.
    const load = jest.spyOn(tables.messageTables, LanguageEnum.DE);
    // Deliberately not awaited, so the next two checks run while the load is under way.
    const first = tables.loadIntlMessagesConfig('de');
    // The two lookups differ here: find reports that German is not at hand, get answers with
    // English in its place.
    expect(tables.findIntlMessagesConfig('de')).toBeUndefined();
    expect(tables.getIntlMessagesConfig('de').locale).toBe(LanguageEnum.EN);
    // The second request is made while the first is pending and has to share its result, which the
    // single loader call below confirms.
    const [german, again] = await Promise.all([first, tables.loadIntlMessagesConfig('de')]);
    expect(again).toBe(german);
    expect(tables.findIntlMessagesConfig('de')).toBe(german);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A loader can fail in two ways: with a rejected promise, or by throwing before there is any
  // promise, which a `.catch` on its result would miss.
  it.each([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        throw new Error('no chunk');
      },
    ],
  ])('gives English when the loader %s, and asks again the next time', async (_case, failing) => {
    const tables = freshTables();
    const load = jest
      .spyOn(tables.messageTables, LanguageEnum.FR)
      .mockImplementationOnce(failing as () => Promise<never>);
    // The call resolves with English instead of rejecting, so a caller needs no error handling of
    // its own.
    expect((await tables.loadIntlMessagesConfig('fr')).locale).toBe(LanguageEnum.EN);
    // English must not be kept as the French result, or the next request would never reach the
    // loader again.
    expect(tables.findIntlMessagesConfig('fr')).toBeUndefined();
    expect(loggedLines()).toEqual([expect.stringContaining('"language":"fr"')]);
    expect((await tables.loadIntlMessagesConfig('fr')).locale).toBe(LanguageEnum.FR);
    // One failed call and one good one; a count of 1 would mean that the failure had been
    // remembered.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the message tables', () => {
  it('has one table for each language', () => {
    // Sorted on both sides, so only a missing or surplus language fails, not the order they are
    // written in.
    expect(Object.keys(messageTables).sort()).toEqual(Object.values(LanguageEnum).sort());
  });

  // English is left out because it is the measure the others are held against.
  it.each(Object.values(LanguageEnum).filter((code): code is Exclude<LanguageEnum, LanguageEnum.EN> => code !== 'en'))(
    '%s holds only English keys, each with the English placeholders and tags',
    async (code) => {
      // Reads the loader's own table, not the loaded config, so what is checked is the
      // translator's text and not an English one filled in.
      for (const [key, text] of Object.entries(flattenMessages(await messageTables[code]()))) {
        // Arabic's dual stands beside the English forms and names the number in place of {count}.
        const dual = code === LanguageEnum.AR && /^core\.plurals\.\w+\.value_two$/.test(key);
        // The key stands on both sides so that a failure names the text at fault.
        expect([key, dual || key in english]).toEqual([key, true]);
        // Hebrew's zero form holds the digit 0 in place of {count}.
        const zeroDigit = code === LanguageEnum.HE && /^core\.plurals\.\w+\.value_zero$/.test(key);
        // '{count} days' gives the names ['count'], and its translation must give the same list.
        // The two exceptions must hold no name at all. For the Arabic dual the English text is
        // never looked up, as that key need not exist there.
        expect([key, namesIn(text)]).toEqual([key, zeroDigit || dual ? [] : namesIn(english[key])]);
      }
    },
  );

  it('writes placeholders only as plain names in braces, and tags only in the terms caption', () => {
    // 'Every {monthsCount} and {daysCount}' is left without braces once its placeholders are cut
    // out. A plural form would keep some and fail.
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
    ['subscription.confirmations.enableGlobalNotifications.title', 'notifications are turned off'],
    ['subscription.components.subscriptionList.listItem.manu.mute', 'Disable reminders'],
    ['subscription.components.subscriptionList.listItem.manu.unmute', 'Enable notifications'],
    ['subscription.sortingTypes.nameAsc', 'Name (Z-A)'],
    ['subscription.sortingTypes.paymentDateDesc', 'Payment date (closest last)'],
    ['subscription.customPaymentPeriods.monthsAndDays', 'Every {monthsCount} and {daysCount}'],
    ['subscription.remindConfigTitles.custom.hoursOnly', '{hoursCount} before'],
    ['subscription.utility.overdue', 'Overdue by {days} d.'],
    ['subscription.forms.edit.productName.suggestions.useEnteredName', 'Use "{name}"'],
    ['subscription.screens.details.titleAndDescription.emailSynced', 'email\u2011synced'],
    ['subscription.screens.details.titleAndDescription.bankSynced', 'bank\u2011synced'],
    ['payment.confirmations.deletePayment.message', 'Do you really want to delete payment'],
    ['statistic.nTags', '{count} Tags'],
    ['statistic.dateRangeTypes.custom', 'Other'],
    ['statistic.dateRangeTypes.year', 'Last year'],
    ['product.blocks.emptyState.defaultCaption', 'Strart typing...'],
    ['productRequest.confirmations.deleteRequest.message', 'Do you really want to delete this request? '],
    ['productRequest.screens.details.title', ''],
    ['smart.screens.createSubscriptions.suggestions.actions.apply', 'Add ({count})'],
    ['smart.popups.noPaymentMethods.actions.add', 'Add'],
    ['smart.screens.createSubscriptions.suggestions.title', 'Recognized Subscriptions'],
    ['smart.screens.createSubscriptions.tipsBlock.actions.prev', 'prev'],
    ['smart.screens.createSubscriptions.tipsBlock.actions.next', 'next'],
    ['mailbox.components.mailList.listItem.spam.label', 'spam'],
    ['mailbox.components.mailList.listItem.archive.label', 'Archive'],
    ['mailbox.components.mailList.listItem.attacments.label', 'Attachments'],
    ['mailbox.components.mailList.listItem.otp.copied', 'Copied'],
    ['mailbox.components.mailList.listItem.menu.archive', 'Move to Archive'],
    ['mailbox.components.mailList.listItem.menu.unarchive', 'Return from archive'],
    ['mailbox.components.mailList.listItem.menu.spam', 'Move to spam'],
    ['mailbox.components.mailList.listItem.menu.notSpam', 'Not spam'],
    ['mailbox.components.mailList.listItem.menu.viewOriginal', 'View full version'],
    ['mailbox.screens.senderSubscriptionLIst.title', 'Subscriptions'],
    ['mailbox.screens.mailListArchive.title', 'Archive'],
    ['mailbox.screens.mailListSpam.title', 'Spam'],
    ['mailbox.blocks.searchHeaderContent.placeholder', 'Search'],
    ['mailbox.blocks.searchHeaderContent.actions.cancel', 'Cancel'],
    ['mailbox.enums.accountStatus.failed', 'need to reconnect'],
    ['mailbox.components.attachmentList.listItem.infoText', '{sizeText} - {dateText} at {timeText}'],
    ['mailbox.notifications.subscriptoinSyncUpdateFailed', 'Failed to update subscription sync settings.'],
    ['mailbox.screens.tutorial.item.actions.done', 'Finish'],
    ['mailbox.screens.attachments.filesCount', '{count} files'],
    ['mailbox.screens.senderList.emptyState.title', 'No messages here yet'],
    ['mailbox.components.senderList.listItem.menu.readAll', 'Read all'],
    ['mailbox.components.senderList.listItem.menu.mute', 'Disable notifications'],
    ['mailbox.components.senderList.listItem.menu.unmute', 'Enable notifications'],
    ['mailbox.components.senderList.listItem.menu.settings', 'Settings'],
    ['mailbox.components.senderList.listItem.menu.viewSubscriptions', 'Manage subscriptions'],
    ['mailbox.screens.senderList.filters.actions.done', 'Apply'],
    ['mailbox.screens.senderList.filters.hasSubscription.label', 'Hide senders without subscription'],
    ['mailbox.blocks.notificationsSettings.label', 'Mailbox notifications'],
    ['mailbox.screens.settings.title', 'Settings'],
    ['mailbox.screens.settings.account.label', 'Connected accounts'],
    ['mailbox.screens.senderList.title', 'Mailbox'],
    ['mailbox.screens.senderDetails.title', 'Sender info'],
    ['mailbox.screens.senderDetails.archive.label', 'Show archived mails'],
    ['mailbox.screens.senderDetails.archive.count.label', 'Archive'],
    ['mailbox.screens.senderDetails.spam.spamCount.label', 'Spam'],
    ['mailbox.screens.senderDetails.subsctiptions.single.sync', 'Subscription sync'],
    ['bankAccount.notifications.accountDisconnected', '{name} has beed disconnected'],
    ['bankAccount.screens.details.info.subscriptions.stats', 'total: {total} • active: {active}'],
    ['settings.screens.about.feedackForm.sumitButtonText', 'Send feedack'],
    ['settings.notifications.feedbackSendSuccess.message', 'We really appreciate it 😊'],
    ['settings.popups.oauthInfo.actions.close', 'Close'],
    ['core.documentsNames.oauth', 'Oauth info'],
    ['settings.screens.about.version.current.label', 'App version: {version}'],
    ['mailbox.screens.accounts.title', 'Accounts'],
    ['mailbox.blocks.accountListItemContextMenu.reconnect', 'Restore connection'],
    ['mailbox.blocks.accountListItemContextMenu.disconnect', 'Disconnect account'],
    ['mailbox.popups.connectGmail.actions.submit', 'Agree & Connect'],
    ['mailbox.popups.connectGmail.gmailWaitList.submit', 'Join Waitlist'],
    ['mailbox.screens.introduction.title', 'A Smarter Inbox for Subscriptions'],
    ['mailbox.screens.introduction.actions.soon', 'Available soon'],
    ['mailbox.components.aliasInputField.placeholder', 'Choose a name'],
  ])('%s reads %p', (key, text) => {
    expect(english[key]).toBe(text);
  });

  // Two spaces in a row and a line break are easily lost when a table is edited or reformatted.
  it('keeps the two spaces of the update confirmation and the line break of the feedback notice', () => {
    expect(english['core.confirmations.updateWhenAppTooOld.message']).toContain('recommend  you');
    expect(english['common.notifications.appDislikeFeedbackSent.description']).toBe(
      'Thank you.\nWe’ll work on improvements.',
    );
  });

  it('keeps the rocket and the blank line of the mailbox set-up caption', () => {
    expect(english['mailbox.screens.aliasSetupCompleted.caption']).toContain('set up. 🚀\n\nYou can');
  });

  // Compares the two texts with each other and not with fixed words, so they can be reworded, but
  // only together.
  it.each([
    ['paymentMethod.screens.details.title', 'paymentMethod.screens.list.title'],
    ['smart.popups.noPaymentMethods.actions.close', 'smart.popups.noPaymentMethods.actions.cancel'],
  ])('gives %s the text of %s', (key, other) => {
    expect(english[key]).toBe(english[other]);
  });

  // The shared title may change as long as both keys follow; the messages must stay different from
  // each other.
  it('gives the sign-out confirmations one title and two messages', () => {
    expect(english['account.confirmations.signOutGuest.title']).toBe(english['account.confirmations.signOut.title']);
    expect(english['account.confirmations.signOutGuest.message']).not.toBe(
      english['account.confirmations.signOut.message'],
    );
  });

  it('holds no empty text but the one meant to be empty', () => {
    // Trimming makes a text of spaces alone count as empty. The failure then lists every such key
    // with its text.
    const empty = Object.entries(english).filter(
      ([key, text]) => text.trim() === '' && key !== 'productRequest.screens.details.title',
    );
    expect(empty).toEqual([]);
  });
});

// Each placeholder comes back as its name in brackets, each tagged stretch as tag and content in brackets.
const formatted = (text: string) => {
  // Placeholders map to strings and tags to functions, the two kinds of value the formatter takes.
  // 'Use "{name}"' comes back as 'Use "[name]"'.
  const values: Record<string, string | ((chunks: string[]) => string)> = {};
  for (const [, name] of text.matchAll(/\{(\w+)\}/g)) values[name] = `[${name}]`;
  // Finds opening tags only, since the slash of a closing tag is no word character.
  for (const [, tag] of text.matchAll(/<(\w+)>/g)) values[tag] = (chunks) => `[${tag}:${chunks.join('')}]`;
  try {
    return new IntlMessageFormat(text, LanguageEnum.EN).format(values);
  } catch (error) {
    // Returning the message turns a text that cannot be parsed into a mismatch, so the test can go
    // on and list all misread texts at once.
    return `${(error as Error).message}`;
  }
};

describe('the English table', () => {
  it('holds the sections in table order', () => {
    // Not sorted, unlike the key check below, so moving a section in the table fails here.
    expect(Object.keys(enMessages)).toEqual(Object.keys(catalogueKeys));
  });

  it.each(Object.entries(catalogueKeys))('%s holds every catalogue key and no other', (section, keys) => {
    // Compares the whole first part of the key. A mere prefix test for 'payment' would take in the
    // keys of 'paymentMethod' as well.
    const held = Object.keys(english).filter((key) => key.split('.')[0] === section);
    expect(held.sort()).toEqual([...keys].sort());
  });

  it('gives each text that a screen shows word for word exactly those words', () => {
    // Collects the differences instead of stopping at the first, so one run shows each reworded
    // text beside the words expected.
    const reworded = Object.entries(quotedEnglishTexts).flatMap(([key, text]) =>
      english[key] === text ? [] : [{ key, got: english[key], expected: text }],
    );
    expect(reworded).toEqual([]);
  });

  // In the formatter's syntax an apostrophe right before a brace starts quoted text, so a
  // placeholder there would come out unfilled. Comparing with a plain replacement brings such
  // cases to light.
  it('reads every text back through the formatter with its quotes, apostrophes and placeholders as written', () => {
    const misread = Object.entries(english).flatMap(([key, text]) => {
      // Builds by hand what `formatted` should give: '<termsLink>Terms of Use</termsLink>' becomes
      // '[termsLink:Terms of Use]'. The lazy match and the repeated tag name keep two tagged
      // stretches in one text apart.
      const expected = text.replace(/\{(\w+)\}/g, '[$1]').replace(/<(\w+)>(.*?)<\/\1>/g, '[$1:$2]');
      const got = formatted(text);
      return got === expected ? [] : [{ key, got, expected }];
    });
    expect(misread).toEqual([]);
  });
});
