import { createContext, useContext, type ComponentType, type MutableRefObject, type ReactElement } from 'react';
import type {
  GestureStateChangeEvent,
  GestureType,
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

// The sheet's pan callbacks, run on the animation thread.
export type SheetGestureHandler = {
  onStart: (event: GestureStateChangeEvent<PanGestureHandlerEventPayload>) => void;
  onUpdate: (event: GestureUpdateEvent<PanGestureHandlerEventPayload>) => void;
  onEnd: (event: GestureStateChangeEvent<PanGestureHandlerEventPayload>) => void;
};

// Mutable: the gesture system writes the handler into it when the gesture is attached.
export type GestureRefObject = MutableRefObject<GestureType | undefined>;

/** What a sheet gives the lists inside it, so that one vertical gesture serves both. */
export type SimultaneosController = {
  /** Whether the pan may move the sheet. */
  enabledValue: SharedValue<boolean>;
  gestureHandler: SheetGestureHandler;
  getPanRef: () => GestureRefObject;
  getListRef: () => GestureRefObject;
  /** A list's vertical offset: the sheet follows the finger only while the list is at its top. */
  handleChildScroll: (y: number) => void;
  /** Wraps a list in its gesture, recognised together with the sheet's pan. */
  ListGesture: ComponentType<{ children: ReactElement }>;
};

export const SimultaneosControllerContext = createContext<SimultaneosController | null>(null);

export const useSimultaneosController = () => useContext(SimultaneosControllerContext);
