export {
  authScreensNames,
  bankAccountScreenNames,
  commonScreenNames,
  mailboxScreenNames,
  paymentMethodScreensNames,
  productRequestScreensNames,
  productScreensNames,
  profileScreensNames,
  settingsScreensNames,
  smartScreensNames,
  statisticScreensNames,
  subscriptionScreensNames,
} from './screenNames';
export type { ScreenName } from './screenNames';
export type * from './routeParams';
export { useAppNavigation } from './useAppNavigation';
export { useRouteParams } from './useRouteParams';
export * from './transitions';
export { lazyScreen, type LazyScreen } from './lazy/lazyScreen';
export { BackTitleTopBar } from './common/BackTitleTopBar';
