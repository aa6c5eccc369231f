import { InteractionManager } from 'react-native';

/** Makes work scheduled to run after interactions wait until the returned release is called. */
export const holdInteractions = (): (() => void) => {
  const handle = InteractionManager.createInteractionHandle();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    InteractionManager.clearInteractionHandle(handle);
  };
};
