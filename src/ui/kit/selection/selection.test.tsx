/*
 * Checks the selection controls by the animated styles they end up with, on the real animation
 * library and a fake clock. A test renders a control, reads colours and transforms from its
 * animated host views, and where movement matters advances the clock before reading again.
 * Expected colours come from the light palette, converted to the form the library returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, RefreshControl as RNRefreshControl, StyleSheet } from 'react-native';

import { LockIcon } from '#/ui/kit/icons/LockIcon';
import { colorPaletteLight } from '#/ui/kit/theme/palettes';

// These controls are about their animated styles, so they run on the real animation library here.
jest.unmock('react-native-reanimated');
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the unmock above */
const {
  default: Animated,
  getAnimatedStyle,
  useSharedValue,
} = require('react-native-reanimated') as typeof import('react-native-reanimated');
const { OpacityAnimatedContainer } =
  require('./OpacityAnimatedContainer') as typeof import('./OpacityAnimatedContainer');
const { Radio } = require('./Radio') as typeof import('./Radio');
const { RefreshControl } = require('./RefreshControl') as typeof import('./RefreshControl');
const { Switcher } = require('./Switcher') as typeof import('./Switcher');
const { useSelectedItemStyle } = require('./useSelectedItemStyle') as typeof import('./useSelectedItemStyle');
/* eslint-enable @typescript-eslint/no-require-imports */

const { icons, background, strokes } = colorPaletteLight;

