/*
 * Checks which rows the More menu offers, and in what order, for combinations of features, tab
 * choice and build mode.
 */
import { getMoreMenuRows } from './moreMenuRows';

/**
 * The unconditional rows in the middle of the menu; `developer`, when present, follows them.
 */
const ALWAYS_AFTER = ['productRequests', 'settings', 'faq', 'about'];
/**
 * Every feature is off and the mode is not PROD, so a case names only what it changes and expects
 * `developer` unless it sets PROD.
 */
const base = { mailboxFeature: false, mailboxTab: false, bankAccountsFeature: false, mode: 'DEBUG' };

describe('the More menu rows', () => {
  it.each([
    ['no mailbox, no banks', {}, ['account', 'paymentMethods', ...ALWAYS_AFTER, 'developer']],
    // The tab bar already shows services: the mailbox is offered here.
    [
      'mailbox on, services tab kept',
      { mailboxFeature: true },
      ['account', 'paymentMethods', 'mailbox', ...ALWAYS_AFTER, 'developer'],
    ],
    // The mail tab took the services tab's place: the library is offered here.
    [
      'mailbox on, mail tab shown',
      { mailboxFeature: true, mailboxTab: true },
      ['account', 'paymentMethods', 'services', ...ALWAYS_AFTER, 'developer'],
    ],
    [
      'mail tab asked for without the feature',
      { mailboxTab: true },
      ['account', 'paymentMethods', ...ALWAYS_AFTER, 'developer'],
    ],
    [
      'banks on',
      { bankAccountsFeature: true },
      ['account', 'paymentMethods', 'bankAccounts', ...ALWAYS_AFTER, 'developer'],
    ],
    [
      'a store build with everything on',
      { mailboxFeature: true, bankAccountsFeature: true, mode: 'PROD' },
      ['account', 'paymentMethods', 'mailbox', 'bankAccounts', ...ALWAYS_AFTER],
    ],
    ['a staging build', { mode: 'STAGE' }, ['account', 'paymentMethods', ...ALWAYS_AFTER, 'developer']],
  ])('%s', (_case, conditions, rows) => {
    // Spreading `conditions` last lets a case override the base, and `toEqual` on arrays checks
    // order as well as content.
    expect(getMoreMenuRows({ ...base, ...conditions })).toEqual(rows);
  });
});
