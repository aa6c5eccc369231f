// Escape stands in for the hardware back button: the most recently added handler takes a press and it goes
// no further. The page holds one key listener, and only while some handler is added. It listens in the capture
// phase: a text field stops its key events on their way up, and Escape typed in a field must close its popup too.
const handlers: (() => void)[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  // Escape during a composition cancels the composition only.
  if (event.key !== 'Escape' || event.isComposing) return;
  const latest = handlers[handlers.length - 1];
  if (!latest) return;
  event.preventDefault();
  latest();
};

/** Adds `handler` above the ones added before; returns the call that removes it. */
export const onEscapeKey = (handler: () => void): (() => void) => {
  // A wrapper of its own, so that the same handler added twice is removed once per call.
  const entry = () => handler();
  handlers.push(entry);
  if (handlers.length === 1) document.addEventListener('keydown', onKeyDown, true);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index < 0) return;
    handlers.splice(index, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
};
