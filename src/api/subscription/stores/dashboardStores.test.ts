/*
 * Checks what the dashboard's preference stores hold on a fresh start, what they write to the
 * device and what they restore from it. Every test begins with `start`, which loads the stores
 * anew over a seeded device, and then awaits `hydrated` before reading or changing them. Four
 * stores are persisted; the mode store lives in memory alone.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import { SubscriptionGroupingTypeEnum, SubscriptionSortingTypeEnum, SubscriptionsViewEnum } from '#/api/enums';

type StoresModule = typeof import('./dashboardStores');

/**
 * In alphabetical order and in the same order as persistedStores: one test compares it with sorted
 * device keys, another with the names of the stores one by one.
 */
const PERSISTED_NAMES = [
  'subscription.dashboard.banners',
  'subscription.dashboard.grouping',
  'subscription.dashboard.sorting',
  'subscription.dashboard.view',
];

/**
 * Collects the data fields without the setters, so that whole states can be compared with toEqual.
 */
const choices = ({ stores }: { stores: StoresModule }) => ({
  banners: {
    tryMailbox: stores.useDashboardBannersStore.getState().tryMailbox,
    connectBank: stores.useDashboardBannersStore.getState().connectBank,
  },
  mode: stores.useDashboardModeStore.getState().mode,
  grouping: stores.useDashboardGroupingStore.getState().grouping,
  sorting: stores.useDashboardSortingStore.getState().sorting,
  view: stores.useDashboardViewStore.getState().view,
});

// Each start of the app: a fresh module registry over a device store seeded as the test says.
const start = async (stored: Record<string, unknown> = {}) => {
  let app: { stores: StoresModule; device: typeof AsyncStorageType; atLoad: ReturnType<typeof choices> } | undefined;
  await jest.isolateModulesAsync(async () => {
    // Required inside the isolated registry, so this is the same storage instance that the stores
    // import below. One taken from outside could be a different copy, and the seeding would not
    // reach them.
    const device = jest.requireMock<typeof AsyncStorageType>('@react-native-async-storage/async-storage');
    await device.clear();
    for (const [name, value] of Object.entries(stored)) await device.setItem(name, JSON.stringify(value));
    // The stores are loaded after the seeding because persisted stores begin to read the device as
    // soon as they are created.
    const stores = jest.requireActual<StoresModule>('./dashboardStores');
    // Read before the device has had a chance to answer.
    app = { stores, device, atLoad: choices({ stores }) };
  });
  // The assignment happens inside the callback, where the type checker cannot follow it, hence the
  // assertion.
  return app!;
};

const persistedStores = ({ stores }: { stores: StoresModule }) => [
  stores.useDashboardBannersStore,
  stores.useDashboardGroupingStore,
  stores.useDashboardSortingStore,
  stores.useDashboardViewStore,
];

const hydrated = async (app: { stores: StoresModule }) => {
  // Reads the device again and waits for it, so the tests do not depend on when the read begun at
  // creation ends.
  await Promise.all(persistedStores(app).map((store) => store.persist.rehydrate()));
};

const freshInstallation = {
  banners: { tryMailbox: true, connectBank: true },
  mode: 'default',
  grouping: 'NONE',
  sorting: { type: 'paymentDate', direction: 'asc' },
  view: 'list',
};

describe('dashboard preference stores', () => {
  it('start a fresh installation at the list view, by payment date ascending, ungrouped, with both banners', async () => {
    const app = await start();
    await hydrated(app);
    expect(choices(app)).toEqual(freshInstallation);
    expect(persistedStores(app).map((store) => store.persist.getOptions().name)).toEqual(PERSISTED_NAMES);
  });

  it('write only their data fields as JSON under their names, and keep the mode in memory', async () => {
    const app = await start();
    await hydrated(app);
    const { stores, device } = app;
    // Each store gets a value other than its default, so the stored result cannot be mistaken for
    // the initial state.
    stores.useDashboardBannersStore.getState().hideTryMailbox();
    stores.useDashboardGroupingStore.getState().setGrouping(SubscriptionGroupingTypeEnum.GROUP_NAME);
    stores.useDashboardSortingStore
      .getState()
      .setSorting({ type: SubscriptionSortingTypeEnum.NAME, direction: 'desc' });
    stores.useDashboardViewStore.getState().setView(SubscriptionsViewEnum.CALENDAR);
    stores.useDashboardModeStore.getState().setMode('search');

    // Takes the `state` part of each stored entry. A name that was not written parses as null and
    // yields undefined, so the comparison fails with a readable difference instead of an
    // exception.
    const stored = Object.fromEntries(
      await Promise.all(
        PERSISTED_NAMES.map(async (name) => [name, JSON.parse((await device.getItem(name)) ?? 'null')?.state]),
      ),
    );
    expect(stored).toEqual({
      'subscription.dashboard.banners': { tryMailbox: false, connectBank: true },
      'subscription.dashboard.grouping': { grouping: 'GROUP_NAME' },
      'subscription.dashboard.sorting': { sorting: { type: 'name', direction: 'desc' } },
      'subscription.dashboard.view': { view: 'calendar' },
    });
    // The mode was changed too, so a fifth key would show up here if it were written.
    expect([...(await device.getAllKeys())].sort()).toEqual(PERSISTED_NAMES);
  });

  it('reopen as the user left them, the mode back at "default"', async () => {
    const app = await start({
      'subscription.dashboard.banners': { state: { tryMailbox: false, connectBank: true }, version: 0 },
      'subscription.dashboard.grouping': { state: { grouping: 'GROUP_NAME' }, version: 0 },
      'subscription.dashboard.sorting': { state: { sorting: { type: 'name', direction: 'asc' } }, version: 0 },
      'subscription.dashboard.view': { state: { view: 'calendar' }, version: 0 },
    });
    // Until the device has answered, the defaults hold.
    expect(app.atLoad).toEqual(freshInstallation);
    await hydrated(app);
    // The mode is 'default' because nothing is stored for it; the other values come from the
    // seeded entries.
    expect(choices(app)).toEqual({
      banners: { tryMailbox: false, connectBank: true },
      mode: 'default',
      grouping: 'GROUP_NAME',
      sorting: { type: 'name', direction: 'asc' },
      view: 'calendar',
    });
  });

  it('change one field per setter, and never bring a dismissed banner back', async () => {
    const app = await start({
      'subscription.dashboard.banners': { state: { tryMailbox: false, connectBank: true }, version: 0 },
    });
    await hydrated(app);
    const banners = app.stores.useDashboardBannersStore;
    banners.getState().hideConnectBank();
    // The second call is deliberate: a setter that toggled would bring the banner back here.
    banners.getState().hideConnectBank();
    expect(choices(app).banners).toEqual({ tryMailbox: false, connectBank: false });
  });
});
