/*
 * Exercises the popup in its static and modal modes on phone and tablet windows. Each case sets
 * the window size, renders an owner that holds the visibility state, and then runs the fake timers
 * out before it asserts, because opening and closing are animated. The static cases check drawing
 * in place and closing through the ref; the modal ones check the overlay and the back button. The
 * last two cases cover what differs between the phone sheet and the tablet card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBackground } from '#/ui/kit/uiKit';

import {
  nestedPressTargets,
  PHONE_WINDOW,
  renderInApp,
  setWindow,
  TABLET_WINDOW,
  pressHardwareBack,
} from '#test/utils/app';
import type { PopupHandle } from '#/ui/controls/popup/Popup';
import { FullscreenPopup, type FullscreenPopupProps } from './FullscreenPopup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// Loads the Android implementation whatever platform the tests run as, since the hardware back
// button is an Android event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The async callback makes act flush promise callbacks as well as timers. Closing needs both: the
 * tablet form awaits its fade before it reports the end.
 */
const settle = () => act(async () => jest.runAllTimers());
/**
 * The query returns null instead of throwing, so one helper serves checks for presence and for
 * absence.
 */
const body = () => screen.queryByText('full body');

// A screen on a transparent route: it mounts the popup open and leaves once it has closed.
const PopupScreen = ({ onClosed, ...props }: FullscreenPopupProps) => {
  // Starts false so that the popup is open from the first render; the closing callback then turns
  // isVisible off, keeping the owner in step with the popup.
  const [gone, setGone] = useState(false);
  return (
    <View testID="HOLDER">
      <Text>holder content</Text>
      <FullscreenPopup
        mode="static"
        isVisible={!gone}
        onClosed={() => {
          onClosed?.();
          setGone(true);
        }}
        {...props}
      >
        <Text>full body</Text>
      </FullscreenPopup>
    </View>
  );
};

describe('FullscreenPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real Keyboard.dismiss back after the case that spies on it.
    jest.restoreAllMocks();
  });

  it.each([
    ['phone', PHONE_WINDOW],
    ['tablet', TABLET_WINDOW],
  ])(
    'on a %s the static form draws in its holder, ignores the back button and closes through its handle',
    async (_, window) => {
      // Set before rendering, because the window decides which content form the popup picks.
      setWindow(window);
      const ref = createRef<PopupHandle>();
      const onClosed = jest.fn();
      // The spy has to be in place before the render, as the popup opens on mount and the single
      // dismissal is counted from there.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await renderInApp(<PopupScreen ref={ref} onClosed={onClosed} />);
      await settle();
      expect(within(screen.getByTestId('HOLDER')).getByText('full body')).toBeTruthy();
      expect(dismiss).toHaveBeenCalledTimes(1);

      // Static mode renders no Modal, so the back press must leave the content where it is.
      pressHardwareBack();
      await settle();
      expect(body()).toBeTruthy();

      let settled = false;
      act(() => {
        ref.current!.close().then(() => {
          settled = true;
        });
      });
      // Ten milliseconds in, the closing animation is still running: the promise must be pending
      // and the content still mounted.
      await act(() => jest.advanceTimersByTime(10));
      expect(settled).toBe(false);
      expect(body()).toBeTruthy();
      await settle();
      expect(settled).toBe(true);
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(body()).toBeNull();
      // Closing removes the popup alone; its surroundings stay.
      expect(screen.getByText('holder content')).toBeTruthy();
    },
  );

  it.each([
    ['phone', PHONE_WINDOW],
    ['tablet', TABLET_WINDOW],
  ])('on a %s the modal form draws in the overlay and closes on the back button', async (_, window) => {
    setWindow(window);
    const onClosed = jest.fn();
    const Owner = () => {
      const [visible, setVisible] = useState(false);
      return (
        <View testID="HOLDER">
          <Pressable testID="OPEN" onPress={() => setVisible(true)} />
          <FullscreenPopup
            isVisible={visible}
            onClosed={() => {
              setVisible(false);
              onClosed();
            }}
          >
            <Text>full body</Text>
          </FullscreenPopup>
        </View>
      );
    };
    await renderInApp(<Owner />);
    expect(body()).toBeNull();
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    expect(body()).toBeTruthy();
    // The text is on screen but not under the holder, which shows that the modal draws elsewhere
    // in the tree.
    expect(within(screen.getByTestId('HOLDER')).queryByText('full body')).toBeNull();

    pressHardwareBack();
    await settle();
    expect(body()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // The height of 712 lies above the default share of the 800 screen, 680, so a match proves that
  // the request is not cut down.
  it('phone: honours a height close to the window, draws the backdrop content and gives children the animation value', async () => {
    setWindow(PHONE_WINDOW);
    const seen: unknown[] = [];
    await renderInApp(
      <FullscreenPopup isVisible mode="static" maxHeight={712} title="Details" customBackground={<Text>gradient</Text>}>
        {(args) => {
          seen.push(args?.animationValue);
          return <Text>full body</Text>;
        }}
      </FullscreenPopup>,
      { screenHeight: 800 },
    );
    await settle();
    // The sheet has no test id, so it is found by its rounded top corner.
    const sheet = screen
      .UNSAFE_getAllByType(View)
      .find((node) => StyleSheet.flatten(node.props.style)?.borderTopLeftRadius)!;
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ height: 712 });
    expect(within(screen.UNSAFE_getByType(ModalBackground)).getByText('gradient')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
    });
    // Without this check the next one would pass on an empty list. Together they require the same
    // animation value object in each call.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((value) => value !== undefined && value === seen[0])).toBe(true);
  });

  it('tablet: a 500 px card whose close icon closes it; phone-only options change nothing', async () => {
    setWindow(TABLET_WINDOW);
    const args: unknown[] = [];
    const onClosed = jest.fn();
    await renderInApp(
      <FullscreenPopup
        isVisible
        onClosed={onClosed}
        maxHeight={100}
        autoHeight
        customBackground={<Text>gradient</Text>}
        renderCustomContent={() => <Text>top bar</Text>}
      >
        {(...received) => {
          // Counting arguments tells a call without any from one that passes undefined.
          args.push(received.length);
          return <Text>full body</Text>;
        }}
      </FullscreenPopup>,
    );
    await settle();
    expect(screen.queryByText('gradient')).toBeNull();
    expect(screen.queryByText('top bar')).toBeNull();
    expect(args.every((count) => count === 0)).toBe(true);
    const card = screen.UNSAFE_getAllByType(View).find((node) => StyleSheet.flatten(node.props.style)?.width === 500)!;
    // The card keeps its own limit of 800 although the popup was given maxHeight 100.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 500, maxHeight: 800, overflow: 'hidden' });
    // The backdrop takes the taps beside the card; the blur inside it is no second target.
    expect(nestedPressTargets()).toEqual([]);

    // Searching inside the card leaves the backdrop out of the match.
    fireEvent.press(within(card).getByRole('button'));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // This owner never turns isVisible off, so the content disappears through the popup's own
    // state.
    expect(body()).toBeNull();
  });
});
