export { useConfirmEmailFlow } from './useConfirmEmailFlow';
