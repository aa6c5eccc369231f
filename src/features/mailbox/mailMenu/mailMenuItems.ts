// What every mail menu is built from: its three items and the common steps of the archive and spam changes.
export { SetArchivedAction } from './SetArchivedAction';
export { SetSpamAction } from './SetSpamAction';
export { ViewOriginalAction } from './ViewOriginalAction';
export { useMailMenuChange, type MailMenuChange } from './useMailMenuChange';
