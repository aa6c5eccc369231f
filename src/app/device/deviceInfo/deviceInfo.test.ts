jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => null),
  getAndroidId: jest.fn(() => 'android-id'),
}));

// One device store that outlives module reloads, as the device's storage outlives a restart.
const mockDeviceStore = new Map<string, string>();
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
  const load = () => import('./index.web');

  it('creates one id, keeps it on the device and gives it again after a restart', async () => {
    const first = await load();
    const [a, b] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);

    jest.resetModules();
    await expect((await load()).getDeviceId()).resolves.toBe(a);
  });
});

describe('device id on iOS', () => {
  it('sends an empty id when the platform has no vendor id to give', async () => {
    const { getDeviceId, getPlatformName } = await import('./index');
    expect(getPlatformName()).toBe('ios');
    await expect(getDeviceId()).resolves.toBe('');
  });
});
