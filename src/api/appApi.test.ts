/*
 * Drives the app's API object through its real HTTP client against a local fake server, and checks
 * what goes over the wire and what each call hands back. A table of rows gives, per call, the
 * arguments, the expected request and the expected result; one parametrised test runs every row,
 * and another compares the table's call names with the object's own. The server, client and API
 * object are shared by the tests and built once before them, while the recorded requests are
 * emptied before each test. Further groups cover failed answers, an unreachable server, and record
 * ids that contain path syntax.
 */
import { isAxiosError, type AxiosInstance } from 'axios';

import { createApiAdapterWithAuth } from '#/api/httpClient';
import { appVersion } from '#/app/appRecord';
import { getLocalizationInfo } from '#/app/device/localization';

import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';
import { localFiles } from '#test/utils/localFiles';
import { InvalidPathSegmentError } from './apiPath';
import { type AppApi, buildAppApi } from './appApi';

// Jest hoists this call above the imports, so the client and the API modules already get the fake
// when they load. The factory may therefore not use variables of this file that are set later,
// which is why the ids are written out as literals here.
jest.mock('expo-application', () => ({
  // This value comes back in the expected bodies of the device-token, on-device and logout rows,
  // so changing it here means changing it there too. It is async because the real function returns
  // a promise.
  getIosIdForVendorAsync: async () => 'device-ios-1',
  // Unlike the iOS lookup this one is synchronous, as in the real module. No row expects its
  // value: the device-token row expects platform 'ios' and the iOS id.
  getAndroidId: () => 'device-android-1',
}));

// Local files the upload reads; text content so that the fake server's text body shows the bytes.
jest.mock('expo-file-system', () => jest.requireActual('#test/utils/localFiles').fakeFileSystemModule);
// The key has to equal the fileUri of the upload row, and the content has to equal that row's
// expected body. It is set while the module loads, so the file exists before any test runs.
localFiles.set('file:///cache/invoice.pdf', { content: '%PDF-1.4 invoice' });

/**
 * The common shape that API methods are reduced to once they are looked up by name. Arguments
 * given through it are not checked against the real signatures, so a wrong argument in a row shows
 * up as a failed request comparison, not as a type error.
 */
type Call = (...args: unknown[]) => Promise<unknown>;

/**
 * One exchange: the call to make, the request the server must see and the value the call must
 * complete with. An omitted query stands for an empty query string and an omitted body for a
 * request without one, so leaving a field out is itself an assertion.
 */
type Row = {
  /**
   * Domain and method name joined by a dot, as callOf splits them. The same name may appear in
   * several rows with different arguments, as payment.loadPaymentList does; the completeness test
   * collects names in a set, so repeats do no harm there.
   */
  call: string;
  /**
   * The positional arguments, spread into the call; omitted means none. The function form is for
   * arguments that need the server's address, because the rows are built while the module loads
   * and the server only starts in beforeAll.
   */
  args?: unknown[] | ((server: FakeHttpServer) => unknown[]);
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * The path exactly as it arrives, starting with a slash and including the version prefix. The
   * query is kept apart in its own field.
   */
  path: string;
  /**
   * The raw string after the question mark, compared as text, so both parameter order and encoding
   * count: a space must arrive as %20 and a plus sign as %2B. The rows also fix that a null
   * parameter is left out, that tags ['Music', 'TV & Film'] become
   * tags=Music&tags=TV%20%26%20Film, and that an empty tags array adds nothing.
   */
  query?: string;
  /**
   * The body as the fake server reports it, which need not match the arguments:
   * updateAutoSyncBankSubscriptions takes { enabled: true } and must send { isEnabled: true }, and
   * migrateProductRequestToCandidate wraps a bare id as { subscriptionId: 'sub-9' }.
   */
  body?: unknown;
  // What the server answers; a record naming the call unless given.
  reply?: { status?: number; body?: unknown };
  // 'answer': the answer's body; 'nothing': completes without a value; else exactly this value.
  completesWith: 'answer' | 'nothing' | { value: unknown };
  // Uploads go to a presigned URL without our headers.
  plain?: { contentType: string };
};

/**
 * Read once and used both as an argument and, through wire, as the expected body. The
 * updateProfileLocalizationInfo row passes no argument yet expects the same data, so that call
 * gathers it by itself and the lookup has to give equal results each time within a test run.
 */
const info = getLocalizationInfo();
/**
 * Turns a value into what the server gets after JSON: keys holding undefined disappear and dates
 * become strings, so { a: undefined, b: 1 } gives { b: 1 }. It needs a value JSON can express;
 * passing undefined itself makes JSON.parse throw.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * Shared by the manual update and the createSubscription row, on the argument side and the
 * expected side alike.
 */
const money = { amount: 9.99, currency: 'USD' };
/**
 * Serves as both argument and expected body, which states that the call sends the update as given,
 * with no field renamed or dropped. The empty description and the null group matter here: they
 * must reach the server as they are and not be left out as if unset. Keep to values that JSON
 * carries unchanged, since this object does not go through wire.
 */
const manualUpdate = {
  name: 'Netflix',
  product: { id: 'pr-1' },
  description: '',
  cost: money,
  paymentMethodId: 'pm-1',
  paymentDate: 1_700_000_000_000,
  tags: ['TV'],
  group: null,
  remindBefore: { day: 1, hour: 10 },
  paymentPeriod: { month: 1 },
};
/**
 * The smaller set of fields sent for a bank subscription: no cost, product, payment date or
 * period. The mailbox row spreads it and adds a paymentMethodId, so a field added here changes
 * both requests.
 */
const bankUpdate = { name: 'Gym', description: 'Weekdays', tags: [], group: 'Health', remindBefore: { day: 2 } };

/**
 * The contract of the API object, grouped by domain for reading; no test depends on the order. A
 * method added to the API needs a row here and a removed one must lose its rows, or the
 * completeness test fails. Version prefixes are spelled out per row because they differ even
 * within one domain: payment methods are listed under v3.1, loaded singly under v3 and deleted
 * under v1. The three month summaries come from a small map, as they differ only in argument and
 * path.
 */
