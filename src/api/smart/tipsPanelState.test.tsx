/*
 * Checks the tips panel's state across restarts of the app and the events its users report. Each
 * simulated start loads the hooks, the store and the renderer anew while the device storage
 * carries over, which separates what is kept from what lasts one run.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock".
 */
const mockTrack = jest.fn();
jest.mock('#/app/analytics', () => ({
  analyticsEvents: jest.requireActual('#/app/analytics/analyticsEvents').analyticsEvents,
  // The wrapper looks mockTrack up at call time, since the factory can run before the constant is
  // set. Every simulated start reports to this same mock.
  track: (...args: unknown[]) => mockTrack(...args),
}));

type Rtl = typeof import('@testing-library/react-native/pure');
type App = {
  rtl: Rtl;
  hooks: typeof import('./hooks');
  stores: typeof import('./stores');
  device: typeof AsyncStorageType;
};

const STORE_NAME = 'smart.tipsPanelState';

const started: App[] = [];
// splice(0) empties the list while handing over its entries, so no run is cleaned up twice.
afterEach(() => started.splice(0).forEach(({ rtl }) => rtl.cleanup()));

// Each start of the app: a fresh module registry over the device store as the previous run left it.
const start = async (): Promise<App> => {
  let app: App | undefined;
  await jest.isolateModulesAsync(async () => {
    app = {
      // The pure entry: the outer one registers its clean-up, which a test cannot do.
      rtl: jest.requireActual('@testing-library/react-native/pure'),
      hooks: jest.requireActual('./hooks'),
      stores: jest.requireActual('./stores'),
      device: jest.requireMock('@react-native-async-storage/async-storage'),
    };
  });
  // Awaited so that the first render sees the stored value and not the initial defaultDisplayed of
  // true.
  await app!.stores.useTipsPanelStateStore.persist.rehydrate();
  started.push(app!);
  return app!;
};

/**
 * The 'null' fallback makes a missing entry come out as undefined instead of failing to parse.
 */
const stored = async ({ device }: App) => JSON.parse((await device.getItem(STORE_NAME)) ?? 'null')?.state;

const events = () => mockTrack.mock.calls;

beforeEach(async () => {
  mockTrack.mockClear();
  await jest.requireMock<typeof AsyncStorageType>('@react-native-async-storage/async-storage').clear();
});

describe('the tips panel state', () => {
  it('opens by itself until first toggled; then a restart finds it closed, and opening it holds for one run', async () => {
    const first = await start();
    const { result } = first.rtl.renderHook(() => first.hooks.useTipsDisplayedState());
    expect(result.current[0]).toBe(true);

    first.rtl.act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    first.rtl.act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    // Only whether it opens by itself is kept.
    expect(await stored(first)).toEqual({ defaultDisplayed: false });

    const second = await start();
    const again = second.rtl.renderHook(() => second.hooks.useTipsDisplayedState());
    // The stored defaultDisplayed is false and manualDisplayed starts at false again, so the panel
    // is closed.
    expect(again.result.current[0]).toBe(false);
    second.rtl.act(() => again.result.current[1](true));
    expect(again.result.current[0]).toBe(true);

    const third = await start();
    expect(third.rtl.renderHook(() => third.hooks.useTipsDisplayedState()).result.current[0]).toBe(false);
  });

  it('has every user report the state when it first shows and on each change, without properties', async () => {
    const app = await start();
    const { result } = app.rtl.renderHook(() => ({
      header: app.hooks.useTipsDisplayedState(),
      panel: app.hooks.useTipsDisplayedState(),
    }));
    // Two users of the hook each run their own effect, hence two events for one state.
    expect(events()).toEqual([['SMART_ADD_SUBSCRIPTION_TIPS_OPENED'], ['SMART_ADD_SUBSCRIPTION_TIPS_OPENED']]);

    mockTrack.mockClear();
    app.rtl.act(() => result.current.header[1](false));
    expect(events()).toEqual([['SMART_ADD_SUBSCRIPTION_TIPS_CLOSED'], ['SMART_ADD_SUBSCRIPTION_TIPS_CLOSED']]);

    // Setting the state it already has is no change.
    mockTrack.mockClear();
    // Both flags are already false, so shown does not change and neither effect runs again.
    app.rtl.act(() => result.current.panel[1](false));
    expect(events()).toEqual([]);
  });
});
