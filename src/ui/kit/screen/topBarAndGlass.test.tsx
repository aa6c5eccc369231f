/*
 * Checks the glass ramp as plain arithmetic, without rendering, and then renders the top bar to
 * count its slots and press its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glassBackdropLevels, glassRampFactor } from './glassRamp';
import { SCREEN_TOP_BAR_HEGHT, ScreenTopBar, TopBarButton } from './ScreenTopBar';

describe('glass ramp', () => {
  // The ramp is 8 px long: from a start of 52, offset 56 gives (56 - 52) / 8 = 0.5 and offset 60
  // gives 1. The negative offset stands for overscroll and stays at 0.
  it.each([
    [0, 0, 0],
    [4, 0, 0.5],
    [8, 0, 1],
    [30, 0, 1],
    [-20, 0, 0],
    [52, 52, 0],
    [56, 52, 0.5],
    [60, 52, 1],
  ])('offset %i with the ramp at %i gives %d', (offset, start, factor) => {
    expect(glassRampFactor(offset, start)).toBeCloseTo(factor);
  });

  // Ignoring the scroll matters on iOS only, where it lifts a factor of 0 to full. In the last row
  // the border still follows the factor.
  it.each([
    [true, false, 0.5, { opacity: 0.5, border: 0.5 }],
    [true, true, 0, { opacity: 1, border: 1 }],
    [false, false, 0.5, { opacity: 1, border: 0.5 }],
    [false, true, 0.25, { opacity: 1, border: 0.25 }],
  ])('iOS %s, ignoreScroll %s, factor %d', (isIOS, ignoreScroll, factor, levels) => {
    expect(glassBackdropLevels(isIOS, ignoreScroll, factor)).toEqual(levels);
  });
});

describe('ScreenTopBar', () => {
  // Counts the bar's direct children: three for side, centre, side, or one for the centre alone.
  const slots = () => (screen.getByTestId('BAR').children as { props: { children?: unknown } }[]).length;

  it('draws both side slots when only one side is given, so the title stays centred', () => {
    render(<ScreenTopBar testID="BAR" left={<Text>back</Text>} center={<Text>Title</Text>} />);
    expect(slots()).toBe(3);
    expect(SCREEN_TOP_BAR_HEGHT).toBe(64);
  });

  it('draws only the centre without side elements', () => {
    render(<ScreenTopBar testID="BAR" center={<Text>Title</Text>} />);
    expect(slots()).toBe(1);
  });

  it('presses its button', () => {
    const onPress = jest.fn();
    render(
      <TopBarButton testID="BACK_BTN" accessibilityLabel="Back" onPress={onPress}>
        <Text>icon</Text>
      </TopBarButton>,
    );
    fireEvent.press(screen.getByTestId('BACK_BTN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
