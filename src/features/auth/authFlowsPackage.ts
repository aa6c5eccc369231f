export { useSignOutCurrentAccountFlow, useSignOutF } from '#/api/apiPackage';
export { useHandleLoginSuccessF } from './flows/useHandleLoginSuccessF';
export { useSignUpRequirementFlow, type RestrictedActionType } from './flows/useSignUpRequirementFlow';
export { useSkipAuthConfirmation } from './flows/useSkipAuthConfirmation';
export { useSkipAuthFlow } from './flows/useSkipAuthFlow';
