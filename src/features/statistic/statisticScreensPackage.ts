export { StatisticScreen } from './StatisticScreen';
export { PaymentsScreen } from './payments/PaymentsScreen';
