// On a phone the app runs once: no other window writes to its store.
export const onStoreChangedElsewhere =
  (_listener: (key: string | null) => void): (() => void) =>
  () => {};
