/*
 * Drives the popup through its public props and handle, with fake timers, and checks the order of
 * its closing steps. The first group runs each test in a phone and a tablet window, since the two
 * forms must keep the same open-and-close contract; the second covers sizes, dragging and titles
 * that belong to one form. Most tests go through `Owner`, which keeps the visibility flag as a
 * real screen would. The window must be set before rendering, because it decides which form is
 * drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { InteractionManager, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ModalBackground } from '#/ui/kit/uiKit';

import { PHONE_WINDOW, renderInApp, setWindow, TABLET_WINDOW, pressHardwareBack } from '#test/utils/app';
import { SHEET_PAN_TEST_ID } from '#/ui/controls/bottomSlide/BottomSlideContainer';
import { SHEET_OUT_DURATION } from '#/ui/controls/bottomSlide/useSlideBottomScreenAnimation';
import { Popup, type PopupHandle, type PopupProps } from './Popup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// The tests run as iOS, where the back button does nothing; take Android's listener stack instead.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Moves the clock by an exact amount, for looking at the popup in the middle of an animation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async callback makes `act` flush promises as well as timers; a close completes in a promise
 * continuation after its animation, so a synchronous `act` could return too early.
 */
const settle = () => act(async () => jest.runAllTimers());

// The usual owner: a trigger sets the flag, `onClosed` clears it.
const Owner = ({ onClosed, ...props }: PopupProps) => {
  // Clearing this flag in `onClosed` matters when the popup closes by itself: left at true, the
  // next press on OPEN would change nothing and the popup's effect would not run again.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="OPEN" onPress={() => setVisible(true)} />
      <Pressable testID="HIDE" onPress={() => setVisible(false)} />
      <Popup
        {...props}
        isVisible={visible}
        onClosed={() => {
          setVisible(false);
          onClosed?.();
        }}
      >
        <Text>popup body</Text>
      </Popup>
    </>
  );
};

/**
 * Returns null when the body is not mounted, so it serves checks for presence and for absence.
 */
const body = () => screen.queryByText('popup body');

