// Needs crypto.getRandomValues, installed by react-native-get-random-values before the tree is drawn.
export const makeRandomKey = (): string =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
