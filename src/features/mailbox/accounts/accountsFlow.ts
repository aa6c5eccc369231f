import { createContext, useContext } from 'react';

// The screen's one Gmail connection flow, for the restore item of a row's menu: the run outlives the menu.
export const AccountsGmailFlowContext = createContext<(() => Promise<void>) | null>(null);

export const useAccountsGmailFlow = () => useContext(AccountsGmailFlowContext);
