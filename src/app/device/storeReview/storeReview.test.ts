/*
 * Tests the store-review request on devices and on the web, with expo-store-review mocked. The
 * request returns nothing to wait for, so a device case starts it, flushes the pending promises
 * and then looks at the mock or the log.
 */
import * as StoreReview from 'expo-store-review';

import { loggedLines } from '#test/utils';

import * as web from './index.web';
import { requestStoreReview } from './index';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;
/**
 * setImmediate fires after the queued promise steps, so the availability answer, the request and
 * the catch have all run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  isAvailable.mockReset();
  requestReview.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('store-review adapter', () => {
  it.each([
    ['asks the platform when it offers a review', true, 1],
    ['asks nothing where the platform offers none', false, 0],
  ])('%s', async (_case, available, requests) => {
    isAvailable.mockResolvedValue(available);
    requestStoreReview();
    await flush();
    expect(requestReview).toHaveBeenCalledTimes(requests);
  });

  it('only logs a platform that fails, and its caller never hears of it', async () => {
    isAvailable.mockResolvedValue(true);
    // The failure comes from the second step, which shows that the one catch covers the whole
    // chain.
    requestReview.mockRejectedValue(new Error('no store'));
    expect(() => requestStoreReview()).not.toThrow();
    await flush();
    expect(loggedLines()).toContainEqual(expect.stringContaining('requestStoreReview error: "no store"'));
  });

  it('asks nothing on the web', () => {
    expect(web.requestStoreReview()).toBeUndefined();
    expect(isAvailable).not.toHaveBeenCalled();
  });
});
