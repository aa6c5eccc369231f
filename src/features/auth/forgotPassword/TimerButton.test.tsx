/*
 * Checks the countdown of TimerButton under fake timers, by the number it shows, by whether it can
 * be pressed, and by the timers left after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimerButton } from './TimerButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The count renders as three children, "(", the number and ")", so they are joined to give "(5)".
 * Without a count the result is undefined.
 */
const counter = () => screen.queryByText(/^\(\d+\)$/)?.props.children.join('');

it('starts enabled without a count when there is nothing to wait for, and waits `timeout` after a press', async () => {
  const onPress = jest.fn(async () => {});
  render(
    <TimerButton initialSeconds={0} timeout={5} onPress={onPress}>
      Resend
    </TimerButton>,
  );
  expect(counter()).toBeUndefined();
  expect(screen.getByRole('button')).toBeEnabled();

  // The async act lets the awaited onPress settle, because the new wait starts after it.
  await act(async () => fireEvent.press(screen.getByRole('button')));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(counter()).toBe('(5)');
  expect(screen.getByRole('button')).toBeDisabled();

  // Four ticks take 5 down to 1; the fifth reaches 0, which removes the count and enables the
  // button.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(counter()).toBe('(1)');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(counter()).toBeUndefined();
  expect(screen.getByRole('button')).toBeEnabled();
});

it('stops its countdown when it unmounts', () => {
  const view = render(<TimerButton onPress={() => {}}>Resend</TimerButton>);
  expect(counter()).toBe('(60)');
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
