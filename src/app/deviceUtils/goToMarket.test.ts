/*
 * Runs goToMarket against a replaced platform name and replaceable store links, watching what
 * reaches Linking.openURL. Each case calls given first, since goToMarket reads both the platform
 * and the link when it is called.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { goToMarket } from './goToMarket';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockStoreLinks = { IOS_MARKET_URL: '', ANDROID_MARKET_URL: '' };

// Read at call time, so each case can give its own store links.
jest.mock('#/app/buildConfig', () =>
  Object.defineProperties(
    { ...jest.requireActual('#/app/buildConfig') },
    {
      IOS_MARKET_URL: { get: () => mockStoreLinks.IOS_MARKET_URL },
      ANDROID_MARKET_URL: { get: () => mockStoreLinks.ANDROID_MARKET_URL },
    },
  ),
);

const stores = { IOS_MARKET_URL: 'https://apps.apple.com/app/id1', ANDROID_MARKET_URL: 'market://details?id=korvanta' };

const given = (os: 'ios' | 'android' | 'web', links: typeof stores) => {
  jest.replaceProperty(Platform, 'OS', os);
  Object.assign(mockStoreLinks, links);
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
};

afterEach(() => jest.restoreAllMocks());

describe('goToMarket', () => {
  // Web shares the Android link because only ios is singled out.
  it.each([
    ['ios', stores.IOS_MARKET_URL],
    ['android', stores.ANDROID_MARKET_URL],
    ['web', stores.ANDROID_MARKET_URL],
  ] as const)('on %s opens %s', (os, expected) => {
    const openURL = given(os, stores);

    goToMarket();

    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('with an empty store link opens nothing and does not fail', () => {
    const openURL = given('ios', { ...stores, IOS_MARKET_URL: '' });

    expect(() => goToMarket()).not.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a link the platform refuses does not surface as a failure', async () => {
    const openURL = given('android', stores);
    openURL.mockRejectedValue(new Error('no store app'));

    expect(() => goToMarket()).not.toThrow();
    // Awaiting the spy's own promise proves that the link really was refused, while the call above
    // still returned normally.
    await expect(openURL.mock.results[0].value).rejects.toThrow('no store app');
  });
});
