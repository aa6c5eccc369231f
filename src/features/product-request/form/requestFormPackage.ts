export { RequestFormScreen } from './RequestFormScreen';
