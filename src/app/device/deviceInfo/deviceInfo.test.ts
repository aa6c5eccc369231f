// Checks where the device id comes from: a random one kept in storage on the web, the vendor id on
// iOS. The web cases replace the key-value store with a Map and load the adapter afresh to imitate
// a restart.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => null),
  getAndroidId: jest.fn(() => 'android-id'),
}));

// One device store that outlives module reloads, as the device's storage outlives a restart.
const mockDeviceStore = new Map<string, string>();
// The hoisted factory may refer to the Map only because its name starts with "mock"; the Map
// itself is touched later, when a method runs.
jest.mock('#/app/device/keyValueStore', () => ({
  keyValueStore: {
    getItem: async (key: string) => mockDeviceStore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockDeviceStore.set(key, value);
    },
    removeItem: async (key: string) => {
      mockDeviceStore.delete(key);
    },
  },
}));

describe('device id on the web', () => {
  // A fresh module each time, as after a restart of the app.
  const load = () => {
    let loaded: typeof import('./index.web') | undefined;
    // A private module registry resets the adapter's remembered id promise, leaving the store as
    // the only memory.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
    });
    return loaded!;
  };

  it('creates one id, keeps it on the device and gives it again after a restart', async () => {
    const first = load();
    // Both calls start before anything is saved, so they agree only by sharing one pending
    // promise.
    const [a, b] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);

    await expect(load().getDeviceId()).resolves.toBe(a);
  });
});

describe('device id on iOS', () => {
  it('sends an empty id when the platform has no vendor id to give', async () => {
    const { getDeviceId, getPlatformName } = jest.requireActual<typeof import('./index')>('./index');
    expect(getPlatformName()).toBe('ios');
    await expect(getDeviceId()).resolves.toBe('');
  });
});
