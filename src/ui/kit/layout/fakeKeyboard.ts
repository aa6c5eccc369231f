// Test helper: a keyboard whose events the test sends, in place of the platform's.
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

type Listener = (event: unknown) => void;

export const installFakeKeyboard = () => {
  // Handlers are kept in a set per event name, so adding the same one twice under a name stores it
  // once and a single remove drops it.
  const listeners = new Map<string, Set<Listener>>();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set.add(handler));
    return { remove: () => set.delete(handler) };
  }) as never);
  // Runs inside act so state changes made by the listeners are applied before the test reads the
  // screen.
  const emit = (name: string, event: unknown) => act(() => listeners.get(name)?.forEach((listener) => listener(event)));
  return {
    show: (height: number) => emit('keyboardDidShow', { endCoordinates: { height } }),
    hide: () => emit('keyboardDidHide', {}),
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    restore: () => spy.mockRestore(),
  };
};