// interpolateColor answers in rgba().
const rgba = (hex: string) => {
  // Works for six-digit colours only. For example #FF8000 splits into 255, 128 and 0 and becomes
  // "rgba(255, 128, 0, 1)".
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

/**
 * Only host nodes have a string type, so the components wrapping them are not counted a second
 * time. The deep search goes on inside a match, which is needed because the inner view lies within
 * the outer one; the outer comes first in the result.
 */
const animatedViews = (root: ReactTestInstance) =>
  root.findAll((node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props, { deep: true });

/**
 * One second is well past the 150 ms of the switch and the 200 ms of the radio, so their
 * animations have ended afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

// Has to be in place before a control renders, so that its animation runs on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Switcher', () => {
  // Relies on the search order: the track is found before the thumb inside it.
  const parts = () => {
    const [track, thumb] = animatedViews(screen.getByTestId('SWITCH'));
    return {
      trackColor: getAnimatedStyle(track).backgroundColor,
      thumbX: (getAnimatedStyle(thumb).transform as { translateX: number }[])[0].translateX,
    };
  };

  // The clock is not advanced before the check, so a switch that slid to its first position from
  // the other side would fail here.
  it.each([
    [true, 22, background.brandPrimary],
    [false, 2, icons.secondary],
  ])(
    'drawn with value %s starts with the thumb at %i px and its track colour, without animating',
    (value, x, colour) => {
      render(<Switcher testID="SWITCH" accessibilityLabel="Reminders" value={value} />);
      expect(parts()).toEqual({ thumbX: x, trackColor: rgba(colour) });
      expect(StyleSheet.flatten(animatedViews(screen.getByTestId('SWITCH'))[0].props.style)).toMatchObject({
        width: 52,
        height: 32,
        borderRadius: 16,
      });
    },
  );

  // The switch holds no state of its own: after the press the value is still false, and the thumb
  // stays at 2 px even when a second has passed.
  it('asks for the opposite value and moves only when the caller passes it', () => {
    const onChange = jest.fn();
    render(<Switcher testID="SWITCH" accessibilityLabel="Reminders" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('SWITCH'));
    expect(onChange).toHaveBeenCalledWith(true);
    settle();
    expect(parts().thumbX).toBe(2);

    // Rendering the same switch again keeps its instance, so the thumb moves from 2 to 22 px and
    // needs the clock to get there.
    screen.rerender(<Switcher testID="SWITCH" accessibilityLabel="Reminders" value onChange={onChange} />);
    settle();
    expect(parts()).toEqual({ thumbX: 22, trackColor: rgba(background.brandPrimary) });

    fireEvent.press(screen.getByTestId('SWITCH'));
    // The value is now true, so the opposite asked for is false.
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  // With no handler the press must neither throw nor move the thumb away from 22 px.
  it('takes presses without onChange and does nothing', () => {
    render(<Switcher testID="SWITCH" accessibilityLabel="Reminders" value />);
    fireEvent.press(screen.getByTestId('SWITCH'));
    settle();
    expect(parts().thumbX).toBe(22);
  });

  // The first row sets both flags and fixes their precedence: pending hides the lock.
  it.each([
    [{ isPending: true, locked: true }, 'spinner'],
    [{ isPending: true }, 'spinner'],
    [{ locked: true }, 'lock'],
    [{}, 'nothing'],
  ])('with %p shows %s in the thumb and still reports presses', (flags, shown) => {
    const onChange = jest.fn();
    render(<Switcher testID="SWITCH" accessibilityLabel="Reminders" value onChange={onChange} {...flags} />);
    const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
    const lock = screen.UNSAFE_queryByType(LockIcon);
    // Both are compared at once, so a case also fails when the other indicator is drawn along with
    // the expected one.
    expect({ spinner: !!spinner, lock: !!lock }).toEqual({ spinner: shown === 'spinner', lock: shown === 'lock' });
    if (spinner) expect(spinner.props.size).toBe(10);
    if (lock) expect(lock.props).toMatchObject({ size: 12, color: icons.secondary });
    fireEvent.press(screen.getByTestId('SWITCH'));
    // The switch is on in each row, so a press asks for false whatever the thumb shows.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});

describe('Radio', () => {
  const mark = () => {
    const [outer, inner] = animatedViews(screen.getByTestId('RADIO'));
    return {
      colour: getAnimatedStyle(outer).backgroundColor,
      scale: (getAnimatedStyle(inner).transform as { scale: number }[])[0].scale,
    };
  };

  // Read straight after the render: a radio that starts out selected must already be at half
  // scale.
  it.each([
    [false, { colour: rgba(strokes.primary), scale: 1 }],
    [true, { colour: rgba(icons.brand), scale: 0.5 }],
  ])('selected %s starts as %p', (selected, expected) => {
    render(<Radio testID="RADIO" selected={selected} />);
    expect(mark()).toEqual(expected);
  });

  // The second flip comes 60 ms into the first animation. The scale below 1 shows that it was
  // under way, and the exact end state shows that nothing of it remains.
  it('ends in the last state when flipped twice within its 200 ms', () => {
    render(<Radio testID="RADIO" />);
    screen.rerender(<Radio testID="RADIO" selected />);
    act(() => jest.advanceTimersByTime(60));
    expect(mark().scale).toBeLessThan(1);
    screen.rerender(<Radio testID="RADIO" selected={false} />);
    settle();
    expect(mark()).toEqual({ colour: rgba(strokes.primary), scale: 1 });
  });

  // The opacity is read from the root's plain style, since dimming is not animated.
  it('dims when disabled and leaves presses to its row', () => {
    render(<Radio testID="RADIO" disabled />);
    const root = screen.getByTestId('RADIO');
    expect(StyleSheet.flatten(root.props.style).opacity).toBe(0.4);
    expect(root.props.pointerEvents).toBe('none');
  });
});

describe('OpacityAnimatedContainer', () => {
  // The hook is called whether or not a value is given, as hooks must be; an undefined value is
  // then passed on as no animated value at all. The style's opacity of 0.3 is there to be
  // overridden, and its flex to survive.
  const Probe = ({ value, output }: { value?: number; output?: number[] }) => {
    const animated = useSharedValue(value ?? 0);
    return (
      <OpacityAnimatedContainer
        testID="FADE"
        animatedValue={value === undefined ? undefined : animated}
        interpolationOutput={output}
        style={{ opacity: 0.3, flex: 1 }}
      />
    );
  };
  const opacity = () => getAnimatedStyle(screen.getByTestId('FADE')).opacity;

  // The first row has no value and falls back to 1. The last two reverse the output range, so 0
  // gives 1 and 1 gives 0.
  it.each([
    [undefined, undefined, 1],
    [0, undefined, 0],
    [0.25, undefined, 0.25],
    [0, [1, 0], 1],
    [1, [1, 0], 0],
  ])('value %p with output %p gives opacity %p over the given style', (value, output, expected) => {
    render(<Probe value={value} output={output} />);
    expect(opacity()).toBe(expected);
    expect(getAnimatedStyle(screen.getByTestId('FADE')).flex).toBe(1);
  });
});

describe('useSelectedItemStyle', () => {
  const Row = ({ selected }: { selected: boolean }) => (
    <Animated.View testID="ROW" style={[{ borderWidth: 1 }, useSelectedItemStyle(selected)]} />
  );
  const colour = () => getAnimatedStyle(screen.getByTestId('ROW')).borderColor;

  // The first colour is read without advancing the clock, which shows that the row starts in it.
  // The second is read after the change has settled, in both directions.
  it.each([
    [true, strokes.brand, false, background.primary],
    [false, background.primary, true, strokes.brand],
  ])('starts selected %s in its colour and moves to the other on a change', (first, firstColour, next, nextColour) => {
    render(<Row selected={first} />);
    expect(colour()).toBe(rgba(firstColour));
    screen.rerender(<Row selected={next} />);
    settle();
    expect(colour()).toBe(rgba(nextColour));
  });
});

// The caller passes red through both colour properties, and both must come out replaced while the
// refreshing flag and the handler get through.
describe('RefreshControl', () => {
  it('passes its properties on but keeps the spinner in the secondary icon colour', () => {
    const onRefresh = jest.fn();
    render(<RefreshControl refreshing onRefresh={onRefresh} colors={['red']} tintColor="red" />);
    const control = screen.UNSAFE_getByType(RNRefreshControl);
    expect(control.props).toMatchObject({
      refreshing: true,
      onRefresh,
      colors: [icons.secondary],
      tintColor: icons.secondary,
    });
  });
});
