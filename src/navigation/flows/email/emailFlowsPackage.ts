export { useConfirmEmailFlow } from './useConfirmEmailFlow';
export { useEnsureEmailVefifiedF } from './useEnsureEmailVefifiedF';
export { useVerificationEmailSentN } from './useVerificationEmailSentN';