const rows: Row[] = [
  // common
  { call: 'common.loadCurrencyList', method: 'GET', path: '/v1/currencies', completesWith: 'answer' },
  {
    call: 'common.loadAppRelevanceStatus',
    method: 'GET',
    path: '/v3.1/versions/check-version',
    query: `version=${encodeURIComponent(appVersion)}`,
    reply: { body: { force: false, recommended: true } },
    completesWith: 'answer',
  },
  { call: 'common.loadServerConfig', method: 'GET', path: '/v3.1/configuration', completesWith: 'answer' },
  { call: 'common.loadResources', method: 'GET', path: '/v3.1/resources', completesWith: 'answer' },
  {
    call: 'common.sendPushOpenedEvent',
    args: [{ type: 'SUBSCRIPTION_REMINDER', userId: 'u-1', subscriptionId: 'sub-1' }],
    method: 'POST',
    path: '/v3.1/analytics/push-opened',
    body: { payload: { type: 'SUBSCRIPTION_REMINDER', userId: 'u-1', subscriptionId: 'sub-1' } },
    completesWith: 'nothing',
  },
  {
    call: 'common.loadFileUploadUrl',
    args: [{ assetType: 'DOCUMENT', fileName: 'my invoice.pdf', fileType: 'application/pdf' }],
    method: 'GET',
    path: '/v3.1/files/upload-url',
    query: 'assetType=DOCUMENT&fileName=my%20invoice.pdf&fileType=application%2Fpdf',
    reply: { body: { url: 'https://cdn.example/upload/abc?sig=1', expiresIn: 60 } },
    completesWith: { value: 'https://cdn.example/upload/abc?sig=1' },
  },
  {
    call: 'common.uploadFileToCDN',
    // Points the upload at the fake server so that the request can be inspected. The base URL ends
    // in a slash, hence no slash before "cdn": the path arrives as /cdn/upload/abc, with sig=1 as
    // its query, which the upload must keep because a presigned URL carries its signature there.
    args: (server) => [
      {
        uploadUrl: `${server.baseUrl}cdn/upload/abc?sig=1`,
        fileUri: 'file:///cache/invoice.pdf',
        fileType: 'application/pdf',
      },
    ],
    method: 'PUT',
    path: '/cdn/upload/abc',
    query: 'sig=1',
    body: '%PDF-1.4 invoice',
    completesWith: 'nothing',
    plain: { contentType: 'application/pdf' },
  },

  // auth
  {
    call: 'auth.signInCredentials',
    args: [{ email: 'a@example.com', password: 'Secret123' }],
    method: 'POST',
    path: '/v1/auth/login',
    body: { email: 'a@example.com', password: 'Secret123' },
    reply: { body: { token: 'access', refreshToken: 'refresh' } },
    completesWith: 'answer',
  },
  {
    call: 'auth.signUpCredentials',
    args: [{ email: 'a@example.com', password: 'Secret123', info }],
    method: 'POST',
    path: '/v1/auth/registration',
    body: { email: 'a@example.com', password: 'Secret123', info: wire(info) },
    completesWith: 'answer',
  },
  {
    call: 'auth.signInGuest',
    args: [{ info }],
    method: 'POST',
    path: '/v1/auth/registration-guest',
    body: { info: wire(info) },
    completesWith: 'answer',
  },
  {
    call: 'auth.signInGoogle',
    args: [{ token: 'google-access', info }],
    method: 'POST',
    path: '/v1/auth/google',
    body: { token: 'google-access', info: wire(info) },
    reply: { body: { token: 'access', refreshToken: 'refresh', justSignedUp: true } },
    completesWith: 'answer',
  },
  {
    call: 'auth.signInFacebook',
    args: [{ token: 'facebook-token', info }],
    method: 'POST',
    path: '/v1/auth/facebook',
    body: { token: 'facebook-token', info: wire(info) },
    completesWith: 'answer',
  },
  {
    call: 'auth.signInApple',
    args: [{ identityToken: 'apple-id', email: null, fullName: null, info }],
    method: 'POST',
    path: '/v1/auth/apple',
    body: { identityToken: 'apple-id', email: null, fullName: null, info: wire(info) },
    completesWith: 'answer',
  },
  {
    call: 'auth.sendRecoverTokenToEmail',
    args: [{ email: 'a@example.com' }],
    method: 'POST',
    path: '/v1/auth/forgot',
    body: { email: 'a@example.com' },
    completesWith: 'nothing',
  },
  {
    call: 'auth.validateRecoverToken',
    args: [{ email: 'a+b@example.com', token: '12 34' }],
    method: 'GET',
    path: '/v1/auth/forgot/validate',
    query: 'email=a%2Bb%40example.com&token=12%2034',
    completesWith: 'nothing',
  },
  {
    call: 'auth.resetPassword',
    args: [{ email: 'a@example.com', token: '1234', password: 'NewSecret1' }],
    method: 'PUT',
    path: '/v1/auth/forgot/password',
    body: { email: 'a@example.com', token: '1234', password: 'NewSecret1' },
    completesWith: 'nothing',
  },

  // bankAccount
  { call: 'bankAccount.loadBankAccountList', method: 'GET', path: '/v3.1/bank-accounts', completesWith: 'answer' },
  {
    call: 'bankAccount.loadBankAccount',
    args: ['ba-1'],
    method: 'GET',
    path: '/v3.1/bank-accounts/ba-1',
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.loadBankAccountSubscriptionList',
    args: ['ba-1'],
    method: 'GET',
    path: '/v3.1/bank-accounts/ba-1/subscriptions',
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.loadBankAccountPlaidConnectionLink',
    method: 'GET',
    path: '/v3.1/bank-accounts/link-token',
    reply: { body: { token: 'link-sandbox-1' } },
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.loadBankAccountPlaidUpdateLink',
    args: ['ba-1'],
    method: 'GET',
    path: '/v3.1/bank-accounts/ba-1/link-token',
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.loadBankAccountSaltEdgeConnectionLink',
    method: 'GET',
    path: '/v3.1/bank-accounts/link',
    reply: { body: { link: 'https://saltedge.example/connect' } },
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.loadBankAccountSaltEdgeUpdateLink',
    args: ['ba-1'],
    method: 'GET',
    path: '/v3.1/bank-accounts/ba-1/link',
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.connectBankAccount',
    args: [{ token: 'public-1' }],
    method: 'POST',
    path: '/v3.1/bank-accounts',
    body: { token: 'public-1' },
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.updateBankAccount',
    args: ['ba-1', { token: 'public-2' }],
    method: 'PUT',
    path: '/v3.1/bank-accounts/ba-1',
    query: 'token=public-2',
    completesWith: 'nothing',
  },
  {
    call: 'bankAccount.disconnectBankAccount',
    args: ['ba-1'],
    method: 'DELETE',
    path: '/v3.1/bank-accounts/ba-1',
    completesWith: 'nothing',
  },
  {
    call: 'bankAccount.updateAutoSyncBankSubscriptions',
    args: ['ba-1', { enabled: true }],
    method: 'POST',
    path: '/v3.1/bank-accounts/ba-1/auto-sync',
    body: { isEnabled: true },
    completesWith: 'nothing',
  },
  {
    call: 'bankAccount.updateBankAccountStatus',
    args: ['ba-1', { status: 'PAUSED' }],
    method: 'POST',
    path: '/v3.1/bank-accounts/ba-1/status',
    body: { status: 'PAUSED' },
    completesWith: 'nothing',
  },
  {
    call: 'bankAccount.updateBankSubscriptionSync',
    args: [{ accountId: 'ba-1', subscriptionId: 'bs-2', status: 'ACTIVE' }],
    method: 'PUT',
    path: '/v3.1/bank-accounts/ba-1/subscriptions/bs-2/sync',
    body: { status: 'ACTIVE' },
    completesWith: 'nothing',
  },
  {
    call: 'bankAccount.loadSimulatedPlaidBanks',
    args: ['link-local-1'],
    method: 'GET',
    path: '/simulated/plaid/banks',
    query: 'linkToken=link-local-1',
    reply: { body: { items: [{ id: 'northwind', name: 'Northwind Bank' }] } },
    completesWith: 'answer',
  },
  {
    call: 'bankAccount.createSimulatedPlaidPublicToken',
    args: [{ linkToken: 'link-local-1', bankId: 'northwind' }],
    method: 'POST',
    path: '/simulated/plaid/public-token',
    body: { linkToken: 'link-local-1', bankId: 'northwind' },
    reply: { body: { publicToken: 'public-local-1' } },
    completesWith: 'answer',
  },

  // payment
  {
    call: 'payment.loadPaymentList',
    args: [{ from: 1_700_000_000_000, to: 1_800_000_000_000 }],
    method: 'GET',
    path: '/v3/payments',
    query: 'from=1700000000000&to=1800000000000',
    completesWith: 'answer',
  },
  {
    call: 'payment.loadPaymentList',
    args: [{ from: 1, to: 2, subscriptionId: null, tag: 'all', limit: 20, offset: 40 }],
    method: 'GET',
    path: '/v3/payments',
    query: 'from=1&to=2&tag=all&limit=20&offset=40',
    completesWith: 'answer',
  },
  {
    call: 'payment.deletePayment',
    args: ['p-1'],
    method: 'DELETE',
    path: '/v3/payments/p-1',
    completesWith: 'nothing',
  },

  // paymentMethod: one domain, three version prefixes
  {
    call: 'paymentMethod.loadPaymentMethodList',
    method: 'GET',
    path: '/v3.1/payment-methods',
    completesWith: 'answer',
  },
  {
    call: 'paymentMethod.loadPaymentMethod',
    args: ['pm-1'],
    method: 'GET',
    path: '/v3/payment-methods/pm-1',
    completesWith: 'answer',
  },
  {
    call: 'paymentMethod.createPaymentMethod',
    args: [{ title: 'Visa', type: 'card', expiration: { year: 2030, month: 4 } }],
    method: 'POST',
    path: '/v3.1/payment-methods',
    body: { title: 'Visa', type: 'card', expiration: { year: 2030, month: 4 } },
    completesWith: 'answer',
  },
  {
    call: 'paymentMethod.updatePaymentMethod',
    args: ['pm-1', { title: 'Wallet', type: 'cash', expiration: null }],
    method: 'PUT',
    path: '/v3.1/payment-methods/pm-1',
    body: { title: 'Wallet', type: 'cash', expiration: null },
    completesWith: 'answer',
  },
  {
    call: 'paymentMethod.deletePaymentMethod',
    args: ['pm-1'],
    method: 'DELETE',
    path: '/v1/payment-methods/pm-1',
    completesWith: 'nothing',
  },

  // product
  {
    call: 'product.loadProductList',
    args: [{ includeOtherRegions: false, limit: 20, offset: 0 }],
    method: 'GET',
    path: '/v3.1/products',
    query: 'includeOtherRegions=false&limit=20&offset=0',
    reply: { body: { items: [], count: 0, existsInOtherRegion: true } },
    completesWith: 'answer',
  },
  {
    call: 'product.loadProductList',
    args: [{ query: 'disney plus', onlyNewProducts: true }],
    method: 'GET',
    path: '/v3.1/products',
    query: 'query=disney%20plus&onlyNewProducts=true',
    completesWith: 'answer',
  },
  { call: 'product.loadProduct', args: ['pr-1'], method: 'GET', path: '/v1/products/pr-1', completesWith: 'answer' },
  {
    call: 'product.loadProductCancelationGuide',
    args: ['pr-1'],
    method: 'GET',
    path: '/v3.1/products/pr-1/how-to-cancel',
    completesWith: 'answer',
  },
  {
    call: 'product.loadProductReviewsList',
    args: ['pr-1', { limit: 10, offset: 10 }],
    method: 'GET',
    path: '/v1/products/pr-1/reviews',
    query: 'limit=10&offset=10',
    completesWith: 'answer',
  },
  {
    call: 'product.loadProductsUpdatesInfo',
    method: 'GET',
    path: '/v3.1/products/last-update',
    completesWith: 'answer',
  },
  {
    call: 'product.createProductSelfReview',
    args: ['pr-1', { rating: 0, content: '' }],
    method: 'POST',
    path: '/v1/products/pr-1/reviews',
    body: { rating: 0, content: '' },
    completesWith: 'answer',
  },
  {
    call: 'product.updateProductSelfReview',
    args: ['pr-1', { rating: 5, content: 'Great' }],
    method: 'PUT',
    path: '/v1/products/pr-1/reviews',
    body: { rating: 5, content: 'Great' },
    completesWith: 'answer',
  },
  {
    call: 'product.deleteProductSelfReview',
    args: ['pr-1'],
    method: 'DELETE',
    path: '/v1/products/pr-1/reviews',
    completesWith: 'answer',
  },

  // productRequest
  {
    call: 'productRequest.loadProductRequestList',
    method: 'GET',
    path: '/v3.1/product-requests',
    completesWith: 'answer',
  },
  {
    call: 'productRequest.loadProductRequest',
    args: ['rq-1'],
    method: 'GET',
    path: '/v3.1/product-requests/rq-1',
    completesWith: 'answer',
  },
  {
    call: 'productRequest.loadMigrationCandidateList',
    args: ['rq-1'],
    method: 'GET',
    path: '/v3.1/product-requests/rq-1/candidates',
    completesWith: 'answer',
  },
  {
    call: 'productRequest.createProductRequest',
    args: [{ title: 'Kagi', domain: '', comment: '' }],
    method: 'POST',
    path: '/v1/product-requests',
    body: { title: 'Kagi', domain: '', comment: '' },
    completesWith: 'answer',
  },
  {
    call: 'productRequest.updateProductRequest',
    args: ['rq-1', { title: 'Kagi', domain: 'kagi.com', comment: 'Search' }],
    method: 'PUT',
    path: '/v3.1/product-requests/rq-1',
    body: { title: 'Kagi', domain: 'kagi.com', comment: 'Search' },
    completesWith: 'answer',
  },
  {
    call: 'productRequest.deleteProductRequest',
    args: ['rq-1'],
    method: 'DELETE',
    path: '/v3.1/product-requests/rq-1',
    completesWith: 'nothing',
  },
  {
    call: 'productRequest.migrateProductRequestToCandidate',
    args: ['rq-1', 'sub-9'],
    method: 'PUT',
    path: '/v3.1/product-requests/rq-1/migrate',
    body: { subscriptionId: 'sub-9' },
    completesWith: 'nothing',
  },

  // profile
  { call: 'profile.loadCurrentProfile', method: 'GET', path: '/v3/profiles', completesWith: 'answer' },
  {
    call: 'profile.updateProfileName',
    args: [{ name: 'Ann' }],
    method: 'PUT',
    path: '/v3/profiles/name',
    body: { name: 'Ann' },
    completesWith: 'answer',
  },
  {
    call: 'profile.updateProfileEmail',
    args: [{ email: 'ann@example.com' }],
    method: 'PUT',
    path: '/v3/profiles/email',
    body: { email: 'ann@example.com' },
    completesWith: 'answer',
  },
  {
    call: 'profile.updateProfilePassword',
    args: [{ password: 'Old12345', newPassword: 'New12345' }],
    method: 'PUT',
    path: '/v1/auth/password',
    body: { password: 'Old12345', newPassword: 'New12345' },
    completesWith: 'nothing',
  },
  {
    call: 'profile.deleteCurrentProfile',
    method: 'DELETE',
    path: '/v1/profiles/account',
    completesWith: 'nothing',
  },
  {
    call: 'profile.updateProfileLocalizationInfo',
    method: 'PUT',
    path: '/v1/profiles/info',
    body: wire(info),
    completesWith: 'nothing',
  },
  {
    call: 'profile.resendVerificationEmail',
    method: 'POST',
    path: '/v1/auth/resend-verification',
    completesWith: 'nothing',
  },
  {
    call: 'profile.sendSendDeviceToken',
    args: ['push-token-1'],
    method: 'POST',
    path: '/v3/profiles/device-tokens',
    body: { value: 'push-token-1', deviceId: 'device-ios-1', platform: 'ios', appVersion },
    completesWith: 'nothing',
  },
  {
    call: 'profile.sendOnDeviceProfiles',
    args: [['u-1', 'u-2']],
    method: 'POST',
    path: '/v3.1/multiaccounts/on-device',
    body: { deviceId: 'device-ios-1', accounts: ['u-1', 'u-2'] },
    completesWith: 'nothing',
  },
  {
    call: 'profile.sendLogoutEvent',
    method: 'PUT',
    path: '/v3/auth/logout',
    body: { deviceId: 'device-ios-1' },
    completesWith: 'nothing',
  },
  {
    call: 'profile.sendStoreReviewResponse',
    args: [{ answer: 'NOT_LIKED', comment: 'Too slow' }],
    method: 'POST',
    path: '/v3/profiles/store-review',
    body: { answer: 'NOT_LIKED', comment: 'Too slow' },
    completesWith: 'nothing',
  },
  {
    call: 'profile.sendTermsUpdatesSeen',
    method: 'PUT',
    path: '/v3/profiles/terms/seen',
    completesWith: 'nothing',
  },

  // settings: every change answers with the whole record
  { call: 'settings.loadSettings', method: 'GET', path: '/v3/profiles/settings', completesWith: 'answer' },
  {
    call: 'settings.updateAppearance',
    args: [{ mailbox: true }],
    method: 'PUT',
    path: '/v3/profiles/settings/appearance',
    body: { mailbox: true },
    reply: { body: { locale: 'en', currency: 'USD', appearance: { mailbox: true } } },
    completesWith: 'answer',
  },
  {
    call: 'settings.updateLanguage',
    args: [{ locale: 'de' }],
    method: 'PUT',
    path: '/v3/profiles/settings/locale',
    body: { locale: 'de' },
    completesWith: 'answer',
  },
  {
    call: 'settings.updateCurrency',
    args: [{ currency: 'EUR' }],
    method: 'PUT',
    path: '/v3/profiles/settings/currency',
    body: { currency: 'EUR' },
    completesWith: 'answer',
  },
  {
    call: 'settings.updateNotificationSettings',
    args: [{ enabled: true, remindHour: 9, mailbox: false }],
    method: 'PUT',
    path: '/v3/profiles/settings/notifications',
    body: { enabled: true, remindHour: 9, mailbox: false },
    completesWith: 'answer',
  },
  {
    call: 'settings.updateTimezone',
    args: [{ timezone: 'Europe/Berlin' }],
    method: 'PUT',
    path: '/v3/profiles/settings/timezone',
    body: { timezone: 'Europe/Berlin' },
    completesWith: 'answer',
  },
  {
    call: 'settings.sendAppFeedback',
    args: [{ rating: 0, content: '' }],
    method: 'POST',
    path: '/v1/feedbacks',
    body: { rating: 0, content: '' },
    completesWith: 'nothing',
  },

  // smart
  {
    call: 'smart.loadSmartSubscriptionsConfig',
    method: 'GET',
    path: '/v3.1/subscriptions/smart/configuration',
    completesWith: 'answer',
  },
  {
    call: 'smart.createSubscriptionSuggestions',
    args: [{ type: 'TEXT', text: 'Netflix 9.99 monthly' }],
    method: 'POST',
    path: '/v3.1/subscriptions/smart/suggestions',
    body: { type: 'TEXT', text: 'Netflix 9.99 monthly' },
    completesWith: 'answer',
  },
  {
    call: 'smart.createSubscriptionSuggestions',
    args: [{ type: 'VOICE', voice: 'https://cdn.example/upload/rec' }],
    method: 'POST',
    path: '/v3.1/subscriptions/smart/suggestions',
    body: { type: 'VOICE', voice: 'https://cdn.example/upload/rec' },
    completesWith: 'answer',
  },
  {
    call: 'smart.applySubscriptionSuggestions',
    args: [{ paymentMethodId: '', suggestionIds: ['sg-2', 'sg-1'] }],
    method: 'POST',
    path: '/v3.1/subscriptions/smart',
    body: { paymentMethodId: '', suggestionIds: ['sg-2', 'sg-1'] },
    completesWith: 'answer',
  },

  // statistic
  {
    call: 'statistic.loadStatistic',
    args: [{ from: 1, to: 2, tags: ['Music', 'TV & Film'] }],
    method: 'GET',
    path: '/v3/statistics/tags',
    query: 'from=1&to=2&tags=Music&tags=TV%20%26%20Film',
    completesWith: 'answer',
  },
  {
    call: 'statistic.loadStatistic',
    args: [{ from: 1, to: 2, tags: [] }],
    method: 'GET',
    path: '/v3/statistics/tags',
    query: 'from=1&to=2',
    completesWith: 'answer',
  },

  // subscription
  ...(
    [
      ['prev', '/v3/subscriptions/prev-month/progress'],
      ['current', '/v3/subscriptions/month/progress'],
      ['next', '/v3/subscriptions/next-month/progress'],
    ] as const
  ).map(([month, path]): Row => ({
    call: 'subscription.loadMonthSummary',
    args: [month],
    method: 'GET',
    path,
    reply: { body: { total: 30, paid: 10, currency: 'EUR' } },
    completesWith: 'answer',
  })),
  {
    call: 'subscription.loadSubscriptionList',
    args: [{}],
    method: 'GET',
    path: '/v3/subscriptions',
    completesWith: 'answer',
  },
  {
    call: 'subscription.loadSubscriptionList',
    args: [{ paymentMethodId: 'pm-1' }],
    method: 'GET',
    path: '/v3/subscriptions',
    query: 'paymentMethodId=pm-1',
    completesWith: 'answer',
  },
  {
    call: 'subscription.loadSubscription',
    args: ['sub-1'],
    method: 'GET',
    path: '/v1/subscriptions/sub-1',
    completesWith: 'answer',
  },
  {
    call: 'subscription.loadSubscriptionIcs',
    args: ['sub-1'],
    method: 'GET',
    path: '/v3.1/subscriptions/sub-1/ics',
    reply: { body: { ics: 'BEGIN:VCALENDAR\nEND:VCALENDAR', name: 'netflix' } },
    completesWith: { value: 'BEGIN:VCALENDAR\nEND:VCALENDAR' },
  },
  {
    call: 'subscription.loadSubscriptionExternalEventData',
    args: ['sub-1'],
    method: 'GET',
    path: '/v3.1/subscriptions/sub-1/external-event-data',
    reply: { body: { event: { title: 'Netflix', startDate: 1_700_000_000_000 }, other: 1 } },
    completesWith: { value: { title: 'Netflix', startDate: 1_700_000_000_000 } },
  },
  {
    call: 'subscription.createSubscription',
    args: [
      {
        name: 'Netflix',
        description: '',
        cost: money,
        paymentMethodId: 'pm-1',
        product: { name: 'Netflix', domain: 'netflix.com' },
        paymentDate: 1_700_000_000_000,
        tags: ['TV'],
        group: null,
        reminderSettings: { remindBefore: { day: 1, hour: 10 }, paymentPeriod: { month: 1 } },
      },
    ],
    method: 'POST',
    path: '/v1/subscriptions',
    body: {
      name: 'Netflix',
      description: '',
      cost: money,
      paymentMethodId: 'pm-1',
      product: { name: 'Netflix', domain: 'netflix.com' },
      paymentDate: 1_700_000_000_000,
      tags: ['TV'],
      group: null,
      reminderSettings: { remindBefore: { day: 1, hour: 10 }, paymentPeriod: { month: 1 } },
    },
    completesWith: 'answer',
  },
  {
    call: 'subscription.updateManualSubscription',
    args: ['sub-1', manualUpdate],
    method: 'PATCH',
    path: '/v3.1/subscriptions/manual/sub-1',
    body: manualUpdate,
    completesWith: 'answer',
  },
  {
    call: 'subscription.updateBankSubscription',
    args: ['sub-1', bankUpdate],
    method: 'PATCH',
    path: '/v3.1/subscriptions/bank/sub-1',
    body: bankUpdate,
    completesWith: 'answer',
  },
  {
    call: 'subscription.updateMailboxSubscription',
    args: ['sub-1', { ...bankUpdate, paymentMethodId: 'pm-2' }],
    method: 'PATCH',
    path: '/v3.1/subscriptions/mailbox/sub-1',
    body: { ...bankUpdate, paymentMethodId: 'pm-2' },
    completesWith: 'answer',
  },
  {
    call: 'subscription.deleteSubscription',
    args: ['sub-1', { needRemovePayments: true }],
    method: 'DELETE',
    path: '/v3/subscriptions/sub-1',
    body: { needRemovePayments: true },
    completesWith: 'nothing',
  },
  {
    call: 'subscription.makeManualPayment',
    args: ['sub-1', { needUpdatePaymentDate: false }],
    method: 'POST',
    path: '/v3/subscriptions/sub-1/pay',
    body: { needUpdatePaymentDate: false },
    completesWith: 'answer',
  },
  {
    call: 'subscription.updateSubActivityStatus',
    args: ['sub-1', { status: 'paused' }],
    method: 'PUT',
    path: '/v1/subscriptions/sub-1/status',
    body: { status: 'paused' },
    completesWith: 'answer',
  },
  {
    call: 'subscription.updateNotificationsSettings',
    args: ['sub-1', { notify: false }],
    method: 'PUT',
    path: '/v3/subscriptions/sub-1/notifications',
    body: { notify: false },
    completesWith: 'answer',
  },
  {
    call: 'subscription.deleteAllPayments',
    args: ['sub-1'],
    method: 'DELETE',
    path: '/v3/subscriptions/sub-1/payments',
    completesWith: 'nothing',
  },
  {
    call: 'subscription.stopBankSync',
    args: ['sub-1'],
    method: 'PUT',
    path: '/v3.1/subscriptions/sub-1/bank-sync/stop',
    completesWith: 'nothing',
  },
  {
    call: 'subscription.stopMailboxSync',
    args: ['sub-1'],
    method: 'PUT',
    path: '/v3.1/subscriptions/sub-1/mailbox-sync/stop',
    completesWith: 'nothing',
  },

  // mailbox
  { call: 'mailbox.loadMailboxSettings', method: 'GET', path: '/v3.1/mailbox/settings', completesWith: 'answer' },
  {
    call: 'mailbox.checkAliasAvailability',
    args: [{ alias: 'ann.lee' }],
    method: 'GET',
    path: '/v3.1/mailbox/settings/alias',
    query: 'alias=ann.lee',
    completesWith: { value: true },
  },
  {
    call: 'mailbox.checkAliasAvailability',
    args: [{ alias: 'taken' }],
    method: 'GET',
    path: '/v3.1/mailbox/settings/alias',
    query: 'alias=taken',
    reply: { status: 409, body: { message: 'taken' } },
    completesWith: { value: false },
  },
  {
    call: 'mailbox.setupMailboxAlias',
    args: [{ alias: 'ann.lee' }],
    method: 'PUT',
    path: '/v3.1/mailbox/settings/alias',
    body: { alias: 'ann.lee' },
    completesWith: 'answer',
  },
  { call: 'mailbox.loadMailboxTutorial', method: 'GET', path: '/v3.1/mailbox/tutorial', completesWith: 'answer' },
  {
    call: 'mailbox.loadExternalAccountList',
    method: 'GET',
    path: '/v3.1/mailbox/external-accounts',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.addExternalAccount',
    args: [{ accessToken: 'ya29', refreshToken: '1//r', idToken: 'id', expiresIn: 3599, platform: 'ios' }],
    method: 'POST',
    path: '/v3.1/mailbox/external-accounts',
    body: { accessToken: 'ya29', refreshToken: '1//r', idToken: 'id', expiresIn: 3599, platform: 'ios' },
    completesWith: 'nothing',
  },
  {
    call: 'mailbox.removeExternalAccount',
    args: ['ea-1'],
    method: 'DELETE',
    path: '/v3.1/mailbox/external-accounts/ea-1',
    completesWith: 'nothing',
  },
  {
    call: 'mailbox.loadExternalAccountConnectLink',
    method: 'GET',
    path: '/v3.1/mailbox/external-accounts/link',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadExternalAccpuntUpdateLink',
    args: ['ea-1'],
    method: 'GET',
    path: '/v3.1/mailbox/external-accounts/ea-1/link',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxSenderList',
    args: [{ spam: 'PARTIAL', hasSubscription: true, search: 'bank', limit: 20, offset: 0 }],
    method: 'GET',
    path: '/v3.1/mailbox/senders',
    query: 'spam=PARTIAL&hasSubscription=true&search=bank&limit=20&offset=0',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxSenderDetails',
    args: ['snd-1'],
    method: 'GET',
    path: '/v3.1/mailbox/senders/snd-1',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.updateMailboxSenderSettings',
    args: ['snd-1', { showSpam: true }],
    method: 'PATCH',
    path: '/v3.1/mailbox/senders/snd-1',
    body: { showSpam: true },
    completesWith: 'answer',
  },
  {
    call: 'mailbox.updateMailboxSenderSync',
    args: ['snd-1', { isSync: true }],
    method: 'PUT',
    path: '/v3.1/mailbox/senders/snd-1/sync',
    body: { isSync: true },
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxMailList',
    args: [
      'snd-1',
      { search: 'invoice', includeRegular: true, includeArchive: false, includeSpam: false, limit: 25, nearId: 'm-5' },
    ],
    method: 'GET',
    path: '/v3.1/mailbox/senders/snd-1/emails',
    query: 'search=invoice&includeRegular=true&includeArchive=false&includeSpam=false&limit=25&nearId=m-5',
    reply: { body: { items: [], newerCursor: 'n1', olderCursor: null } },
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxMailList',
    args: ['snd-1', { limit: 20, cursor: 'b2xk+ZXI=' }],
    method: 'GET',
    path: '/v3.1/mailbox/senders/snd-1/emails',
    query: 'limit=20&cursor=b2xk%2BZXI%3D',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxMailRawContent',
    args: ['snd-1', 'm-1'],
    method: 'GET',
    path: '/v3.1/mailbox/senders/snd-1/emails/m-1/raw',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.setMailboxMailSpam',
    args: ['m-1', 'snd-1', { isSpam: true }],
    method: 'PUT',
    path: '/v3.1/mailbox/senders/snd-1/emails/m-1/spam',
    body: { isSpam: true },
    completesWith: 'nothing',
  },
  {
    call: 'mailbox.setMailboxMailArchived',
    args: ['m-1', 'snd-1', { isArchived: false }],
    method: 'PUT',
    path: '/v3.1/mailbox/senders/snd-1/emails/m-1/archive',
    body: { isArchived: false },
    completesWith: 'nothing',
  },
  {
    call: 'mailbox.readAllSenderMails',
    args: ['snd-1'],
    method: 'PUT',
    path: '/v3.1/mailbox/senders/snd-1/emails/read-all',
    completesWith: 'nothing',
  },
  {
    call: 'mailbox.readUntilDate',
    args: ['snd-1', { readUntilDate: 1_700_000_000_000 }],
    method: 'PUT',
    path: '/v3.1/mailbox/senders/snd-1/emails/read',
    body: { readUntilDate: 1_700_000_000_000 },
    reply: { body: { firstUnreadMessage: { id: 'm-9', receivedAt: 1 }, countOfUnreadMessages: 2 } },
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxSenderSubscriptionList',
    args: ['snd-1'],
    method: 'GET',
    path: '/v3.1/mailbox/senders/snd-1/subscriptions',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.updateMailboxSenderSubscriptionSync',
    args: ['snd-1', 'ms-1', { isSync: true }],
    method: 'PUT',
    path: '/v3.1/mailbox/senders/snd-1/subscriptions/ms-1/sync',
    body: { isSync: true },
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxAttachmentsList',
    args: [{ senderId: 'snd-1', limit: 20, offset: 0 }],
    method: 'GET',
    path: '/v3.1/mailbox/attachments',
    query: 'senderId=snd-1&limit=20&offset=0',
    completesWith: 'answer',
  },
  {
    call: 'mailbox.loadMailboxAttachmentLink',
    args: ['att-1'],
    method: 'GET',
    path: '/v3.1/mailbox/attachments/att-1/link',
    completesWith: 'answer',
  },
];

