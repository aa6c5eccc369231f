/*
 * Runs a table of transitions one at a time, in a phone window and again in a tablet window, and
 * compares the complete root stack each time. A row names a hook, one of its transitions, the
 * argument and the stack expected. For each row the navigator is rendered anew and reset to the
 * dashboard, then the transition is looked up by name in what the root probe handed out and
 * called. Rows share no navigation state, so their order does not matter and a new one can go
 * anywhere in the table.
 */
import {
  type AllTransitions,
  call,
  PHONE_WINDOW,
  renderNavigator,
  rootStack,
  setUpFakeClock,
  TABLET_WINDOW,
} from '#test/utils/stack';

// The splash would route by itself; here every test builds its own stack.
jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// Smart capture's overlay records through the device's microphone, which Jest has not.
jest.mock(
  '#/app/device/audioRecorder',
  () => jest.requireActual('#/app/device/audioRecorder/testDouble').audioRecorderDouble,
);
// The stacks are under test, not the authentication screen's entrance.
jest.mock('#/features/auth/screen/AuthScreen', () => ({ AuthScreen: () => null }));

setUpFakeClock();

/**
 * Expected entry for the tab root. The stack summary joins the focused tab to the root's name and
 * reports that tab's params, not the root's. On a tablet, resetting to product p1 is therefore
 * written tab('PRODUCT.LIST_TAB', { productId: 'p1' }) and stands for a single stack entry.
 */
const tab = (name: string, params?: object) =>
  params ? { name: `COMMON.TABS_ROOT/${name}`, params } : { name: `COMMON.TABS_ROOT/${name}` };
/**
 * Expected entry for any other root-stack route. Without params the key is left out, just as the
 * summary leaves it out, so route('SETTINGS.FAQ') states that the screen received none.
 */
const route = (name: string, params?: object) => (params ? { name, params } : { name });

/**
 * The dashboard tab without params. A row whose transition hands the dashboard a record cannot use
 * this constant, because the params are compared too: the tablet form of goToSubscriptionsDetails
 * spells out the tab with subscriptionId s1.
 */
const DASHBOARD = tab('SUBSCRIPTION.DASHBOARD');

/**
 * One row of the table. It holds names and plain data instead of functions, because the
 * transitions come from hooks and exist only once the probe has drawn, while the table is built
 * when the module loads. A transition may have several rows, as goToProductRequestCreate has with
 * and without an argument.
 */
type Case = {
  /**
   * Both the hook's name and the key of its record in the probe's transitions, so the compiler
   * rejects a hook that is not there.
   */
  hook: keyof AllTransitions;
  /**
   * Must equal a key of that hook's record letter for letter. The type is a plain string, so a
   * renamed transition shows up here when the test runs, not when it compiles.
   */
  transition: string;
  /**
   * Passed as the transition's single argument. It need not arrive unchanged:
   * goToSubscriptionsDetails is given a productId that the expected route lacks, while
   * resetToSubscriptionsDetails keeps its extra field on phones and drops it on tablets. Giving a
   * row more fields than the route needs is how such filtering is pinned down.
   */
  args?: object;
  /**
   * The whole stack, bottom first, not just the screen on top, so an entry left behind or missing
   * fails the row. Opening another tab replaces the focused tab and adds nothing: goToMore expects
   * one entry. resetToBankAccountSubscriptions expects three, because the account's details lie
   * between the dashboard and the list.
   */
  phone: object[];
  /**
   * Replaces the phone stack entirely when given; the two are not merged. The typical difference
   * is a details route that becomes its list with the record selected: goToProductDetails with p1
   * expects PRODUCT.DETAILS on a phone and PRODUCT.LIST with the same params on a tablet. Leaving
   * it out does not skip the tablet run, it claims that the result is the same there.
   */
  tablet?: object[];
};

