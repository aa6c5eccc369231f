/*
 * Runs the dialog in a rendered app on fake timers, so its opening and closing can be checked to
 * the millisecond. A small owner component supplies the rows and the isVisible switch, and the
 * tests open the menu through its handle, its open button or that prop. Spies on
 * InteractionManager mark a sequence from outside: one handle is taken as it starts and cleared as
 * it ends. Stopping one millisecond short of the end and then advancing by the last one pins the
 * 300 ms opening and the 450 ms closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { ActivityIndicator, InteractionManager, Pressable, StyleSheet, View } from 'react-native';

import { DoneIcon } from '#/ui/controls/icons/DoneIcon';
import { PHONE_WINDOW, renderInApp, TABLET_WINDOW, setWindow, pressHardwareBack } from '#test/utils/app';
import { AdditionalActionItem } from './AdditionalActionItem';
import { AdditionalActionsDialog, type AdditionalActionsDialogHandle } from './AdditionalActionsDialog';
import { useAdditionalActionsDialogContext } from './AdditionalActionsDialogContext';
import { PHONE_MENU_WIDTH } from './dialogLayout';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

// The tests run as iOS, where the back button does nothing; take Android's listener stack instead.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// Async, so the promises that the animations' ends settle run inside act.
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const settle = () => act(async () => jest.runAllTimers());
/**
 * A query, not a get, because the tests also assert that the menu is absent and need null rather
 * than a throw.
 */
const menu = () => screen.queryByTestId('ADDITIONAL_ACTIONS_MENU');
/**
 * Finds the first View by its flattened style, for layers that carry no testID; a View without a
 * style flattens to undefined, hence the empty object.
 */
