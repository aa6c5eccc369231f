/*
 * Runs decidePushNotification against mock targets and a small set of stored accounts, and checks
 * its three effects apart: the report, the token switch and the move. `setup` builds fresh mocks
 * for each case, with one account current. `decide` may report and switch at once, while moves
 * show up only after the test runs the returned `navigate`, so `movesOf` is read after that call.
 */
import { AccountTypeEnum } from '#/api/auth';
import type { StoredProfile } from '#/api/profile/stores/useAvailableProfilesStore';
import { type PushNotificationPayload, PushNotificationTypeEnum as Type } from '#/app/device/push';

import { makeAccessToken, makeRefreshToken } from '#test/utils';
import { decidePushNotification, type PushDecisionTargets } from './decidePushNotification';

/**
 * `satisfies` checks that no target is missing yet keeps the jest.fn types, so `mock.calls` stays
 * readable in movesOf.
 */
const makeTargets = () =>
  ({
    resetToRecentlyAddedProductList: jest.fn(),
    resetToPaymentMethodDetails: jest.fn(),
    resetToSubscriptionsDetails: jest.fn(),
    resetToProductRequestDetails: jest.fn(),
    resetToBankAccountDetails: jest.fn(),
    resetToBankAccountSubscriptions: jest.fn(),
    resetToMailboxSenderMailList: jest.fn(),
    resetToSubscriptionsDashboard: jest.fn(),
    goToAuthMain: jest.fn(),
  }) satisfies PushDecisionTargets;

type Targets = ReturnType<typeof makeTargets>;

/**
 * Flattens the calls into [name, ...args] entries, for example ['resetToSubscriptionsDetails', {
 * subscriptionId: 's-1' }]. They are grouped in the order makeTargets lists the targets, not in
 * the order of the calls.
 */
const movesOf = (targets: Targets) =>
  Object.entries(targets).flatMap(([name, fn]) => fn.mock.calls.map((args: unknown[]) => [name, ...args]));

/**
 * Date.now() counts milliseconds, so 1700000000999 becomes 1700000000, the unit used for the token
 * expiry below.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The refresh token lasts an hour unless told otherwise. Overrides are spread last, so they win
 * over the defaults, as the type and email of EXPIRED_SOCIAL do.
 */
const storedAccount = (id: string, overrides: Partial<StoredProfile> = {}, refreshExp = nowInSeconds() + 3600) => ({
  id,
  type: AccountTypeEnum.LOCAL,
  email: `${id}@example.com`,
  name: id,
  tokens: { token: makeAccessToken({ id }), refreshToken: makeRefreshToken(id, refreshExp) },
  ...overrides,
});

const ME = storedAccount('me');
const OTHER = storedAccount('other');
/**
 * An expiry 60 seconds in the past makes the stored session count as run out.
 */
const EXPIRED_LOCAL = storedAccount('old-local', {}, nowInSeconds() - 60);
const EXPIRED_SOCIAL = storedAccount(
  'old-social',
  { type: AccountTypeEnum.SOCIAL, email: 'social@example.com' },
  nowInSeconds() - 60,
);

// null: nobody is signed in.
const setup = (current: string | null = ME.id) => {
  // Signed out is passed as null because an undefined argument would bring in the default, ME.id;
  // the null is turned into undefined for the inputs.
  const stored = [ME, OTHER, EXPIRED_LOCAL, EXPIRED_SOCIAL];
  const inputs = {
    currentAccountId: current ?? undefined,
    // An id outside the four stored accounts gives undefined, which is how strangers and guests
    // are told apart from stored ones.
    getProfile: (id: string) => stored.find((entry) => entry.id === id),
    setTokens: jest.fn(),
    sendReport: jest.fn(),
    targets: makeTargets(),
  };
  const decide = (payload: PushNotificationPayload | null | undefined) => decidePushNotification(payload, inputs);
  return { ...inputs, decide };
};

