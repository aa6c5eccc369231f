/*
 * Guards the names that importers of the package entry rely on, by checking a sample of its
 * exports.
 */
import * as apiPackage from './apiPackage';

describe('apiPackage', () => {
  it('offers the app API, the shared enumerations, dateUtils and the core hooks through one entry', () => {
    // toMatchObject ignores exports not listed here, so adding one passes, while removing or
    // renaming a listed one fails.
    expect(apiPackage).toMatchObject({
      buildAppApi: expect.any(Function),
      dateUtils: expect.anything(),
      SubscriptionStatusEnum: { ACTIVE: 'active', PAUSED: 'paused' },
      MailboxSenderListSpamFilterE: { NONE: 'NONE', PARTIAL: 'PARTIAL', ALL: 'ALL' },
      AppApiProvider: expect.any(Function),
      useAppApi: expect.any(Function),
      useAppQueryClient: expect.any(Function),
      useListQueryDeleteItem: expect.any(Function),
      useInfiniteQueryUpdateItem: expect.any(Function),
      useCurrentAccount: expect.any(Function),
    });
  });
});