/**
 * The domains the API object must have, no more and no fewer. The order is free, since both sides
 * are sorted before they are compared. A new domain has to be added here as well as in the rows.
 */
const DOMAINS = [
  'common',
  'auth',
  'bankAccount',
  'payment',
  'paymentMethod',
  'product',
  'productRequest',
  'profile',
  'settings',
  'smart',
  'statistic',
  'subscription',
  'mailbox',
];

/**
 * Finds a method from its dotted name, so that tests can be driven by data. The function comes
 * back detached from its domain object and is called without a receiver, so the API methods must
 * not rely on "this". An unknown domain throws here; an unknown method gives undefined, and the
 * caller then fails when it tries to call it.
 */
const callOf = (api: AppApi, call: string): Call => {
  // 'payment.deletePayment' gives domain 'payment' and name 'deletePayment'. Only the first two
  // parts are used, so neither may contain a dot.
  const [domain, name] = call.split('.');
  // The cast goes through unknown because the domains have precise method types that do not
  // convert directly to one loose signature.
  return (api as unknown as Record<string, Record<string, Call>>)[domain][name];
};

/**
 * Lists the methods in the same dotted form the rows use, which is what lets the two be compared.
 * Object.entries and Object.keys see own enumerable properties only, so a domain has to be a plain
 * object of functions: methods on a class prototype would be missing from the list.
 */