describe.each([
  ['phone', PHONE_WINDOW],
  ['tablet', TABLET_WINDOW],
])('Popup on a %s', (form, window) => {
  beforeEach(() => {
    jest.useFakeTimers();
    setWindow(window);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('closes when the owner clears the flag: out animation first, then unmount, then onClosed once', async () => {
    const onClosed = jest.fn();
    // These spies watch the interaction hold: taken once when the close starts and given back only
    // after the content has gone.
    const hold = jest.spyOn(InteractionManager, 'createInteractionHandle');
    const release = jest.spyOn(InteractionManager, 'clearInteractionHandle');
    await renderInApp(<Owner onClosed={onClosed} />);
    expect(body()).toBeNull();

    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    expect(body()).toBeTruthy();

    fireEvent.press(screen.getByTestId('HIDE'));
    expect(hold).toHaveBeenCalledTimes(1);
    // One millisecond before the sheet's out animation ends nothing may have completed yet. The
    // tablet run uses the same limit, so its fade must not end sooner either.
    await advance(SHEET_OUT_DURATION - 1);
    expect(body()).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
    expect(release).not.toHaveBeenCalled();

    await settle();
    expect(body()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('does nothing when told to hide while already closed', async () => {
    const onClosed = jest.fn();
    await renderInApp(<Owner onClosed={onClosed} />);
    // The flag is already false, so the press changes no state. The one `close()` call comes from
    // the effect at mount and returns early because the popup was never shown.
    fireEvent.press(screen.getByTestId('HIDE'));
    await settle();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it.each(['backdrop', 'back button'])('closes on the %s and the owner hears of it', async (cause) => {
    const onClosed = jest.fn();
    await renderInApp(<Owner onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();

    // The tablet backdrop has no test id and is found by its colour, which must stay equal to the
    // one in `PopupTablet`'s styles.
    if (cause === 'back button') pressHardwareBack();
    else if (form === 'phone') fireEvent.press(screen.UNSAFE_getByType(ModalBackground));
    else
      fireEvent.press(
        screen
          .UNSAFE_getAllByType(View)
          .find((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(0, 0, 0, 0.5)')!,
      );
    expect(body()).toBeTruthy();
    await settle();
    expect(body()).toBeNull();
    // Once, although the owner's cleared flag makes the popup's effect call `close()` again; by
    // then the popup counts as closed or its close is still the running one.
    expect(onClosed).toHaveBeenCalledTimes(1);

    // The owner's flag was cleared, so the trigger opens it again with a fresh body.
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    expect(body()).toBeTruthy();
  });

  it('without isVisible follows its handle alone; close() settles after the close has completed', async () => {
    const ref = createRef<PopupHandle>();
    const onClosed = jest.fn();
    await renderInApp(
      <Popup ref={ref} onClosed={onClosed}>
        <Text>popup body</Text>
      </Popup>,
    );
    expect(body()).toBeNull();
    act(() => ref.current!.open());
    await settle();
    expect(body()).toBeTruthy();

    let settled = false;
    // The braces keep the promise from being returned to `act`, which would otherwise wait for it
    // and hide the pending state checked next.
    act(() => {
      ref.current!.close().then(() => {
        settled = true;
      });
    });
    await advance(1);
    expect(settled).toBe(false);
    await settle();
    expect(settled).toBe(true);
    expect(body()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('ends closed when shown again while it closes, and opens on the next change', async () => {
    const onClosed = jest.fn();
    await renderInApp(<Owner onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    fireEvent.press(screen.getByTestId('HIDE'));
    // The flag turns true while the close still runs, so `open()` returns without effect. When the
    // close completes, `onClosed` sets the flag back to false.
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    expect(body()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it(`${form === 'phone' ? 'hides' : 'leaves'} the keyboard when shown`, async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderInApp(<Owner />);
    fireEvent.press(screen.getByTestId('OPEN'));
    // The dismissal happens in the effect of the flag change, before any animation time passes.
    // The first render with a false flag dismisses nothing, hence exactly one call on a phone.
    expect(dismiss).toHaveBeenCalledTimes(form === 'phone' ? 1 : 0);
  });
});

describe('Popup forms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Finds the sheet as the first view with a top left corner radius, so another such view drawn
  // before it would be picked instead.
  const sheetStyle = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getAllByType(View).find((node) => StyleSheet.flatten(node.props.style)?.borderTopLeftRadius)!.props
        .style,
    );

  it('phone: a dismissing drag unmounts the sheet and calls onClosed', async () => {
    setWindow(PHONE_WINDOW);
    const onClosed = jest.fn();
    await renderInApp(<Owner onClosed={onClosed} />);
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    // A drag does not start with `close()`: the sheet reports its end through `onOutFinished`, and
    // that alone has to unmount the content and notify the owner.
    fireGestureHandler<PanGesture>(getByGestureTestId(SHEET_PAN_TEST_ID), [
      { translationY: 30 },
      { translationY: 60, velocityY: 2500 },
    ]);
    await settle();
    expect(body()).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['auto height, capped 100 px below the window height', { autoHeight: true }, { maxHeight: 700 }],
    ['85% of the window by default', {}, { height: 680 }],
    ['the given height', { maxHeight: 500 }, { height: 500 }],
    ['the given height, capped', { maxHeight: 790 }, { height: 700 }],
  ])('phone: the sheet takes %s', async (_, props, expected) => {
    setWindow(PHONE_WINDOW);
    // With a height of 800 the cap is 800 - 100 = 700. The default 0.85 * 800 = 680 stays below
    // it, a given 500 is kept, and 790 is cut to 700.
    await renderInApp(<Owner {...props} />, { screenHeight: 800 });
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    expect(sheetStyle()).toMatchObject(expected);
  });

  it('phone: an empty title draws no title block; tablet: the header with its close icon stays', async () => {
    setWindow(PHONE_WINDOW);
    await renderInApp(<Owner title="" />);
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    const sheet = screen.UNSAFE_getAllByType(View).find((n) => StyleSheet.flatten(n.props.style)?.borderTopLeftRadius)!;
    // The pattern matches any text of at least one character, so the single match is the popup's
    // body and no title was drawn.
    expect(within(sheet).getAllByText(/./)).toHaveLength(1);

    screen.unmount();
    setWindow(TABLET_WINDOW);
    const onClosed = jest.fn();
    // `autoHeight` and `maxHeight` are passed to show that the tablet card ignores them and keeps
    // its own limit of 800.
    await renderInApp(<Owner title="" onClosed={onClosed} autoHeight maxHeight={100} />);
    fireEvent.press(screen.getByTestId('OPEN'));
    await settle();
    const card = screen.UNSAFE_getAllByType(View).find((n) => StyleSheet.flatten(n.props.style)?.width === 400)!;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 400, maxHeight: 800 });
    // The search is limited to the card, where the close icon is the only button.
    fireEvent.press(within(card).getByRole('button'));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
