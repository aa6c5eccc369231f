import { IntlMessageFormat } from 'intl-messageformat';

import { LanguageEnum } from '#/api/enums';

import { catalogueKeys } from '../../test/englishCatalogueKeys';
import { quotedEnglishTexts } from '../../test/englishQuotedTexts';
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
    ['bankAccount.notifications.accountDisconnected', '{name} has beed disconnected'],
    ['bankAccount.screens.details.info.subscriptions.stats', 'total: {total} • active: {active}'],
    ['settings.screens.about.feedackForm.sumitButtonText', 'Send feedack'],
    ['settings.notifications.feedbackSendSuccess.message', 'We really appreciate it 😊'],
    ['settings.popups.oauthInfo.actions.close', 'Close'],
    ['core.documentsNames.oauth', 'Oauth info'],
    ['settings.screens.about.version.current.label', 'App version: {version}'],
  ])('%s reads %p', (key, text) => {
    expect(english[key]).toBe(text);
  });

  it('keeps the two spaces of the update confirmation and the line break of the feedback notice', () => {
    expect(english['core.confirmations.updateWhenAppTooOld.message']).toContain('recommend  you');
    expect(english['common.notifications.appDislikeFeedbackSent.description']).toBe(
      'Thank you.\nWe’ll work on improvements.',
    );
  });

  it('keeps the rocket and the blank line of the mailbox set-up caption', () => {
    expect(english['mailbox.screens.aliasSetupCompleted.caption']).toContain('set up. 🚀\n\nYou can');
  });

  it.each([
    ['paymentMethod.screens.details.title', 'paymentMethod.screens.list.title'],
    ['smart.popups.noPaymentMethods.actions.close', 'smart.popups.noPaymentMethods.actions.cancel'],
  ])('gives %s the text of %s', (key, other) => {
    expect(english[key]).toBe(english[other]);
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

// Each placeholder comes back as its name in brackets, each tagged stretch as tag and content in brackets.
const formatted = (text: string) => {
  const values: Record<string, string | ((chunks: string[]) => string)> = {};
  for (const [, name] of text.matchAll(/\{(\w+)\}/g)) values[name] = `[${name}]`;
  for (const [, tag] of text.matchAll(/<(\w+)>/g)) values[tag] = (chunks) => `[${tag}:${chunks.join('')}]`;
  try {
    return new IntlMessageFormat(text, LanguageEnum.EN).format(values);
  } catch (error) {
    return `${(error as Error).message}`;
  }
};

describe('the English table', () => {
  it('holds the sections in table order', () => {
    expect(Object.keys(enMessages)).toEqual(Object.keys(catalogueKeys));
  });

  it.each(Object.entries(catalogueKeys))('%s holds every catalogue key and no other', (section, keys) => {
    const held = Object.keys(english).filter((key) => key.split('.')[0] === section);
    expect(held.sort()).toEqual([...keys].sort());
  });

  it('gives each text that a screen shows word for word exactly those words', () => {
    const reworded = Object.entries(quotedEnglishTexts).flatMap(([key, text]) =>
      english[key] === text ? [] : [{ key, got: english[key], expected: text }],
    );
    expect(reworded).toEqual([]);
  });

  it('reads every text back through the formatter with its quotes, apostrophes and placeholders as written', () => {
    const misread = Object.entries(english).flatMap(([key, text]) => {
      const expected = text.replace(/\{(\w+)\}/g, '[$1]').replace(/<(\w+)>(.*?)<\/\1>/g, '[$1:$2]');
      const got = formatted(text);
      return got === expected ? [] : [{ key, got, expected }];
    });
    expect(misread).toEqual([]);
  });
});
