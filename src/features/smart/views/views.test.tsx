/*
 * Checks the panel's button, loader and two static views by rendering them in the app's providers
 * and reading live animated styles on a fake clock. The style helpers climb from a node to the
 * host view that carries the animation, because the animated wrapper sits outside the pressable
 * element. Timing tests move the clock by hand and compare opacity and scale at chosen moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { elapse, setUpFakeClock } from '#test/utils';
import { renderInApp } from '#test/utils/app';

import { ActionButton, type ActionButtonProps } from './ActionButton';
import { LoadingView } from './LoadingView';
import { ProcessingErrorView } from './ProcessingErrorView';
import { SmartLoader } from './SmartLoader';

// Real animations on the fake clock, so that animated styles can be read as they run.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle } = require('react-native-reanimated');

setUpFakeClock();

/**
 * `getByRole` throws unless it finds exactly one match, so this suits only screens with a single
 * button.
 */
const button = () => screen.getByRole('button');
// The nearest host view at or above `node` whose animated style sets `key`.
const animatedHost = (node: ReactTestInstance, key: string) => {
  let current: ReactTestInstance | null = node;
  while (current && (typeof current.type !== 'string' || getAnimatedStyle(current)?.[key] === undefined)) {
    current = current.parent;
  }
  // Without this the caller would go on with null and fail later, with a less telling message.
  if (!current) throw new Error(`no animated ${key} above the node`);
  return current;
};
const buttonOpacity = () => getAnimatedStyle(animatedHost(button(), 'opacity')).opacity as number;

/**
 * `props` is spread after the mock, so a test may pass an `onPress` of its own; the returned mock
 * is then never called.
 */
const renderButton = async (props: ActionButtonProps) => {
  const onPress = jest.fn();
  await renderInApp(<ActionButton onPress={onPress} {...props} />);
  return onPress;
};

describe('ActionButton', () => {
  // The state lives in a small wrapper, so that the same button instance goes from disabled to
  // enabled. A fresh mount would start at its final opacity and show no fade.
  it('is at half opacity from its first frame while disabled, ignores presses, and fades in over 200 ms', async () => {
    const onPress = jest.fn();
    let enable = () => {};
    const Toggled = () => {
      const [disabled, setDisabled] = useState(true);
      enable = () => setDisabled(false);
      return (
        <ActionButton disabled={disabled} onPress={onPress}>
          Add
        </ActionButton>
      );
    };
    await renderInApp(<Toggled />);
    // Read before the clock is moved, so a fade from 1 down to 0.5 would fail here.
    expect(buttonOpacity()).toBe(0.5);
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).not.toHaveBeenCalled();

    await act(async () => enable());
    // Halfway through the 200 ms fade the value has to lie strictly between the two ends.
    await elapse(100);
    expect(buttonOpacity()).toBeGreaterThan(0.5);
    expect(buttonOpacity()).toBeLessThan(1);
    // 220 ms in all, a little past the end of the fade.
    await elapse(120);
    expect(buttonOpacity()).toBe(1);
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an enabled button at full opacity at once', async () => {
    await renderButton({ children: 'Add' });
    expect(buttonOpacity()).toBe(1);
  });

  // The press goes through the role, since the label is no longer there to be found by its text.
  it('draws the loader in place of a loading primary label, and still takes the press', async () => {
    const onPress = await renderButton({ loading: true, children: 'Add (2)' });
    expect(screen.queryByText('Add (2)')).toBeNull();
    expect(screen.UNSAFE_getByType(SmartLoader).props.size).toBe(30);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the label of a loading secondary button', async () => {
    await renderButton({ variant: 'secondary', loading: true, children: 'Cancel' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SmartLoader)).toBeNull();
  });

  it('draws an empty label when given none', async () => {
    await renderButton({});
    // Matches host elements named `Text` only; the components wrapped around them would count the
    // same label more than once.
    const labels = button().findAll((node) => (node.type as string) === 'Text');
    expect(labels.map((label) => label.props.children)).toEqual(['']);
  });
});

describe('SmartLoader', () => {
  // At the far end of the pulse opacity is 1 - 0.3 = 0.7 and scale is 0.5 + 0.2 = 0.7; at the near
  // end they are 1 and 0.5. Each way takes 500 ms.
  it('pulses between 0.5 and 0.7 of its size, fading to 0.7, for as long as it shows', async () => {
    await renderInApp(<SmartLoader size={50} />);
    const circle = () => screen.UNSAFE_getByType(SmartLoader).findAll((node) => typeof node.type === 'string')[0];
    const pulse = () => {
      const { opacity, transform } = getAnimatedStyle(circle());
      // Rounded to three decimals, so that tiny floating-point differences do not break the exact
      // comparison.
      return { opacity: Number(opacity.toFixed(3)), scale: Number(transform[0].scale.toFixed(3)) };
    };
    expect(pulse()).toEqual({ opacity: 1, scale: 0.5 });
    expect(StyleSheet.flatten(circle().props.style)).toMatchObject({
      width: 50,
      height: 50,
      backgroundColor: '#FFFFFF',
    });
    // Several full cycles show that the pulse repeats and comes back smoothly, where a single run
    // would stay at 0.7.
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await elapse(500);
      expect(pulse()).toEqual({ opacity: 0.7, scale: 0.7 });
      await elapse(500);
      expect(pulse()).toEqual({ opacity: 1, scale: 0.5 });
    }
  });
});

describe('the loading and processing-error views', () => {
  it('shows the caption under a loader of 50', async () => {
    await renderInApp(<LoadingView />);
    expect(screen.getByText('Analyzing...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SmartLoader).props.size).toBe(50);
  });

  // Both counts are compared after each press, so swapped callbacks, or one button calling both,
  // would fail.
  it('answers Cancel and Try again with their own callbacks', async () => {
    const onCancel = jest.fn();
    const onRetry = jest.fn();
    await renderInApp(<ProcessingErrorView onCancel={onCancel} onRetry={onRetry} />);
    expect(screen.getByText('Oops..')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect([onCancel.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Try again'));
    expect([onCancel.mock.calls.length, onRetry.mock.calls.length]).toEqual([1, 1]);
  });
});