const callNames = (api: AppApi) =>
  Object.entries(api).flatMap(([domain, calls]) => Object.keys(calls).map((name) => `${domain}.${name}`));

/**
 * These three stay unassigned until beforeAll has run. Code that runs while tests are being
 * declared, such as the tables given to it.each, must not touch them; test bodies and functions
 * called from them may.
 */
let server: FakeHttpServer;
let client: AxiosInstance;
let api: AppApi;

// The steps depend on each other: the server must be up before its address can go into the client,
// and the client must exist before the API is built on it. All tests then share this one set.
beforeAll(async () => {
  // The client logs every failure; the failures here are on purpose.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Awaited because the base URL is read from the started server in the next step.
  server = await startFakeHttpServer();
  // This is the app's own client factory and not a stub, so the authorization and version headers
  // checked below are the ones the real code adds.
  client = createApiAdapterWithAuth({
    baseURL: server.baseUrl,
    // The row test expects this token back as "Bearer access-1", so the two must be changed
    // together.
    getAccessToken: async () => 'access-1',
    // A refresh that succeeds at once and changes nothing. If the client answered a refusal by
    // refreshing and sending again, the repeat would appear as an extra entry in server.requests,
    // which the tests count.
    refreshTokens: async () => {},
  });
  api = buildAppApi(client);
});

