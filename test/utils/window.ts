import { Dimensions } from 'react-native';

export const PHONE_WINDOW = { width: 390, height: 844 };
export const TABLET_WINDOW = { width: 1024, height: 768 };

/** The window the layout reads; undone by jest.restoreAllMocks. */
export const setWindow = (window: { width: number; height: number }) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
};
