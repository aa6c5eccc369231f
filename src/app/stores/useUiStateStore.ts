import { create } from 'zustand';

type UiState = {
  /** Window height as last measured, in layout px; 0 until the first measurement. */
  screenHeight: number;
  setScreenHeight: (value: number) => void;
};

// Memory only: measured again on every start. Only the window-height meter writes it, and only upwards.
export const useUiStateStore = create<UiState>((set) => ({
  screenHeight: 0,
  setScreenHeight: (screenHeight) => set({ screenHeight }),
}));