// Hands the result of close back to Jest, so that the run waits for the server to shut down and no
// open socket outlives the tests.
afterAll(() => server.close());

beforeEach(() => {
  // Empties the recorded list in place, so the server keeps filling the same array. The tests
  // count requests from zero and would fail on leftovers without this. The answer handler is not
  // reset, so a test that expects an answer sets its own first.
  server.requests.length = 0;
});

describe('the app API object', () => {
  // Guards the table itself: without it, a new API method could go untested with nobody noticing.
  it('has the thirteen domains, each call of each with a row in this table', () => {
    // Both sides are fresh arrays, so sorting leaves DOMAINS itself as declared.
    expect(Object.keys(api).sort()).toEqual([...DOMAINS].sort());
    const tabled = new Set(rows.map((row) => row.call));
    // Calls of the API that have no row. Comparing the filtered list with an empty one, not just
    // its length, makes a failure print the missing names.
    expect(callNames(api).filter((call) => !tabled.has(call))).toEqual([]);
    // The opposite direction: rows whose call no longer exists on the API, for instance after a
    // rename.
    expect([...tabled].filter((call) => !callNames(api).includes(call))).toEqual([]);
  });

  // Makes one test per row. The title carries method, path and query besides the name, so that two
  // rows for the same call can be told apart in the report. Only the title fills the %s; the row
  // itself travels as the second element, and "as const" keeps the pair typed as a tuple.
  it.each(
    rows.map((row) => [`${row.call} ${row.method} ${row.path}${row.query ? `?${row.query}` : ''}`, row] as const),
  )('%s', async (_, row) => {
    // Without a reply of its own, a row gets a record naming the call, such as { answeredTo:
    // 'payment.deletePayment' }. Rows that complete with 'nothing' therefore still receive a body,
    // so their undefined result proves that the call drops the answer and does not merely pass on
    // an empty one.
    const answer = row.reply?.body ?? { answeredTo: row.call };
    // Has to be set before the call is made, as the handler from the previous row is still in
    // place. The status is 200 unless the row says otherwise, as the taken alias does with 409.
    server.setHandler(() => ({ status: row.reply?.status ?? 200, body: answer }));
    // By now the server is running, so the function form can read its address.
    const args = typeof row.args === 'function' ? row.args(server) : (row.args ?? []);

    // A rejection here fails the test, so each row describes a call that completes. That includes
    // the alias check answered with 409, which must resolve to false.
    const result = await callOf(api, row.call)(...args);

    // Exactly one: a retry, a token refresh request or a second lookup on the side would fail the
    // row even if the first request were right.
    expect(server.requests).toHaveLength(1);
    const [seen] = server.requests;
    // Compares the four parts in one assertion so that a failure shows them all together. The
    // defaults apply here: no query in the row means '', and no body means undefined.
    expect({ method: seen.method, path: seen.path, query: seen.query, body: seen.body }).toEqual({
      method: row.method,
      path: row.path,
      query: row.query ?? '',
      body: row.body,
    });
    // An upload goes to storage outside the API, so neither the bearer token nor the app version
    // header may travel with it. The content type must be that of the file, not the JSON type used
    // for other bodies.
    if (row.plain) {
      expect(seen.headers['content-type']).toBe(row.plain.contentType);
      expect(seen.headers.authorization).toBeUndefined();
      expect(seen.headers['korvanta-app-version']).toBeUndefined();
    } else {
      expect(seen.headers.authorization).toBe('Bearer access-1');
      expect(seen.headers['korvanta-app-version']).toBe(appVersion);
      // The match is anchored at the start only, so a charset suffix after application/json is
      // accepted. Requests without a body are not checked for a content type.
      if (row.body !== undefined) expect(seen.headers['content-type']).toMatch(/^application\/json/);
    }

    // Picks the check by outcome. 'nothing' demands undefined, so a call that returned null or the
    // answer would fail. Exact values are wrapped in an object, which keeps a plain false or a
    // string distinct from the two keywords: { value: false } means the call must return false.
    if (row.completesWith === 'answer') expect(result).toEqual(answer);
    else if (row.completesWith === 'nothing') expect(result).toBeUndefined();
    else expect(result).toEqual(row.completesWith.value);
  });
});

