/*
 * Runs the context view inside the app's provider, in a small list that locks while a view is
 * open. Tests start with renderList, which also fakes the element's measured frame; longPressItem
 * then opens the view and supplies the menu's layout, and settle lets the animations end. The
 * remaining helpers read the outcome from the rendered tree: whether the list is locked, how many
 * lifted copies exist and where the animated boxes stand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BlurLayer } from '#/app/device/blur';
import { impactMedium } from '#/app/device/haptics';

import { seedThemeDevice } from '#/ui/kit/theme/themeTestDevice';
import { pressHardwareBack } from '#test/utils/backButton';

// The lifted copy and its menu are placed by animated styles: run the real animation library on fake timers.
jest.unmock('react-native-reanimated');
jest.mock('#/app/device/haptics', () => ({ impactMedium: jest.fn() }));
// The tests run as iOS, where the back button does nothing; take Android's listener stack instead.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the unmock above */
const { getAnimatedStyle } = require('react-native-reanimated') as typeof import('react-native-reanimated');
const { ContextProvider } = require('#/app/ContextProvider') as typeof import('#/app/ContextProvider');
const { ContextMenu } = require('./ContextMenu') as typeof import('./ContextMenu');
const { ContextView } = require('./ContextView') as typeof import('./ContextView');
/* eslint-enable @typescript-eslint/no-require-imports */

const ELEMENT = { width: 358, height: 80, pageX: 16, pageY: 120 };
/**
 * Low enough to fit below the element: 120 + 80 + 150 ends at 350, so the copy is expected to stay
 * at the element's own top.
 */
const MENU_HEIGHT = 150;

const onTap = jest.fn();
const onAction = jest.fn();
const onClosed = jest.fn();

// A list whose item locks the list's scrolling while its context view is open, as the app's lists do.
const List = ({ withMenu = true }: { withMenu?: boolean }) => {
  // Set by the open callback and cleared by the close callback, so a close that goes unreported
  // leaves the list locked and fails the test.
  const [locked, setLocked] = useState(false);
  // Turning this off unmounts the activator, even while its view is open.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <ScrollView testID="LIST" scrollEnabled={!locked}>
        {shown ? (
          <ContextView.Activator
            testID="ITEM"
            onPress={onTap}
            onContextMenuOpen={() => setLocked(true)}
            onContextMenuClose={() => {
              setLocked(false);
              onClosed();
            }}
            renderContextContent={
              withMenu
                ? ({ closeContextView }) => (
                    <ContextMenu>
                      <ContextMenu.ItemsGroup>
                        <ContextMenu.Item
                          onPress={() => {
                            // The close comes before the action, and the action does not depend on
                            // it: onAction counts every press that reaches the item.
                            closeContextView?.();
                            onAction();
                          }}
                        >
                          <Text>Pause</Text>
                        </ContextMenu.Item>
                      </ContextMenu.ItemsGroup>
                    </ContextMenu>
                  )
                : undefined
            }
          >
            <Text>Netflix</Text>
          </ContextView.Activator>
        ) : null}
      </ScrollView>
      <Pressable testID="REMOVE" onPress={() => setShown(false)} />
    </View>
  );
};

// Animations end on the fake clock; their ends reach the logic thread through microtasks.
const settle = () =>
  act(async () => {
    // Well past the longest animation, the 300 ms backdrop fade. The async act also lets the
    // callbacks handed back to React run before the test goes on.
    jest.advanceTimersByTime(1000);
  });
const listLocked = () => screen.getByTestId('LIST').props.scrollEnabled === false;
/**
 * The element's own text counts as one match while it is mounted. With a view open that gives 2 -
 * 1 = 1, after the close 1 - 1 = 0, and with the element removed nothing is subtracted.
 */
const copies = () => screen.queryAllByText('Netflix').length - (screen.queryByTestId('ITEM') ? 1 : 0);
// The nearest animated box around a node whose animated style sets `key`.
const animatedBox = (node: ReactTestInstance, key = 'opacity') => {
  // Climbs from the node through its parents. The key matters because boxes animate different
  // properties: the activator's sets opacity but no top, so asking for `top` passes over it.
  let box: ReactTestInstance | null = node;
  while (box && !('jestAnimatedStyle' in box.props && key in getAnimatedStyle(box))) box = box.parent;
  return box!;
};
const placedBox = (node: ReactTestInstance) => animatedBox(node, 'top');
const topOf = (node: ReactTestInstance) => getAnimatedStyle(placedBox(node)).top;

const renderList = async (props: { withMenu?: boolean } = {}) => {
  await seedThemeDevice({});
  render(
    <ContextProvider>
      <List {...props} />
    </ContextProvider>,
  );
  const item = await screen.findByTestId('ITEM');
  // The test renderer measures nothing: give the pressed element its frame on the screen.
  item.parent!.instance.measure = (callback: (...frame: number[]) => void) =>
    callback(0, 0, ELEMENT.width, ELEMENT.height, ELEMENT.pageX, ELEMENT.pageY);
};

/**
 * The faked measure calls back synchronously, so the view opens within the event itself. The
 * layout event has to be sent by hand, since the menu stays at opacity 0 until onMenuLayout runs;
 * of its frame only the height is used.
 */
