import { createContext, useContext, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type CloseContextViewOptions = { simplified?: boolean };

export type ContextViewBodyContextValue = {
  /** Closes the open context view; `simplified` fades the copy where it stands (its element is going away). */
  closeContextView?: (options?: CloseContextViewOptions) => void;
};

/** What an activator hands to its wrapper when it opens. */
export type ContextViewParams = {
  height: number;
  width: number;
  /** Left edge on the screen. */
  posX: number;
  /** Top edge on the screen. */
  poxY: number;
  /** The activator's children, drawn again as the lifted copy. */
  element: ReactNode;
  /** The activator's own opacity: the element hides under its copy while the view is open. */
  activatorDisplayAnimationV: SharedValue<number>;
  renderContextContent: (body: ContextViewBodyContextValue) => ReactNode;
  onClose?: () => void;
};

export type ContextViewWrapperContextValue = {
  /** Shows a context view; null closes the one that is open. */
  openView?: (params: ContextViewParams | null) => void;
};

export const ContextViewWrapperContext = createContext<ContextViewWrapperContextValue>({});
export const ContextViewBodyContext = createContext<ContextViewBodyContextValue>({});

export const useContextViewWrapperContext = () => useContext(ContextViewWrapperContext);
export const useContextViewBodyContext = () => useContext(ContextViewBodyContext);