describe('failures', () => {
  // Calls from different domains and statuses from both the 4xx and 5xx ranges, including ones
  // that complete with nothing on success. Callers can read the status and the server's message
  // from the error, so the API layer must not wrap or replace it.
  it.each<[string, number, unknown[]]>([
    ['auth.signUpCredentials', 409, [{ email: 'a@example.com', password: 'x', info }]],
    ['auth.validateRecoverToken', 404, [{ email: 'a@example.com', token: 'bad' }]],
    ['profile.updateProfileEmail', 409, [{ email: 'b@example.com' }]],
    ['subscription.loadSubscription', 500, ['sub-1']],
  ])('%s answered %i fails with the client error unchanged', async (call, status, args) => {
    server.setHandler(() => ({ status, body: { message: 'refused' } }));
    // Turns the rejection into a value so that several things can be checked on it. Should the
    // call succeed instead, its result lands here and the isAxiosError check below fails, so a
    // missing failure does not slip through.
    const failure = await callOf(api, call)(...args).catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    // The repeated isAxiosError narrows the type from unknown. When it is false, the expression is
    // false and cannot equal a status number, so the assertion still fails.
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ message: 'refused' });
  });

  // A 401 on other calls can mean an expired access token, but on sign-in it is the answer to the
  // credentials. It must reach the caller directly, even though this client has a refresh that
  // would succeed.
  it('sends a sign-in refused with 401 once: its password is not sent again', async () => {
    server.setHandler(() => ({ status: 401, body: { message: 'wrong password' } }));
    const body = { email: 'a@example.com', password: 'wrong' };
    // toMatchObject checks only the status and ignores the rest of the error, which holds the
    // whole request and response.
    await expect(api.auth.signInCredentials(body)).rejects.toMatchObject({ response: { status: 401 } });
    // Comparing the full list of requests fixes both their number and their content: one login
    // POST, and no refresh or repeat after it.
    expect(server.requests.map((seen) => [seen.method, seen.path, seen.body])).toEqual([
      ['POST', '/v1/auth/login', body],
    ]);
  });

  // A refusal by the server resolves to false, but with no answer there is no verdict on the name.
  // Returning false here would tell a user who is offline that a free alias is taken.
  it('rejects the alias check when the server is unreachable: that says nothing about the name', async () => {
    // Starting a server and closing it at once gives a local address where nothing listens any
    // more, so connecting is refused quickly and without depending on an outside network.
    const unreachable = await startFakeHttpServer();
    await unreachable.close();
    // A separate client and API, so the shared ones keep pointing at the running server for the
    // tests that follow.
    const offline = buildAppApi(
      createApiAdapterWithAuth({
        baseURL: unreachable.baseUrl,
        getAccessToken: async () => '',
        refreshTokens: async () => {},
      }),
    );
    await expect(offline.mailbox.checkAliasAvailability({ alias: 'ann.lee' })).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
    // An ordinary call for comparison: it fails with the same code, so the alias check treats a
    // lost connection just as a call without special error handling does.
    await expect(offline.mailbox.loadMailboxSettings()).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  // Together with the 409 row these mark the border: the tested 4xx statuses count as "not
  // available", while 500 and 503 are server trouble that says nothing about the alias and must
  // reject.
  it.each([
    [400, false],
    [422, false],
    [500, 'rejects'],
    [503, 'rejects'],
  ] as const)('answers an alias check refused with %i as %p', async (status, outcome) => {
    server.setHandler(() => ({ status, body: { message: 'refused' } }));
    // Left unawaited on purpose: the assertion attached right after it takes the promise either
    // way, so a rejection is never left unhandled.
    const check = api.mailbox.checkAliasAvailability({ alias: 'ann.lee' });
    // Both branches give a promise, and the await covers whichever is chosen. Without it the test
    // would end before the assertion had been decided.
    await (outcome === 'rejects'
      ? expect(check).rejects.toMatchObject({ response: { status } })
      : expect(check).resolves.toBe(false));
  });
});

