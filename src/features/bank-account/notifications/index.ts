export { useAccountDisconnectedN, useAccountPausedN, useAccountResumedN } from './bankAccountNotifications';
