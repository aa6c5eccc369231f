export { useConnectBankAccountF, useReconnectBankAccountF } from './useConnectBankAccountF';
export { useConnectPlaidF, useReconnectPlaidF } from './usePlaidFlows';
export { useConnectSaltEdgeF, useReconnectSaltEdgeF } from './useSaltEdgeFlows';
export { useBankAccountConnectedPopup, useMaxConnectedBankAccountPopup } from './popups';
