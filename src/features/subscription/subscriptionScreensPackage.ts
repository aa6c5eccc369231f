import { lazyScreen } from '#/navigation/navigationPackage';

// Every subscription screen, each loaded when first shown, so importing this index puts none of them on the start
// path. The dashboard comes with the tab root's chunk, which already holds it.
const detailsScreens = () => import('./details/detailsScreens');

export const DashboardScreen = lazyScreen(() =>
  import('#/navigation/tabs/tabRootParts').then((m) => m.DashboardScreen),
);
export const CreateScreen = lazyScreen(() => import('./form/create/CreateScreen').then((m) => m.CreateScreen));
export const DaySubscriptionsScreen = lazyScreen(() =>
  import('./daySubscriptions/DaySubscriptionsScreen').then((m) => m.DaySubscriptionsScreen),
);
export const EditScreen = lazyScreen(() => import('./form/edit/EditScreen').then((m) => m.EditScreen));
export const SubscriptionDetailsScreen = lazyScreen(() => detailsScreens().then((m) => m.SubscriptionDetailsScreen));
export const SubscriptionPaymentHistoryScreen = lazyScreen(() =>
  detailsScreens().then((m) => m.SubscriptionPaymentHistoryScreen),
);
