import { AppColorsKeysEnum } from '#/api/apiPackage';

const COLOR_KEYS = Object.values(AppColorsKeysEnum);

// FNV-1a over the UTF-16 units of the id: the same id gives the same number on every device and run.
const hashId = (id: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i += 1) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
};

/** The avatar colour of an account: one of the 26 app colours, picked by its id alone. */
export const getAccountAvatarColorKey = (id: string): AppColorsKeysEnum => COLOR_KEYS[hashId(id) % COLOR_KEYS.length];
