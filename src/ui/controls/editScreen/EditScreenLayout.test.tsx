/*
 * Renders the edit-screen layout in a phone window and in a tablet window, then checks where the
 * title, form and actions land and when closing is reported. Each test sets the window before
 * rendering and runs the opening animation out on fake timers before it looks at the tree. The
 * safe-area metrics and the screen height are fixed, so the expected sheet height can be worked
 * out by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SHEET_OUT_DURATION } from '#/ui/controls/bottomSlide/useSlideBottomScreenAnimation';
import { PHONE_WINDOW, renderInApp, TABLET_WINDOW, setWindow } from '#test/utils/app';
import { EditScreenLayout, type EditScreenLayoutHandle } from './EditScreenLayout';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

/**
 * The async act also flushes promise callbacks, so a then() chained to close() has run before the
 * next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Runs out whatever timers are pending, for tests that need the end of an animation and not a
 * moment within it.
 */
const settle = () => act(async () => jest.runAllTimers());

const TOP_INSET = 24;
const insets = { top: TOP_INSET, bottom: 0, left: 0, right: 0 };

const renderLayout = (props: {
  onGoBack?: () => void;
  onClosed?: () => void;
  ref?: React.Ref<EditScreenLayoutHandle>;
}) =>
  renderInApp(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 800 } }}>
      <EditScreenLayout
        screenTitle="Create"
        headerRightContent={<Text>step 1 of 3</Text>}
        bottomContent={<Text>Save</Text>}
        {...props}
      >
        <Text>the form</Text>
      </EditScreenLayout>
    </SafeAreaProvider>,
    { screenHeight: 800 },
  );

describe('EditScreenLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also removes the Keyboard.dismiss spy, so its call count does not leak
  // into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('phone: the sheet ends just below the top bar, which carries the back arrow, title and right item', async () => {
    setWindow(PHONE_WINDOW);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onGoBack = jest.fn();
    await renderLayout({ onGoBack });
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The sheet is found by its style: the first View whose flattened style has a rounded top-left
    // corner.
    const sheet = screen
      .UNSAFE_getAllByType(View)
      .find((node) => StyleSheet.flatten(node.props.style)?.borderTopLeftRadius)!;
    // 800 - 24 - 64
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ height: 712, paddingBottom: 0 });
    expect(within(sheet).getByText('the form')).toBeTruthy();
    expect(within(sheet).getByText('Save')).toBeTruthy();
    // The title stands in the top bar, not in the sheet.
    expect(within(sheet).queryByText('Create')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Create').props.style)).toMatchObject({ fontSize: 24 });
    expect(screen.getByText('step 1 of 3')).toBeTruthy();

    // getByRole throws when several buttons match, so this also shows that the back arrow is the
    // only button on a phone.
    fireEvent.press(screen.getByRole('button'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('phone: close() of the handle settles and the screen hears onClosed only after the out animation', async () => {
    setWindow(PHONE_WINDOW);
    const ref = createRef<EditScreenLayoutHandle>();
    const onClosed = jest.fn();
    await renderLayout({ ref, onClosed });
    await settle();

    let settled = false;
    // The promise is watched through a flag and not awaited: with fake timers nothing would move
    // the animation on, and an await here would hang.
    act(() => {
      ref.current!.close().then(() => {
        settled = true;
      });
    });
    // Stops one millisecond short of the end, so a close that settled early would fail here; the
    // last millisecond is then stepped on its own.
    await advance(SHEET_OUT_DURATION - 1);
    expect(settled).toBe(false);
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('the form')).toBeTruthy();
    await advance(1);
    expect(settled).toBe(true);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the form')).toBeNull();
  });

  it('tablet: the title in the card header, no top bar, and the card close icon closes the screen', async () => {
    setWindow(TABLET_WINDOW);
    const onClosed = jest.fn();
    await renderLayout({ onClosed });
    await settle();
    // The card is recognised by its width of 500, the first View in the tree with that style.
    const card = screen.UNSAFE_getAllByType(View).find((node) => StyleSheet.flatten(node.props.style)?.width === 500)!;
    expect(within(card).getByText('Create')).toBeTruthy();
    expect(within(card).getByText('Save')).toBeTruthy();
    // renderLayout passes the right-hand item on tablets too, so its absence shows that the top
    // bar is not drawn.
    expect(screen.queryByText('step 1 of 3')).toBeNull();

    // The close icon is the only button: there is no back arrow.
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the form')).toBeNull();
  });
});
