// What both forms of the synced-subscription screen draw.
export { ContentBlock } from './ContentBlock';
export { TopBar } from './TopBar';