const viewWithStyle = (match: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_getAllByType(View).find((node) => match(StyleSheet.flatten(node.props.style) ?? {}));

// A row that closes the menu and moves on only once it has closed, as the add-account action does.
const LeaveAction = ({ onLeave }: { onLeave: () => void }) => {
  // Works only for a row drawn inside the dialog: the provider there supplies the real close,
  // while the context default resolves at once and closes nothing.
  const { close } = useAdditionalActionsDialogContext();
  return <AdditionalActionItem testID="LEAVE" label="Leave" onPress={() => close().then(onLeave)} />;
};

const Owner = ({
  dialogRef,
  onLeave,
}: {
  dialogRef?: RefObject<AdditionalActionsDialogHandle | null>;
  onLeave: () => void;
}) => {
  // The dialog never reports back, so this flag stays as SHOW and HIDE left it even when the menu
  // closes by other means.
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Makes the Pause row a false child, which must add neither a button nor 56 px to the panel
  // height.
  const hidden = false;
  return (
    <View>
      <Pressable testID="SHOW" onPress={() => setVisible(true)} />
      <Pressable testID="HIDE" onPress={() => setVisible(false)} />
      <AdditionalActionsDialog ref={dialogRef} isVisible={visible}>
        <AdditionalActionItem
          testID="EDIT"
          label="Edit"
          Icon={DoneIcon}
          inProgress={busy}
          onPress={() => setBusy(true)}
        />
        {hidden && <AdditionalActionItem label="Pause" />}
        <AdditionalActionItem label="Clone" Icon={DoneIcon} />
        <LeaveAction onLeave={onLeave} />
      </AdditionalActionsDialog>
    </View>
  );
};

describe('AdditionalActionsDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the InteractionManager spies, so the call counts of each case start from zero.
    jest.restoreAllMocks();
  });

  it.each([
    ['phone', PHONE_WINDOW, PHONE_MENU_WIDTH],
    ['tablet', TABLET_WINDOW, 400],
  ])(
    'on a %s opens into a menu of the shown rows, fully visible when the 300 ms sequence ends',
    async (_, window, width) => {
      setWindow(window);
      const release = jest.spyOn(InteractionManager, 'clearInteractionHandle');
      const ref = createRef<AdditionalActionsDialogHandle>();
      await renderInApp(<Owner dialogRef={ref} onLeave={jest.fn()} />);
      expect(menu()).toBeNull();
      expect(screen.queryByTestId('CLOSE_ADDITIONAL_ACTIONS_BTN')).toBeNull();

      let opened: boolean | undefined;
      // A synchronous act draws the expanded layer but runs no timer, so the rows are already
      // present while the animations still wait behind the dialog's zero-delay timeout.
      act(() => {
        ref.current!.open().then((result) => {
          opened = result;
        });
      });
      // Edit, Clone and Leave; the close button is drawn outside the menu and is not among them.
      expect(within(menu()!).getAllByRole('button')).toHaveLength(3);
      expect(screen.getByTestId('CLOSE_ADDITIONAL_ACTIONS_BTN')).toBeTruthy();
      await advance(299);
      expect(opened).toBeUndefined();
      expect(release).not.toHaveBeenCalled();
      await advance(1);
      expect(opened).toBe(true);
      expect(release).toHaveBeenCalledTimes(1);

      // The row's action puts it in progress: a spinner in place of its icon, the label kept. The redraw also
      // shows the panel at its open size: three 56 px rows.
      fireEvent.press(screen.getByTestId('EDIT'));
      expect(within(screen.getByTestId('EDIT')).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      expect(within(screen.getByTestId('EDIT')).getByText('Edit')).toBeTruthy();
      expect(viewWithStyle((style) => style.height === 168)).toBeDefined();
      expect(StyleSheet.flatten(viewWithStyle((style) => style.height === 168)!.props.style)).toMatchObject({
        width,
        borderRadius: 16,
      });
      expect(StyleSheet.flatten(menu()!.props.style)).toMatchObject({ width, opacity: 1 });
    },
  );

  // A type may share its name with the Owner component, since types and values have separate
  // namespaces; the JSX below still means the component.
  type Owner = { ref: RefObject<AdditionalActionsDialogHandle | null>; onLeave: jest.Mock };
  it.each<[string, (owner: Owner) => void]>([
    ['its close button', () => fireEvent.press(screen.getByTestId('CLOSE_ADDITIONAL_ACTIONS_BTN'))],
    [
      'a tap on the dim layer',
      () => fireEvent.press(viewWithStyle((style) => style.backgroundColor === 'rgba(0, 0, 0, 0.5)')!),
    ],
    ['close() of its handle', ({ ref }) => act(() => void ref.current!.close())],
    ['the back button (Escape in the browser)', () => pressHardwareBack()],
    ['isVisible turning false', () => fireEvent.press(screen.getByTestId('HIDE'))],
    ['a row that awaits the close before it leaves', () => fireEvent.press(screen.getByTestId('LEAVE'))],
  ])('closes through %s once its 450 ms sequence has ended', async (cause, trigger) => {
    setWindow(PHONE_WINDOW);
    const ref = createRef<AdditionalActionsDialogHandle>();
    const onLeave = jest.fn();
    const hold = jest.spyOn(InteractionManager, 'createInteractionHandle');
    const release = jest.spyOn(InteractionManager, 'clearInteractionHandle');
    await renderInApp(<Owner dialogRef={ref} onLeave={onLeave} />);
    // The effect in the dialog runs only when isVisible changes. Had the open button been used
    // here, visible would still be false and HIDE would change nothing.
    if (cause === 'isVisible turning false') fireEvent.press(screen.getByTestId('SHOW'));
    else fireEvent.press(screen.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN'));
    // Lets the opening finish first, which accounts for the one cleared handle counted before the
    // close ends.
    await settle();
    expect(menu()).toBeTruthy();

    trigger({ ref, onLeave });
    // One handle from the opening and one from the close, which takes its own at once, before any
    // timer has run.
    expect(hold).toHaveBeenCalledTimes(2);
    // The rows fade for 150 ms and the panel then shrinks for 300 ms, so at 449 ms the layer must
    // still be mounted.
    await advance(449);
    expect(menu()).toBeTruthy();
    expect(onLeave).not.toHaveBeenCalled();
    expect(release).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(menu()).toBeNull();
    expect(screen.queryByTestId('CLOSE_ADDITIONAL_ACTIONS_BTN')).toBeNull();
    expect(screen.getByTestId('OPEN_ADDITIONAL_ACTIONS_BTN')).toBeTruthy();
    expect(release).toHaveBeenCalledTimes(2);
    await settle();
    // Only the LEAVE row passes onLeave on, and exactly once; the other causes must close the menu
    // without calling it.
    expect(onLeave).toHaveBeenCalledTimes(cause.startsWith('a row') ? 1 : 0);
  });

  it('mounted with isVisible true plays its opening at once', async () => {
    setWindow(PHONE_WINDOW);
    const release = jest.spyOn(InteractionManager, 'clearInteractionHandle');
    await renderInApp(
      <AdditionalActionsDialog isVisible>
        <AdditionalActionItem label="Edit" />
      </AdditionalActionsDialog>,
    );
    // The expanded state starts from isVisible, so the row is there on the first draw, before the
    // opening has moved anything.
    expect(within(menu()!).getAllByRole('button')).toHaveLength(1);
    await advance(299);
    // With no handle to await, the cleared interaction handle is the sign that the opening has
    // ended.
    expect(release).not.toHaveBeenCalled();
    await advance(1);
    expect(release).toHaveBeenCalledTimes(1);
  });
});
