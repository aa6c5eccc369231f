/*
 * Checks the visibility and translation containers against the real animation library, advancing
 * fake timers and reading the animated styles. The visibility cases follow when content mounts,
 * how opaque it is and when it unmounts, including changes that interrupt a running fade. The
 * translation case checks only the two ends of a move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AnimatedOpacityVisibilityContainer } from './AnimatedOpacityVisibilityContainer';
import { AnimatedVisibilityContainer } from './AnimatedVisibilityContainer';
import { TranslationAnimatedContainer } from './TranslationAnimatedContainer';

// Real animations on fake timers, so timings and animated styles can be read.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle, useSharedValue, withTiming } = require('react-native-reanimated');

const advance = async (ms: number) => {
  // The async act also lets promise callbacks run, which the unmount after a fade-out depends on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Props left out arrive as undefined, so the container's own defaults apply: no delay and a 300 ms
 * fade.
 */
const Faded = (props: { isVisible: boolean; showDelay?: number; duration?: number; always?: boolean }) => (
  <AnimatedOpacityVisibilityContainer
    isVisible={props.isVisible}
    showDelay={props.showDelay}
    duration={props.duration}
    childrenAlwaysMounted={props.always}
    style={{ flex: 0 }}
  >
    <Text testID="FADED">content</Text>
  </AnimatedOpacityVisibilityContainer>
);

/**
 * Climbs from the text to the view that carries the opacity, and gives null while the content is
 * not mounted.
 */
const faded = () => screen.queryByTestId('FADED')?.parent?.parent ?? null;
const fadedOpacity = () => getAnimatedStyle(faded()).opacity as number;

describe('AnimatedVisibilityContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws visible content at once and fully shown', () => {
    const seen: number[] = [];
    render(
      <AnimatedVisibilityContainer isVisible>
        {(value) => {
          seen.push(value.get());
          return <Text>shown</Text>;
        }}
      </AnimatedVisibilityContainer>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    // The first value matters: a fade starting from 0 would also end at 1, but visible content
    // must not fade in on its first draw.
    expect(seen[0]).toBe(1);
  });

  it('draws nothing when first drawn hidden', async () => {
    render(<Faded isVisible={false} />);
    // Long enough to outlast both the 50 ms mount delay and a 300 ms fade.
    await advance(400);
    expect(faded()).toBeNull();
  });

  it('mounts 50 ms after the fade-in begins, is fully shown after 300 ms, unmounts when the fade-out ends', async () => {
    render(<Faded isVisible={false} />);
    screen.rerender(<Faded isVisible />);
    await advance(49);
    expect(faded()).toBeNull();
    await advance(1);
    expect(faded()).not.toBeNull();
    expect(fadedOpacity()).toBeGreaterThan(0);
    expect(fadedOpacity()).toBeLessThan(1);
    // Brings the total to 310 ms, just past the 300 ms fade.
    await advance(260);
    expect(fadedOpacity()).toBe(1);

    screen.rerender(<Faded isVisible={false} />);
    await advance(200);
    expect(faded()).not.toBeNull();
    expect(fadedOpacity()).toBeLessThan(1);
    // At 200 ms the fade-out still holds the content; at 320 ms it has ended and the content is
    // gone.
    await advance(120);
    expect(faded()).toBeNull();
  });

  it('waits for the show delay: with 600 ms and a 400 ms fade it mounts at 650 ms and is shown at 1,000 ms', async () => {
    render(<Faded isVisible={false} showDelay={600} duration={400} />);
    screen.rerender(<Faded isVisible showDelay={600} duration={400} />);
    await advance(649);
    expect(faded()).toBeNull();
    await advance(1);
    expect(faded()).not.toBeNull();
    // 990 ms in total, 10 ms before the end of the 600 ms delay and 400 ms fade; the next step
    // reaches 1,010 ms.
    await advance(340);
    expect(fadedOpacity()).toBeLessThan(1);
    await advance(20);
    expect(fadedOpacity()).toBe(1);
  });

  it('ends mounted when shown again during a fade-out, and never mounts after a quick show and hide', async () => {
    render(<Faded isVisible />);
    screen.rerender(<Faded isVisible={false} />);
    await advance(100);
    // The interrupted fade-out was change 2 and this show is change 3, so the end of the older run
    // no longer unmounts the content.
    screen.rerender(<Faded isVisible />);
    await advance(400);
    expect(faded()).not.toBeNull();
    expect(fadedOpacity()).toBe(1);

    screen.rerender(<Faded isVisible={false} duration={0} />);
    screen.rerender(<Faded isVisible duration={0} />);
    // This hide clears the show's pending 50 ms mount timer, which would otherwise bring the
    // content back.
    screen.rerender(<Faded isVisible={false} duration={0} />);
    await advance(400);
    expect(faded()).toBeNull();
  });

  it('keeps always-mounted content drawn at opacity 0 while hidden', async () => {
    render(<Faded isVisible always />);
    screen.rerender(<Faded isVisible={false} always />);
    await advance(400);
    expect(faded()).not.toBeNull();
    expect(fadedOpacity()).toBe(0);
  });
});

describe('TranslationAnimatedContainer', () => {
  it('moves its content up by 100 px as the value goes from 0 to 1', async () => {
    jest.useFakeTimers();
    const Moving = ({ to }: { to: number }) => {
      const progress = useSharedValue(0);
      // Each new target starts a 100 ms run from the current value, so the rerender with 1 is what
      // moves the content.
      useEffect(() => {
        progress.set(withTiming(to, { duration: 100 }));
      }, [progress, to]);
      return (
        <TranslationAnimatedContainer animatedValue={progress} interpolationOutput={[0, -100]}>
          <Text testID="MOVED">logo</Text>
        </TranslationAnimatedContainer>
      );
    };
    const moved = () => getAnimatedStyle(screen.getByTestId('MOVED').parent?.parent).transform[0].translateY;
    render(<Moving to={0} />);
    expect(moved()).toBe(0);
    screen.rerender(<Moving to={1} />);
    // Twice the length of the run, so the value rests at 1 and the output range gives -100.
    await advance(200);
    expect(moved()).toBe(-100);
    jest.useRealTimers();
  });
});
