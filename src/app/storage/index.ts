export {
  getItem,
  getItemSecure,
  onStoredKeyChangedElsewhere,
  secureStorage,
  setItem,
  setItemSecure,
  storage,
  type JsonStorage,
} from './storage';
export { createZustandStorage, zustandStateStorage, zustandStorage } from './zustandStorage';
