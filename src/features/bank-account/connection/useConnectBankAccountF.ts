import { useCallback, useRef, useState } from 'react';

import { useBankAccountListQ, useServerConfigQ } from '#/api/apiPackage';

import { useBankAccountConnectedPopup, useMaxConnectedBankAccountPopup } from './popups';
import { useConnectPlaidF, useReconnectPlaidF } from './usePlaidFlows';
import { useConnectSaltEdgeF, useReconnectSaltEdgeF } from './useSaltEdgeFlows';

type Flow = { run: () => Promise<void> };

// One attempt at a time: a second tap while one runs would open Plaid Link twice.
const useAttemptState = () => {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const connectedPopup = useBankAccountConnectedPopup();
  const finish = useCallback(() => {
    running.current = false;
    setLoading(false);
  }, []);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setLoading(true);
    return true;
  }, []);
  const connected = useCallback(() => void connectedPopup.show(), [connectedPopup]);
  const plaidConnected = useCallback(() => {
    finish();
    connected();
  }, [finish, connected]);
  return { loading, begin, finish, connected, plaidConnected };
};

const useDispatch = (
  state: ReturnType<typeof useAttemptState>,
  flows: { plaid: Flow; saltEdge: Flow },
  isOverLimit: () => number | null,
) => {
  const { data: config } = useServerConfigQ();
  const limitPopup = useMaxConnectedBankAccountPopup();
  const run = async () => {
    if (!state.begin()) return;
    const limit = isOverLimit();
    if (limit !== null) {
      void limitPopup.show(limit);
      state.finish();
      return;
    }
    switch (config?.values?.bankProvider) {
      case 'PLAID':
        void flows.plaid.run();
        return;
      case 'SALTEDGE':
        void flows.saltEdge.run();
        state.finish();
        return;
      default:
        state.finish();
    }
  };
  return { run, loading: state.loading };
};

export const useConnectBankAccountF = () => {
  const state = useAttemptState();
  const { data: config } = useServerConfigQ();
  const { data: list } = useBankAccountListQ();
  const plaid = useConnectPlaidF({ onSuccess: state.plaidConnected, onCancel: state.finish });
  const saltEdge = useConnectSaltEdgeF({ onSuccess: state.connected });
  // Every listed account counts, whatever its status; nothing loaded counts as 0.
  return useDispatch(state, { plaid, saltEdge }, () => {
    const max = config?.restrictions?.maxBankAccounts ?? 0;
    return (list?.items?.length ?? 0) >= max ? max : null;
  });
};

// No limit test: an account at or above the maximum can still be repaired.
export const useReconnectBankAccountF = (accountId: string) => {
  const state = useAttemptState();
  const plaid = useReconnectPlaidF({ accountId, onSuccess: state.plaidConnected, onCancel: state.finish });
  const saltEdge = useReconnectSaltEdgeF({ accountId, onSuccess: state.connected });
  return useDispatch(state, { plaid, saltEdge }, () => null);
};
