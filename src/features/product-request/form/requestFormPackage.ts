export { BottomActionsBlock } from './BottomActionsBlock';
export { ProductRequestForm } from './ProductRequestForm';
export { useSubmitOnce } from './useSubmitOnce';
