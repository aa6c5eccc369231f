export { useEmailConfirmedPopup } from './useEmailConfirmedPopup';
