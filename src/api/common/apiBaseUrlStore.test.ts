/*
 * Checks that chosen server addresses survive a restart in a DEBUG build and are neither read nor
 * written in a PROD one. The store picks its form from `MODE` while its module loads, so every
 * test loads that module anew through `start` and then works on the returned store and device
 * storage.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('./apiBaseUrlStore');

const NAME = 'common.apiBaseUrlStore';

// Each start of the app: a fresh module registry over a device store seeded as the test says.
const start = async (mode: string, stored?: unknown) => {
  let loaded: { store: StoreModule; device: typeof AsyncStorageType } | undefined;
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted as `jest.mock` is, so it can use `mode`, but it must run before the
    // store module is required.
    jest.doMock('#/app/buildConfig', () => ({ API_URL: 'https://api.build/', WS_URL: 'wss://ws.build', MODE: mode }));
    const device = jest.requireMock<typeof AsyncStorageType>('@react-native-async-storage/async-storage');
    await device.clear();
    // The seed has to be in place before the store loads, because `persist` begins reading storage
    // on creation.
    if (stored !== undefined) await device.setItem(NAME, JSON.stringify(stored));
    loaded = { store: jest.requireActual<StoreModule>('./apiBaseUrlStore'), device };
  });
  return loaded!;
};

/**
 * The envelope `persist` writes. Version 0 is its default; a different number without a migration
 * would be discarded.
 */
const kept = { state: { baseUrl: 'https://api.kept/', wsUrl: 'wss://ws.kept' }, version: 0 };

const values = ({ store }: { store: StoreModule }) => {
  const { baseUrl, wsUrl } = store.useApiBaseUrlStore.getState();
  return { baseUrl, wsUrl };
};

describe('useApiBaseUrlStore', () => {
  it('starts with the build values', async () => {
    expect(values(await start('PROD'))).toEqual({ baseUrl: 'https://api.build/', wsUrl: 'wss://ws.build' });
  });

  it('keeps the chosen values as JSON under its name outside store builds', async () => {
    const app = await start('DEBUG');
    await app.store.restoreApiBaseUrlStore();
    app.store.useApiBaseUrlStore.getState().setBaseUrl('https://api.chosen/');
    app.store.useApiBaseUrlStore.getState().setWsUrl('wss://ws.chosen');
    expect(JSON.parse((await app.device.getItem(NAME)) ?? 'null')).toEqual({
      state: { baseUrl: 'https://api.chosen/', wsUrl: 'wss://ws.chosen' },
      version: 0,
    });
  });

  it('restores the kept values after a restart outside store builds', async () => {
    const app = await start('DEBUG', kept);
    await app.store.restoreApiBaseUrlStore();
    expect(values(app)).toEqual(kept.state);
  });

  it('neither restores nor keeps anything in store builds', async () => {
    const app = await start('PROD', kept);
    await app.store.restoreApiBaseUrlStore();
    expect(values(app)).toEqual({ baseUrl: 'https://api.build/', wsUrl: 'wss://ws.build' });
    app.store.useApiBaseUrlStore.getState().setBaseUrl('https://api.changed/');
    expect(values(app).baseUrl).toBe('https://api.changed/');
    expect(JSON.parse((await app.device.getItem(NAME)) ?? 'null')).toEqual(kept);
  });
});
