import { Platform } from 'react-native';

type MouseDownEvent = { preventDefault: () => void };

/**
 * For a list that hangs under a focused input. In the browser a press first moves the focus away, and the
 * input's blur closes the list before the press lands; holding the focus where it is lets the press through.
 */
export const keepInputFocusProps: object =
  Platform.OS === 'web' ? { onMouseDown: (event: MouseDownEvent) => event.preventDefault() } : {};
