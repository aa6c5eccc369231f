// Test helper: draws a control inside the app's real provider tree, overlay host included, on a phone or
// a tablet window.
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { ContextProvider } from '#/app/ContextProvider';
import { useUiStateStore } from '#/app/stores/useUiStateStore';
import { LazyBottomSlideContainer } from '#/ui/controls/bottomSlide/LazyBottomSlideContainer';

export const PHONE_WINDOW = { width: 390, height: 844 };
export const TABLET_WINDOW = { width: 1024, height: 768 };

export const useWindow = (window: { width: number; height: number }) => {
  const metrics = { ...window, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(metrics);
};

const READY = 'providers ready';

export const renderInApp = async (ui: ReactNode, { screenHeight = 800 }: { screenHeight?: number } = {}) => {
  // Sheets draw as in the app once their code is in; loading it inside a test would only spend its time.
  await LazyBottomSlideContainer.preload();
  useUiStateStore.setState({ screenHeight });
  const result = render(
    <ContextProvider>
      <Text>{READY}</Text>
      {ui}
    </ContextProvider>,
  );
  await screen.findByText(READY);
  return result;
};
