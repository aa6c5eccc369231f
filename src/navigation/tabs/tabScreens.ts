import { lazyScreen } from '#/navigation/lazy/lazyScreen';

// The tabs beside the home tab, each in a chunk of its own: a signed-in start draws the home tab first, and the
// tab root loads these once it has drawn (or when one of them is opened first). Each puts its tab-bar content
// forward when its module loads. The root-stack routes that show the same screens load them from here too.
export const StatisticScreen = lazyScreen(() =>
  import('#/features/statistic/StatisticScreen').then((m) => m.StatisticScreen),
);
export const ListScreen = lazyScreen(() => import('#/features/product/ListScreen').then((m) => m.ListScreen));
export const SenderListScreen = lazyScreen(() =>
  import('#/features/mailbox/SenderListScreen').then((m) => m.SenderListScreen),
);
export const MoreScreen = lazyScreen(() => import('#/features/settings/MoreScreen').then((m) => m.MoreScreen));

/** Loads the other tabs; a failed download is tried again when the tab is opened. */
export const preloadOtherTabs = (): Promise<unknown> =>
  Promise.all([StatisticScreen, ListScreen, SenderListScreen, MoreScreen].map((tab) => tab.preload())).catch(
    () => undefined,
  );
