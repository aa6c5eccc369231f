export { SubscriptionLogo, type SubscriptionLogoProps } from './SubscriptionLogo';
export { SubscriptionLogoProgressContainer } from '#/features/subscription/card/SubscriptionLogoProgressContainer';