const longPressItem = async () => {
  fireEvent(screen.getByTestId('ITEM'), 'longPress');
  const label = await screen.findByText('Pause');
  fireEvent(placedBox(label), 'layout', {
    nativeEvent: { layout: { x: ELEMENT.pageX, y: 0, width: 200, height: MENU_HEIGHT } },
  });
  await settle();
  return label;
};

// Immediates, ticks and microtasks stay real, so promises still resolve while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  // The mocks are shared by all tests here, and the exact call counts hold only if each test
  // starts from zero.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('a context view', () => {
  it('opens on a long press with the copy over the element and its menu below it, locking the list', async () => {
    await renderList();
    expect(listLocked()).toBe(false);
    const label = await longPressItem();

    expect(impactMedium).toHaveBeenCalledTimes(1);
    expect(listLocked()).toBe(true);
    expect(copies()).toBe(1);
    // The overlay host comes after the list in the tree, so index 0 is the element and index 1 its
    // copy.
    const copy = screen.getAllByText('Netflix')[1];
    expect(topOf(copy)).toBe(ELEMENT.pageY);
    expect(getAnimatedStyle(placedBox(copy))).toMatchObject({ left: ELEMENT.pageX, width: ELEMENT.width });
    // 120 + 80 = 200, reached only when the menu has fully grown. At progress 0 its top would be
    // 200 - 75 = 125.
    expect(topOf(label)).toBe(ELEMENT.pageY + ELEMENT.height);
    expect(getAnimatedStyle(placedBox(label))).toMatchObject({ left: ELEMENT.pageX, opacity: 1 });
    // the element in the list hides under its copy
    expect(getAnimatedStyle(animatedBox(screen.getAllByText('Netflix')[0])).opacity).toBe(0);
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.UNSAFE_getByType(BlurLayer))],
    ['a menu action', () => fireEvent.press(screen.getByText('Pause'))],
  ])('closes on %s, unlocks the list and shows the element again', async (_case, close) => {
    await renderList();
    await longPressItem();
    close();
    await settle();

    expect(screen.queryByText('Pause')).toBeNull();
    expect(copies()).toBe(0);
    expect(listLocked()).toBe(false);
    // A backdrop tap must close the view without running the item's action.
    expect(onAction).toHaveBeenCalledTimes(_case === 'a menu action' ? 1 : 0);
  });

  it('closes once when a backdrop tap and a menu action come together', async () => {
    await renderList();
    await longPressItem();
    fireEvent.press(screen.UNSAFE_getByType(BlurLayer));
    // The tap before has already started the close. If this press started another, onClosed would
    // count two.
    fireEvent.press(screen.getByText('Pause'));
    await settle();
    expect(screen.queryByText('Pause')).toBeNull();
    expect(listLocked()).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.UNSAFE_getByType(BlurLayer))],
    ['a menu action', () => fireEvent.press(screen.getByText('Pause'))],
  ])('lets touches through while it fades out after %s', async (_case, close) => {
    await renderList();
    await longPressItem();
    close();
    // 100 ms is inside the 300 ms fade, so the menu is still mounted and can be found by the next
    // press.
    act(() => jest.advanceTimersByTime(100));
    // still on the screen, fading: a second tap on its item runs nothing
    fireEvent.press(screen.getByText('Pause'));
    await settle();
    // In the menu case the one call comes from the press that closed the view; the second press
    // adds none.
    expect(onAction).toHaveBeenCalledTimes(_case === 'a menu action' ? 1 : 0);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('goes at once on the hardware back button', async () => {
    await renderList();
    await longPressItem();
    pressHardwareBack();
    // Checked without settling first: the back button must remove the view with no animation in
    // between.
    expect(screen.queryByText('Pause')).toBeNull();
    expect(listLocked()).toBe(false);
    // The wrapper sets the opacity straight to 1, as the delayed reappearance of a normal close is
    // skipped.
    expect(getAnimatedStyle(animatedBox(screen.getByText('Netflix'))).opacity).toBe(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes once when the back button cuts a closing animation short', async () => {
    await renderList();
    await longPressItem();
    fireEvent.press(screen.UNSAFE_getByType(BlurLayer));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Pause')).toBeTruthy();
    pressHardwareBack();
    expect(screen.queryByText('Pause')).toBeNull();
    // Runs past the time the interrupted fade would have ended. Should its callback still arrive,
    // finishClose finds no view shown and returns, which keeps the count at one.
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(listLocked()).toBe(false);
  });

  it('closes instead of floating when its element leaves the list', async () => {
    await renderList();
    await longPressItem();
    // Unmounting the activator sends null to openView, which starts the simplified close: the copy
    // fades where it stands.
    fireEvent.press(screen.getByTestId('REMOVE'));
    await settle();
    expect(screen.queryByText('Pause')).toBeNull();
    // Neither the element nor its copy may be left.
    expect(screen.queryByText('Netflix')).toBeNull();
  });

  it('ignores long presses without a menu, and still passes taps on', async () => {
    // Without content to render, the activator gives Pressable no long-press handler, while
    // onPress still reaches it with the other props.
    await renderList({ withMenu: false });
    fireEvent(screen.getByTestId('ITEM'), 'longPress');
    fireEvent.press(screen.getByTestId('ITEM'));
    await settle();
    expect(copies()).toBe(0);
    expect(impactMedium).not.toHaveBeenCalled();
    expect(listLocked()).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
