export { useEmailConfirmedPopup } from './useEmailConfirmedPopup';
export { useVerifiedEmailRequiredPopup } from './useVerifiedEmailRequiredPopup';