describe('ids in paths', () => {
  // Each id holds characters that would change the URL if written in raw. In the first row,
  // /v3/payments/../../v1/profiles/account would resolve to /v1/profiles/account, and since the
  // call is a DELETE it would hit the endpoint that deletes the profile. In the last, URL parsers
  // also read %2e%2e as "..", so its percent signs must be encoded again, giving %252e%252e.
  it.each<[string, unknown[], string]>([
    ['payment.deletePayment', ['../../v1/profiles/account'], '/v3/payments/..%2F..%2Fv1%2Fprofiles%2Faccount'],
    ['subscription.loadSubscription', ['sub-1?admin=true#x'], '/v1/subscriptions/sub-1%3Fadmin%3Dtrue%23x'],
    ['mailbox.loadMailboxMailRawContent', ['snd 1', 'm/2'], '/v3.1/mailbox/senders/snd%201/emails/m%2F2/raw'],
    [
      'bankAccount.updateBankSubscriptionSync',
      [{ accountId: 'ba-1', subscriptionId: '%2e%2e', status: 'ACTIVE' }],
      '/v3.1/bank-accounts/ba-1/subscriptions/%252e%252e/sync',
    ],
  ])('%s keeps each id inside its own segment', async (call, args, path) => {
    // The answer is irrelevant here, but the handler must be set so that the call succeeds and
    // only the path decides the test.
    server.setHandler(() => ({ body: {} }));
    await callOf(api, call)(...args);
    // Compares the path as received, still encoded. Since it is the whole list, it also shows that
    // nothing else was requested.
    expect(server.requests.map((seen) => seen.path)).toEqual([path]);
  });

  // These three cannot be made harmless by encoding: encodeURIComponent leaves dots alone and
  // turns an empty string into an empty string. So encodePathSegment throws instead. The %j prints
  // the id in quotes, which keeps the empty one visible in the title.
  it.each(['', '.', '..'])('refuses the id %j without sending anything', async (id) => {
    // The error must arrive as a rejected promise. If the method threw synchronously, the
    // exception would escape before expect got anything to look at, and a caller handling only
    // rejections would miss it.
    await expect(api.paymentMethod.deletePaymentMethod(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // Puts the bad id in the second argument beside a valid mail id, to show that every id of a
    // path is checked and not just the first argument. Here the sender comes first in the path
    // although it is passed second.
    await expect(api.mailbox.setMailboxMailSpam('m-1', id, { isSpam: true })).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    // The path is built before the client is called, so a throw there leaves the server untouched.
    // Zero is meaningful only because beforeEach has emptied the list.
    expect(server.requests).toHaveLength(0);
  });
});
