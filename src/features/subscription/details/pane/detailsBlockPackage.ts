export { AllPaymentsBlock } from './AllPaymentsBlock';
export { RemindBlock } from './RemindBlock';
