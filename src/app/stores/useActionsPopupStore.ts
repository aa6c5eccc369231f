import type { ComponentType, ReactNode } from 'react';
import { create } from 'zustand';

export type UserActionConfigItem = {
  /** The answer when pressed; also forms the control's testing identifier. */
  key: string;
  /** "primary" draws the main button; anything else (in practice "secondary") a text action. */
  variant: 'primary' | 'secondary' | (string & {});
  text: string;
  /** A palette colour for the button, or for the text action instead of the brand text colour. */
  color?: string;
  Icon?: ComponentType<{ size: number; color: string }>;
};

export type UserActionRequestConfig = {
  title?: string;
  message?: string;
  renderIllustration?: () => ReactNode;
  /** `triggerAction(key)` answers the request exactly as pressing an action with that key does. */
  renderCustomContent?: (helpers: { triggerAction: (key: string) => void }) => ReactNode;
  actions?: UserActionConfigItem[];
};

/** The pressed action's key, or null when the popup closed any other way. */
export type UserActionAnswer = string | null;

type ActionsPopupState = {
  config: UserActionRequestConfig | null;
  resolveCb: ((answer: UserActionAnswer) => void) | null;
  setConfig: (config: UserActionRequestConfig | null) => void;
  setResolveCb: (resolveCb: ((answer: UserActionAnswer) => void) | null) => void;
  reset: () => void;
};

// Memory only; one pending request at a time: a newer request replaces the shown one and its answering function.
export const useActionsPopupStore = create<ActionsPopupState>((set) => ({
  config: null,
  resolveCb: null,
  setConfig: (config) => set({ config }),
  setResolveCb: (resolveCb) => set({ resolveCb }),
  reset: () => set({ config: null, resolveCb: null }),
}));
