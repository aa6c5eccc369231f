import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { holdInteractions } from './interactionHandle';

export type PopupHandle = {
  open: () => void;
  /** Settles once the close has completed: out animation run, content unmounted, `onClosed` called. */
  close: () => Promise<void>;
};

type Options = {
  isVisible?: boolean;
  onClosed?: () => void;
  /**
   * Runs the form's out animation and settles when it has ended. A sheet reports out-finished through
   * `finishClose` itself; otherwise the close completes when this settles.
   */
  runOut: () => Promise<unknown>;
  /** Hide the software keyboard each time `isVisible` turns true. */
  dismissKeyboard: boolean;
};

/**
 * The open-and-close life-cycle every popup shares: `isVisible` or the handle opens it, and every close,
 * whatever starts it, runs the out animation, unmounts the content and then calls `onClosed`.
 */
export const usePopupVisibility = ({ isVisible, onClosed, runOut, dismissKeyboard }: Options) => {
  const [shown, setShown] = useState(!!isVisible);
  const shownRef = useRef(shown);
  const closing = useRef<Promise<void> | null>(null);

  const latest = useRef({ onClosed, runOut });
  useLayoutEffect(() => {
    latest.current = { onClosed, runOut };
  });

  const open = useCallback(() => {
    // A close that runs ends closed; only a later open shows the popup again.
    if (shownRef.current || closing.current) return;
    shownRef.current = true;
    setShown(true);
  }, []);

  /** The out-finished report: the content goes, then the owner hears of it. */
  const finishClose = useCallback(() => {
    if (!shownRef.current) return;
    shownRef.current = false;
    setShown(false);
    latest.current.onClosed?.();
  }, []);

  const close = useCallback((): Promise<void> => {
    if (closing.current) return closing.current;
    if (!shownRef.current) return Promise.resolve();
    const release = holdInteractions();
    const run = (async () => {
      try {
        await latest.current.runOut();
      } finally {
        // Whatever became of the animation, the popup ends closed and nobody waits for ever.
        finishClose();
        release();
        closing.current = null;
      }
    })();
    closing.current = run;
    return run;
  }, [finishClose]);

  useEffect(() => {
    if (isVisible === undefined) return;
    if (isVisible) {
      if (dismissKeyboard) Keyboard.dismiss();
      open();
    } else {
      close();
    }
    // Only a change of `isVisible` (and the mount) drives the popup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return { shown, open, close, finishClose };
};
