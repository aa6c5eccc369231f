export { SubscriptionInfo } from './details/info/SubscriptionInfo';
export { SubscriptionPaymentsSummary } from './details/info/SubscriptionPaymentsSummary';
export { SubscriptionLogo, type SubscriptionLogoEntity } from './details/logo/SubscriptionLogo';
export { ProductLogo } from './form/fields/productName/ProductLogo';
