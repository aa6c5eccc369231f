// The payment-method components that the feature's screens and other features (the subscription form's
// payment-method field, payment rows) use.
export { PaymentMethodBackground } from './components/PaymentMethodBackground';
export { PaymentMethodCompactLogo } from './components/PaymentMethodCompactLogo';
export { PaymentMethodCard } from './components/card/PaymentMethodCard';
export { PaymentMethodCardWithNote } from './components/card/PaymentMethodCardWithNote';
export { PaymentMethodsSwiper, type PaymentMethodsSwiperProps } from './components/card/PaymentMethodsSwiper';
export * as formFields from './form/formFields';
export * as forms from './form/forms';
export { PaymentMethodInfo } from './info/PaymentMethodInfo';
export { PaymentMethodList } from './list/PaymentMethodList';
export { getPaymentMethodIcon } from './paymentMethodUtils';
