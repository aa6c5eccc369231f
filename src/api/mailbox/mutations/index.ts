export { useMailboxExternalAccountAddM } from './useMailboxExternalAccountAddM';
export { useMailboxExternalAccountRemoveM } from './useMailboxExternalAccountRemoveM';
export { useMailboxReadAllSenderMailsM } from './useMailboxReadAllSenderMailsM';
export { useMailboxReadUntilM } from './useMailboxReadUntilM';
export { useMailboxSetMailArchivedM } from './useMailboxSetMailArchivedM';
export { useMailboxSetMailSpamM } from './useMailboxSetMailSpamM';
export {
  type SenderSubscriptionSyncVariables,
  useMailboxSetSenderSubscriptionSync,
} from './useMailboxSetSenderSubscriptionSync';
export { useMailboxSetSenderSyncM } from './useMailboxSetSenderSyncM';
export { useMailboxSetupAliasM } from './useMailboxSetupAliasM';
export { useMailboxUpdateSenderSettingsM } from './useMailboxUpdateSenderSettingsM';
export { useMailboxCachePatch, withClientFields } from './useMailboxCachePatch';
