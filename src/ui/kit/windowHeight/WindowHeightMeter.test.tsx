/*
 * Feeds a mounted meter three layout heights in turn and reads the shared UI store after each,
 * showing that a smaller window leaves the stored height alone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useUiStateStore } from '#/app/stores/useUiStateStore';

import { WindowHeightMeter } from './WindowHeightMeter';

describe('WindowHeightMeter', () => {
  it('keeps the tallest window height it has measured', () => {
    useUiStateStore.setState({ screenHeight: 0 });
    render(<WindowHeightMeter />);
    // The meter takes no touches, so its layout handler is called as the platform would.
    const { onLayout } = (screen.toJSON() as unknown as { props: { onLayout: (event: unknown) => void } }).props;
    const seen = [800, 400, 850].map((height) => {
      act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
      return useUiStateStore.getState().screenHeight;
    });
    // 400 fails the greater-than check, so 800 stays until 850 beats it.
    expect(seen).toEqual([800, 800, 850]);
  });
});
