export { useGetConfirmationFlow, type ConfirmationAnswer, type ConfirmationConfig } from './useGetConfirmationFlow';
export {
  useRequestUserActionFlow,
  type UserActionAnswer,
  type UserActionConfigItem,
  type UserActionRequestConfig,
} from './useRequestUserActionFlow';
