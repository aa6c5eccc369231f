// Escape stands in for the hardware back button: the most recently added handler takes a press and it goes
// no further. The page holds one key listener, and only while some handler is added.
const handlers: (() => void)[] = [];

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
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
  if (handlers.length === 1) document.addEventListener('keydown', onKeyDown);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index < 0) return;
    handlers.splice(index, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
};
