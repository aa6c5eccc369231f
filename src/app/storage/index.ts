export { getItem, getItemSecure, secureStorage, setItem, setItemSecure, storage, type JsonStorage } from './storage';
export { createZustandStorage, zustandStateStorage, zustandStorage } from './zustandStorage';
