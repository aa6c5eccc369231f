/*
 * Ties optional handlers to React Native's keyboard events, one effect and one subscription for
 * each handler given. A handler with a new identity is unsubscribed and added again, so memoised
 * ones avoid needless churn.
 */
import { useEffect } from 'react';
import { Keyboard, type KeyboardEventListener } from 'react-native';

export type KeyboardEventsHandlers = {
  onKeyboardWillShow?: KeyboardEventListener;
  onKeyboardWillHide?: KeyboardEventListener;
  onKeyboardDidShow?: KeyboardEventListener;
  onKeyboardDidHide?: KeyboardEventListener;
};

const useKeyboardListener = (
  eventName: Parameters<typeof Keyboard.addListener>[0],
  handler?: KeyboardEventListener,
) => {
  useEffect(() => {
    // The check sits inside the effect, so the hooks run in the same order whether or not a
    // handler is given.
    if (!handler) return;
    const subscription = Keyboard.addListener(eventName, handler);
    return () => subscription.remove();
  }, [eventName, handler]);
};

/** Subscribes each given handler to the keyboard event of the same name while the caller is mounted. */
export const useKeyboardEvents = ({
  onKeyboardWillShow,
  onKeyboardWillHide,
  onKeyboardDidShow,
  onKeyboardDidHide,
}: KeyboardEventsHandlers) => {
  // Android generally doesn't send the two "will" events.
  useKeyboardListener('keyboardWillShow', onKeyboardWillShow);
  useKeyboardListener('keyboardWillHide', onKeyboardWillHide);
  useKeyboardListener('keyboardDidShow', onKeyboardDidShow);
  useKeyboardListener('keyboardDidHide', onKeyboardDidHide);
};