/**
 * All ids are sent together, so a route that read the wrong field would show up as a wrong id in
 * the recorded move.
 */
const ids = {
  subscriptionId: 's-1',
  paymentMethodId: 'pm-1',
  productRequestId: 'pr-1',
  bankAccountId: 'b-1',
  emailId: 'e-1',
  senderId: 'snd-1',
};

describe('decidePushNotification', () => {
  // Each row pairs a type with its one expected move, or null where no decision comes back.
  // 'toString' stands for a name that every plain object inherits: looking it up without an
  // own-property check would find a function instead of nothing.
  it.each<[string, [string, ...unknown[]] | null]>([
    [Type.NEW_PRODUCTS_ADDED, ['resetToRecentlyAddedProductList']],
    [Type.PAYMENT_METHOD_EXPIRED, ['resetToPaymentMethodDetails', { paymentMethodId: 'pm-1' }]],
    [Type.PAYMENT_METHOD_EXPIRATION_SOON, ['resetToPaymentMethodDetails', { paymentMethodId: 'pm-1' }]],
    [Type.PAYMENT_BEFORE, ['resetToSubscriptionsDetails', { subscriptionId: 's-1' }]],
    [Type.PAYMENT_TODAY, ['resetToSubscriptionsDetails', { subscriptionId: 's-1' }]],
    [Type.SUBSCRIPTION_SINGLE_ADDED, ['resetToSubscriptionsDetails', { subscriptionId: 's-1' }]],
    [Type.SUBSCRIPTION_FAILED_PAYMENT, ['resetToSubscriptionsDetails', { subscriptionId: 's-1' }]],
    [Type.PRODUCT_REQUEST_PROCESSED, ['resetToProductRequestDetails', { requestId: 'pr-1' }]],
    [Type.BANK_ACCOUNT_FAILED, ['resetToBankAccountDetails', { accountId: 'b-1' }]],
    [Type.BANK_ACCOUNT_INITIAL_SYNC_COMPLETED, ['resetToBankAccountSubscriptions', { accountId: 'b-1' }]],
    [Type.BANK_ACCOUNT_NEW_SUBSCRIPTIONS, ['resetToBankAccountSubscriptions', { accountId: 'b-1' }]],
    [Type.EMAIL_CREATED, ['resetToMailboxSenderMailList', { emailId: 'e-1', senderId: 'snd-1' }]],
    [Type.FIRST_SUBSCRIPTION, null],
    [Type.SUBSCRIPTION_MULTIPLE_ADDED, null],
    ['SOMETHING_NEW', null],
    ['toString', null],
  ])('%s for the current account leads to %p', (type, move) => {
    const { decide, targets, sendReport, setTokens } = setup();
    const payload = { type, userId: ME.id, ...ids };
    const decision = decide(payload);
    expect(sendReport.mock.calls).toEqual([[payload]]);
    expect(setTokens).not.toHaveBeenCalled();
    if (!move) {
      expect(decision).toBeUndefined();
      return;
    }
    // Deciding alone must move nothing; the move appears only once `navigate` has run.
    expect(movesOf(targets)).toEqual([]);
    decision?.navigate?.();
    expect(movesOf(targets)).toEqual([move]);
  });

  // These payloads have a routable type, but the id it needs is absent, malformed or under another
  // field name. The opening is still reported once, because the report goes out before any id is
  // read.
  it.each<[string, PushNotificationPayload]>([
    ['a subscription without its id', { type: Type.PAYMENT_TODAY }],
    ['a subscription id that is no id', { type: Type.PAYMENT_TODAY, subscriptionId: '../../v1/auth' }],
    ['a payment method with an empty id', { type: Type.PAYMENT_METHOD_EXPIRED, paymentMethodId: '' }],
    [
      'a request id given under another name',
      { type: Type.PRODUCT_REQUEST_PROCESSED, requestId: 'pr-1' } as PushNotificationPayload,
    ],
    ['a bank account id with a slash', { type: Type.BANK_ACCOUNT_FAILED, bankAccountId: 'b/1' }],
    ['a mail without its sender', { type: Type.EMAIL_CREATED, emailId: 'e-1' }],
    ['a sender without the mail', { type: Type.EMAIL_CREATED, senderId: 'snd-1' }],
  ])('gives no route for %s', (_case, data) => {
    const { decide, sendReport } = setup();
    expect(decide({ ...data, userId: ME.id })).toBeUndefined();
    expect(sendReport).toHaveBeenCalledTimes(1);
  });

  // Both guards come before the report, so here even sendReport stays untouched.
  it('does nothing at all while nobody is signed in, or without data', () => {
    const signedOut = setup(null);
    expect(signedOut.decide({ type: Type.PAYMENT_TODAY, userId: ME.id, ...ids })).toBeUndefined();
    expect(signedOut.sendReport).not.toHaveBeenCalled();

    const noData = setup();
    expect(noData.decide(null)).toBeUndefined();
    expect(noData.decide(undefined)).toBeUndefined();
    expect(noData.sendReport).not.toHaveBeenCalled();
  });

  it.each([
    ['an account not stored on this device', 'stranger'],
    ['no account named', undefined],
    ['a guest account, which is never stored', 'guest-1'],
  ])('reports, but neither switches nor routes, for %s', (_case, userId) => {
    // For the guest row the current account and the payload's userId are equal, so it is the
    // missing stored profile that stops the routing, not a mismatch of ids.
    const { decide, sendReport, setTokens } = setup(userId === 'guest-1' ? 'guest-1' : ME.id);
    expect(decide({ type: Type.PAYMENT_TODAY, userId, ...ids })).toBeUndefined();
    expect(sendReport).toHaveBeenCalledTimes(1);
    expect(setTokens).not.toHaveBeenCalled();
  });

  // The tokens are expected before `navigate` runs: the switch belongs to the decision itself, so
  // that the screen opens within the new account.
  it('switches to another stored account at once, then routes within it', () => {
    const { decide, setTokens, targets } = setup();
    const decision = decide({ type: Type.EMAIL_CREATED, userId: OTHER.id, ...ids });
    expect(setTokens.mock.calls).toEqual([[OTHER.tokens]]);
    decision?.navigate?.();
    expect(movesOf(targets)).toEqual([['resetToMailboxSenderMailList', { emailId: 'e-1', senderId: 'snd-1' }]]);
  });

  // The switch comes before the route lookup, so an undefined decision does not mean that nothing
  // happened.
  it('keeps the switch for a type that opens nothing', () => {
    const { decide, setTokens } = setup();
    expect(decide({ type: Type.FIRST_SUBSCRIPTION, userId: OTHER.id })).toBeUndefined();
    expect(setTokens.mock.calls).toEqual([[OTHER.tokens]]);
  });

  // The account's type picks the sign-in form: LOCAL gives 'email', SOCIAL gives 'social', each
  // with the stored email filled in.
  it.each([
    ['an e-mail', EXPIRED_LOCAL, { isModal: true, initialAuthType: 'email', initialEmail: 'old-local@example.com' }],
    ['a social', EXPIRED_SOCIAL, { isModal: true, initialAuthType: 'social', initialEmail: 'social@example.com' }],
  ])(
    'asks to sign in to %s account again, over the dashboard, instead of switching to its expired session',
    (_kind, account, params) => {
      const { decide, setTokens, targets, sendReport } = setup();
      const decision = decide({ type: Type.PAYMENT_TODAY, userId: account.id, ...ids });
      expect(sendReport).toHaveBeenCalledTimes(1);
      expect(setTokens).not.toHaveBeenCalled();
      decision?.navigate?.();
      // The payload carries a valid subscription id, yet no subscription opens: the expired
      // session ends the decision before the route lookup.
      expect(movesOf(targets)).toEqual([['resetToSubscriptionsDashboard'], ['goToAuthMain', params]]);
    },
  );
});