// Each case starts on the tab root at the dashboard; `tablet` is left out where both forms agree.
const cases: Case[] = [
  // Plain routes, no record.
  { hook: 'useAccountTransitions', transition: 'goToAccountDetails', phone: [DASHBOARD, route('ACCOUNT.DETAILS')] },
  { hook: 'useAccountTransitions', transition: 'goToEditAccountName', phone: [DASHBOARD, route('ACCOUNT.NAME')] },
  { hook: 'useAccountTransitions', transition: 'goToEditAccountEmail', phone: [DASHBOARD, route('ACCOUNT.EMAIL')] },
  {
    hook: 'useAccountTransitions',
    transition: 'goToEditAccountPassword',
    phone: [DASHBOARD, route('ACCOUNT.PASSWORD')],
  },
  { hook: 'useAuthTransitions', transition: 'goToForgotPassword', phone: [DASHBOARD, route('AUTH.FORGOT_PASSWORD')] },
  {
    hook: 'useBankAccountTransitions',
    transition: 'goToBankAccountList',
    phone: [DASHBOARD, route('BANK_ACCOUNT.ACCOUNT_LIST')],
  },
  { hook: 'useMailboxTransitions', transition: 'goToMailboxTutorial', phone: [DASHBOARD, route('MAILBOX.TUTORIAL')] },
  {
    hook: 'useMailboxTransitions',
    transition: 'resetToMailboxTutorial',
    phone: [DASHBOARD, route('MAILBOX.TUTORIAL')],
  },
  { hook: 'useMailboxTransitions', transition: 'goToIntroduction', phone: [DASHBOARD, route('MAILBOX.INTRODUCTION')] },
  { hook: 'useMailboxTransitions', transition: 'goToSettings', phone: [DASHBOARD, route('MAILBOX.SETTINGS')] },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxAliasSetup',
    phone: [DASHBOARD, route('MAILBOX.ALIAS_SETUP')],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxAccounts',
    phone: [DASHBOARD, route('MAILBOX.ACCOUNTS_SCREEN')],
  },
  {
    hook: 'usePaymentMethodTransitions',
    transition: 'goToPaymentMethodsList',
    phone: [DASHBOARD, route('PAYMENT_METHOD.LIST')],
  },
  {
    hook: 'usePaymentMethodTransitions',
    transition: 'goToPaymentMethodCreate',
    phone: [DASHBOARD, route('PAYMENT_METHOD.CREATE')],
  },
  {
    hook: 'useProductRequestTransitions',
    transition: 'goToProductRequestList',
    phone: [DASHBOARD, route('PRODUCT_REQUEST.LIST')],
  },
  { hook: 'useSettingsTransitions', transition: 'goToMore', phone: [tab('SETTINGS.MORE')] },
  { hook: 'useSettingsTransitions', transition: 'goToSettingsMain', phone: [DASHBOARD, route('SETTINGS.SETTINGS')] },
  { hook: 'useSettingsTransitions', transition: 'goToAbout', phone: [DASHBOARD, route('SETTINGS.ABOUT')] },
  {
    hook: 'useSettingsTransitions',
    transition: 'goToAppearanceSettings',
    phone: [DASHBOARD, route('SETTINGS.APPEARANCE')],
  },
  { hook: 'useSettingsTransitions', transition: 'goToFaq', phone: [DASHBOARD, route('SETTINGS.FAQ')] },
  {
    hook: 'useSettingsTransitions',
    transition: 'goToLanguageSettings',
    phone: [DASHBOARD, route('SETTINGS.LANGUAGE')],
  },
  {
    hook: 'useSettingsTransitions',
    transition: 'goToCurrencySettings',
    phone: [DASHBOARD, route('SETTINGS.CURRENCY')],
  },
  {
    hook: 'useSettingsTransitions',
    transition: 'goToNotificationsSettings',
    phone: [DASHBOARD, route('SETTINGS.NOTIFICATIONS')],
  },
  { hook: 'useSettingsTransitions', transition: 'goToFeedback', phone: [DASHBOARD, route('SETTINGS.FEEDBACK')] },
  {
    hook: 'useSettingsTransitions',
    transition: 'goToDeveloperSettings',
    phone: [DASHBOARD, route('SETTINGS.DEVELOPER')],
  },
  {
    hook: 'useSmartTransitions',
    transition: 'goToSmartCreateSubscrption',
    phone: [DASHBOARD, route('SMART.SMART_CREARTE_SUBSCRIPTIONS')],
  },
  { hook: 'useStatisticTransitions', transition: 'goToStatisticMain', phone: [tab('STATISTIC.MAIN')] },
  { hook: 'useSubscriptionTransitions', transition: 'goToSubscriptionsDashboard', phone: [DASHBOARD] },

  // The caller's record, unchanged.
  {
    hook: 'useAuthTransitions',
    transition: 'goToAuthMain',
    args: { isModal: true, signUpOnly: true },
    phone: [DASHBOARD, route('AUTH.AUTH', { isModal: true, signUpOnly: true })],
  },
  {
    hook: 'useBankAccountTransitions',
    transition: 'goToBankAccountSubscriptions',
    args: { accountId: 'b1' },
    phone: [DASHBOARD, route('BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST', { accountId: 'b1' })],
  },
  {
    hook: 'useCommonTransitions',
    transition: 'goToWebview',
    args: { title: 'Terms', url: 'https://example.com/terms' },
    phone: [DASHBOARD, route('COMMON.WEBVIEW', { title: 'Terms', url: 'https://example.com/terms' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxSenderList',
    phone: [DASHBOARD, route('MAILBOX.SENDER_LIST')],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxSenderListTab',
    phone: [tab('MAILBOX.SENDER_LIST_TAB')],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxSenderMailList',
    args: { senderId: 'snd1' },
    phone: [DASHBOARD, route('MAILBOX.SENDER_MAIL_LIST', { senderId: 'snd1' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxSenderDetails',
    args: { senderId: 'snd1' },
    phone: [DASHBOARD, route('MAILBOX.SENDER_DETAILS', { senderId: 'snd1' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxSenderAttachments',
    args: { senderId: 'snd1' },
    phone: [DASHBOARD, route('MAILBOX.ATTACHMENTS', { senderId: 'snd1' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxAttachments',
    args: { emailId: 'm1' },
    phone: [DASHBOARD, route('MAILBOX.ATTACHMENTS', { emailId: 'm1' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxSenderSubscriptions',
    args: { senderId: 'snd1' },
    phone: [DASHBOARD, route('MAILBOX.SENDER_SUBSCRIPTION_LIST', { senderId: 'snd1' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxSpamMailList',
    args: { senderId: 'snd1' },
    phone: [DASHBOARD, route('MAILBOX.SENDER_MAIL_LIST_SPAM', { senderId: 'snd1' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxArchiveMailList',
    args: { senderId: 'snd1' },
    phone: [DASHBOARD, route('MAILBOX.SENDER_MAIL_LIST_ARCHIVE', { senderId: 'snd1' })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxAttachmentPreview',
    args: { attachment: { id: 'a1', fileName: 'bill.pdf' } },
    phone: [DASHBOARD, route('MAILBOX.ATTACHMENT_PREVIEW', { attachment: { id: 'a1', fileName: 'bill.pdf' } })],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'goToMailboxOriginalMail',
    args: { mail: { id: 'm1', subject: 'Receipt' } },
    phone: [DASHBOARD, route('MAILBOX.SENDER_MAIL_RAW', { mail: { id: 'm1', subject: 'Receipt' } })],
  },
  {
    hook: 'usePaymentMethodTransitions',
    transition: 'goToPaymentMethodPayments',
    args: { paymentMethodId: 'pm1' },
    phone: [DASHBOARD, route('PAYMENT_METHOD.PAYMENTS', { paymentMethodId: 'pm1' })],
  },
  {
    hook: 'usePaymentMethodTransitions',
    transition: 'goToPaymentMethodSubscriptions',
    args: { paymentMethodId: 'pm1' },
    phone: [DASHBOARD, route('PAYMENT_METHOD.SUBSCRIPTIONS', { paymentMethodId: 'pm1' })],
  },
  {
    hook: 'usePaymentMethodTransitions',
    transition: 'goToPaymentMethodEdit',
    args: { paymentMethodId: 'pm1' },
    phone: [DASHBOARD, route('PAYMENT_METHOD.EDIT', { paymentMethodId: 'pm1' })],
  },
  {
    hook: 'useProductRequestTransitions',
    transition: 'goToProductRequestEdit',
    args: { requestId: 'r1' },
    phone: [DASHBOARD, route('PRODUCT_REQUEST.EDIT', { requestId: 'r1' })],
  },
  {
    hook: 'useProductRequestTransitions',
    transition: 'goToProductRequestCreate',
    args: { name: 'Tidal', domain: 'tidal.com', referer: 'customSubscription' },
    phone: [
      DASHBOARD,
      route('PRODUCT_REQUEST.CREATE', { name: 'Tidal', domain: 'tidal.com', referer: 'customSubscription' }),
    ],
  },
  {
    hook: 'useProductRequestTransitions',
    transition: 'goToProductRequestCreate',
    phone: [DASHBOARD, route('PRODUCT_REQUEST.CREATE')],
  },
  { hook: 'useProductTransitions', transition: 'goToProductList', phone: [DASHBOARD, route('PRODUCT.LIST')] },
  { hook: 'useProductTransitions', transition: 'goToProductListTab', phone: [tab('PRODUCT.LIST_TAB')] },
  {
    hook: 'useProductTransitions',
    transition: 'goToProductHowToCancel',
    args: { productId: 'p1' },
    phone: [DASHBOARD, route('PRODUCT.HOW_TO_CANCEL', { productId: 'p1' })],
  },
  {
    hook: 'useProductTransitions',
    transition: 'goToProductReviewCreate',
    args: { productId: 'p1' },
    phone: [DASHBOARD, route('PRODUCT.REVIEW.EDIT', { productId: 'p1' })],
  },
  {
    hook: 'useProductTransitions',
    transition: 'goToProductReviewEdit',
    args: { productId: 'p1' },
    phone: [DASHBOARD, route('PRODUCT.REVIEW.EDIT', { productId: 'p1' })],
  },
  {
    hook: 'useStatisticTransitions',
    transition: 'goToStatisticPayments',
    args: { fromTime: 0, toTime: 100 },
    phone: [DASHBOARD, route('STATISTIC.PAYMENTS', { fromTime: 0, toTime: 100 })],
  },
  {
    hook: 'useSubscriptionTransitions',
    transition: 'goToDaySubscriptions',
    args: { dayConfig: { year: 2026, month: 3, id: 5, dayIndex: 5, isInCurMonth: true }, subscriptions: [] },
    phone: [
      DASHBOARD,
      route('SUBSCRIPTION.DAY_SUBSCRIPTIONS', {
        dayConfig: { year: 2026, month: 3, id: 5, dayIndex: 5, isInCurMonth: true },
        subscriptions: [],
      }),
    ],
  },
  {
    hook: 'useSubscriptionTransitions',
    transition: 'goToSubscriptionPaymentHistory',
    args: { subscriptionId: 's1' },
    phone: [DASHBOARD, route('SUBSCRIPTION.SUBSCRIPTION_PAYMENT_HISTORY', { subscriptionId: 's1' })],
  },
  {
    hook: 'useSubscriptionTransitions',
    transition: 'goToSubscriptionsEdit',
    args: { subscriptionId: 's1' },
    phone: [DASHBOARD, route('SUBSCRIPTION.EDIT', { subscriptionId: 's1' })],
  },
  {
    hook: 'useSubscriptionTransitions',
    transition: 'goToSubscriptionsCreate',
    args: { productId: 'p1', price: { cost: { amount: 9.99, currency: 'USD' }, period: { month: 1 } } },
    phone: [
      DASHBOARD,
      route('SUBSCRIPTION.CREATE', {
        productId: 'p1',
        price: { cost: { amount: 9.99, currency: 'USD' }, period: { month: 1 } },
      }),
    ],
  },
  {
    hook: 'useSubscriptionTransitions',
    transition: 'goToSubscriptionsCreate',
    phone: [DASHBOARD, route('SUBSCRIPTION.CREATE')],
  },

  // Another operation, or a tablet form.
  {
    hook: 'useBankAccountTransitions',
    transition: 'goToBankAccountDetails',
    args: { accountId: 'b1' },
    phone: [DASHBOARD, route('BANK_ACCOUNT.ACCOUNT_DETAILS', { accountId: 'b1' })],
    tablet: [DASHBOARD, route('BANK_ACCOUNT.ACCOUNT_LIST', { accountId: 'b1' })],
  },
  {
    hook: 'usePaymentMethodTransitions',
    transition: 'goToPaymentMethodDetails',
    args: { paymentMethodId: 'pm1' },
    phone: [DASHBOARD, route('PAYMENT_METHOD.DETAILS', { paymentMethodId: 'pm1' })],
    tablet: [DASHBOARD, route('PAYMENT_METHOD.LIST', { paymentMethodId: 'pm1' })],
  },
  {
    hook: 'useProductRequestTransitions',
    transition: 'goToProductRequestDetails',
    args: { requestId: 'r1' },
    phone: [DASHBOARD, route('PRODUCT_REQUEST.DETAILS', { requestId: 'r1' })],
    tablet: [DASHBOARD, route('PRODUCT_REQUEST.LIST', { requestId: 'r1' })],
  },
  {
    hook: 'useProductTransitions',
    transition: 'goToProductDetails',
    args: { productId: 'p1' },
    phone: [DASHBOARD, route('PRODUCT.DETAILS', { productId: 'p1' })],
    tablet: [DASHBOARD, route('PRODUCT.LIST', { productId: 'p1' })],
  },
  {
    hook: 'useProductTransitions',
    transition: 'goToRecentlyAddedProductList',
    phone: [DASHBOARD, route('PRODUCT.RECENTLY_ADDED')],
    // The tablet list opens the recently added screen that the parameter asks for.
    tablet: [DASHBOARD, route('PRODUCT.LIST', { recent: true }), route('PRODUCT.RECENTLY_ADDED')],
  },
  {
    hook: 'useStatisticTransitions',
    transition: 'pushStatisticTags',
    args: { tagsIds: ['music'], dateRange: { type: 'month' } },
    phone: [DASHBOARD, route('STATISTIC.TAGS', { tagsIds: ['music'], dateRange: { type: 'month' } })],
  },
  {
    hook: 'useStatisticTransitions',
    transition: 'navigateToStatisticTags',
    args: { tagsIds: ['music'], dateRange: { type: 'month' } },
    phone: [DASHBOARD, route('STATISTIC.TAGS', { tagsIds: ['music'], dateRange: { type: 'month' } })],
  },
  {
    hook: 'useSubscriptionTransitions',
    transition: 'goToSubscriptionsDetails',
    args: { subscriptionId: 's1', productId: 'dropped' },
    phone: [DASHBOARD, route('SUBSCRIPTION.DETAILS', { subscriptionId: 's1' })],
    tablet: [tab('SUBSCRIPTION.DASHBOARD', { subscriptionId: 's1' })],
  },

  // Resets of the whole root stack.
  { hook: 'useAuthTransitions', transition: 'resetToAuthMain', phone: [route('AUTH.AUTH')] },
  {
    hook: 'useCommonTransitions',
    transition: 'resetToTermsUpdateAgreement',
    phone: [route('COMMON.TERMS_UPDATE_AGREEMENT')],
  },
  { hook: 'useSubscriptionTransitions', transition: 'resetToSubscriptionsDashboard', phone: [DASHBOARD] },
  {
    hook: 'useSubscriptionTransitions',
    transition: 'resetToSubscriptionsDetails',
    args: { subscriptionId: 's1', extra: 'kept on phones' },
    phone: [DASHBOARD, route('SUBSCRIPTION.DETAILS', { subscriptionId: 's1', extra: 'kept on phones' })],
    tablet: [tab('SUBSCRIPTION.DASHBOARD', { subscriptionId: 's1' })],
  },
  {
    hook: 'useProductTransitions',
    transition: 'resetToProductDetails',
    args: { productId: 'p1', extra: 'kept on phones' },
    phone: [tab('PRODUCT.LIST_TAB'), route('PRODUCT.DETAILS', { productId: 'p1', extra: 'kept on phones' })],
    tablet: [tab('PRODUCT.LIST_TAB', { productId: 'p1' })],
  },
  {
    hook: 'useProductTransitions',
    transition: 'resetToRecentlyAddedProductList',
    phone: [tab('PRODUCT.LIST_TAB'), route('PRODUCT.RECENTLY_ADDED')],
    tablet: [tab('PRODUCT.LIST_TAB', { recent: true }), route('PRODUCT.RECENTLY_ADDED')],
  },
  {
    hook: 'usePaymentMethodTransitions',
    transition: 'resetToPaymentMethodDetails',
    args: { paymentMethodId: 'pm1' },
    phone: [tab('SETTINGS.MORE'), route('PAYMENT_METHOD.DETAILS', { paymentMethodId: 'pm1' })],
    tablet: [tab('SETTINGS.MORE'), route('PAYMENT_METHOD.LIST', { paymentMethodId: 'pm1' })],
  },
  {
    hook: 'useProductRequestTransitions',
    transition: 'resetToProductRequestDetails',
    args: { requestId: 'r1' },
    phone: [DASHBOARD, route('PRODUCT_REQUEST.DETAILS', { requestId: 'r1' })],
    tablet: [DASHBOARD, route('PRODUCT_REQUEST.LIST', { requestId: 'r1' })],
  },
  {
    hook: 'useBankAccountTransitions',
    transition: 'resetToBankAccountDetails',
    args: { accountId: 'b1' },
    phone: [DASHBOARD, route('BANK_ACCOUNT.ACCOUNT_DETAILS', { accountId: 'b1' })],
    tablet: [DASHBOARD, route('BANK_ACCOUNT.ACCOUNT_LIST', { accountId: 'b1' })],
  },
  {
    hook: 'useBankAccountTransitions',
    transition: 'resetToBankAccountSubscriptions',
    args: { accountId: 'b1' },
    phone: [
      DASHBOARD,
      route('BANK_ACCOUNT.ACCOUNT_DETAILS', { accountId: 'b1' }),
      route('BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST', { accountId: 'b1' }),
    ],
    tablet: [
      DASHBOARD,
      route('BANK_ACCOUNT.ACCOUNT_LIST', { accountId: 'b1' }),
      route('BANK_ACCOUNT.ACCOUNT_SUBSCRIPTION_LIST', { accountId: 'b1' }),
    ],
  },
  {
    hook: 'useMailboxTransitions',
    transition: 'resetToAliasSetupCompleted',
    phone: [tab('SETTINGS.MORE'), route('MAILBOX.SENDER_LIST'), route('MAILBOX.ALIAS_SETUP_COMPLETED')],
  },
];

/**
 * Turns a row into a call. It runs inside the harness's call helper, so within act and with the
 * transitions of the latest draw. Nothing is returned, as the effect is read from the stack
 * afterwards.
 */
const run = (all: AllTransitions, { hook, transition, args }: Case) => {
  // The hooks' records have different keys and parameter types, so a name known only at run time
  // cannot index them directly. The cast gives up the check of the argument: a row's args have to
  // be kept in step with the transition's parameters by hand.
  const record = all[hook] as Record<string, (params?: object) => void>;
  // A row without args passes undefined, not an empty record. The second goToSubscriptionsCreate
  // row relies on this difference, as it expects SUBSCRIPTION.CREATE with no params at all.
  record[transition](args);
};

/**
 * Builds the test's name from the row. The argument is part of it so that rows for the same
 * transition stay apart: one reads useProductRequestTransitions.goToProductRequestCreate() and the
 * other has the JSON of its record between the brackets.
 */
const label = ({ hook, transition, args }: Case) => `${hook}.${transition}(${args ? JSON.stringify(args) : ''})`;

// Runs the full table once per window. The first value fills the title and later picks the
// expected column, and the second is the size given to the navigator. The const assertion keeps
// the pairs as tuples of literals, so the form is typed as 'phone' or 'tablet' and a misspelt
// comparison would not compile.
describe.each([
  ['phone', PHONE_WINDOW],
  ['tablet', TABLET_WINDOW],
] as const)('transitions on a %s', (form, window) => {
  // Each row is wrapped in a pair because the title takes its first value: the label becomes the
  // name and the row itself follows as the second argument. As every row is a test of its own, a
  // failing one does not hide those after it.
  it.each(cases.map((entry) => [label(entry), entry] as const))('%s', async (_name, entry) => {
    // A fresh render per row clears the probes and sets the window before anything draws, so the
    // tablet layout is in place from the first draw. It also waits until the navigation container
    // is ready, so that the transitions below have a navigator to act on.
    await renderNavigator(window);
    // Gives every row the same start, a stack of just DASHBOARD, which is why a row that pushes
    // one route expects two entries. The row for resetToSubscriptionsDashboard therefore makes
    // this call twice, and shows that resetting a stack already in that state leaves it as it was.
    await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
    // Kept apart from the reset so that the first call's act has finished. The helper then picks
    // up the probe again and the row works on the updated stack with the callables of the latest
    // draw.
    await call((all) => run(all, entry));
    // On a phone the phone stack is used even if the row has a tablet one. On a tablet the tablet
    // stack comes first and the phone stack fills in when it is undefined: goToFaq is held to the
    // same two entries in both windows, while goToPaymentMethodDetails with pm1 must end on
    // PAYMENT_METHOD.LIST instead of PAYMENT_METHOD.DETAILS.
    expect(rootStack()).toEqual(form === 'tablet' ? (entry.tablet ?? entry.phone) : entry.phone);
  });
});
