/*
 * Checks that the screens index exports exactly the expected names and that preloading an entry
 * yields the real screen component, not its lazy wrapper.
 */
import * as screens from './subscriptionScreensPackage';

describe('the subscription screens index', () => {
  it('loads each screen on demand and hands out the screen itself', async () => {
    const loaded = await Promise.all(Object.values(screens).map((screen) => screen.preload()));
    const { DashboardScreen } = await import('./DashboardScreen');
    const { CreateScreen } = await import('./form/create/CreateScreen');
    expect(Object.keys(screens).sort()).toEqual([
      'CreateScreen',
      'DashboardScreen',
      'DaySubscriptionsScreen',
      'EditScreen',
      'SubscriptionDetailsScreen',
      'SubscriptionPaymentHistoryScreen',
    ]);
    // Functions compare by reference here, so a wrapper around either screen would not match.
    expect(loaded).toEqual(expect.arrayContaining([DashboardScreen, CreateScreen]));
    loaded.forEach((screen) => expect(typeof screen).toBe('function'));
  });
});
