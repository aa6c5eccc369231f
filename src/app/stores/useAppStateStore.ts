import { create } from 'zustand';

type AppState = {
  /** True once the splash screen has decided the first screen; never set back while the app runs. */
  initialized: boolean;
  /** Epoch ms at which the splash screen routed a signed-in user; 0 for a signed-out start. */
  sessionStartTime: number;
  setInitialized: (value: boolean) => void;
  setSessionStartTime: (value: number) => void;
};

// Memory only: every start begins uninitialised.
export const useAppStateStore = create<AppState>((set) => ({
  initialized: false,
  sessionStartTime: 0,
  setInitialized: (initialized) => set({ initialized }),
  setSessionStartTime: (sessionStartTime) => set({ sessionStartTime }),
}));
