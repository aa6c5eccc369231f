// The mailbox blocks that the sender screens and the settings screens host.
export { SenderListContentBlock } from './senderList/SenderListContentBlock';
