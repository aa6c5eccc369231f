/*
 * Checks that the popup gives each request exactly one answer: the pressed key, or null when it is
 * dismissed or replaced. `request` plays the asking flow by filling the shared store, and the
 * recorded answers are compared before and after the closing animation. Timing matters throughout:
 * an action answers at the press, a dismissal only once the popup has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useActionsPopupStore, type UserActionAnswer, type UserActionRequestConfig } from '#/app/coreStores';
import { colorPaletteLight as palette } from '#/ui/kit/theme/palettes';
import { Spacer } from '#/ui/kit/layoutKit';
import { ModalBackground } from '#/ui/kit/uiKit';

import { PHONE_WINDOW, renderInApp, setWindow } from '#test/utils/app';
import { SHEET_PAN_TEST_ID } from '#/ui/controls/bottomSlide/BottomSlideContainer';
import { UserActionRequirementPopup } from './UserActionRequirementPopup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);
// The back-button case emits `hardwareBackPress`, which the Android implementation listens for, so
// that one is loaded here.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// What the request flow does: put the request and its answering function into the store, then wait.
const request = (config: UserActionRequestConfig) => {
  // Keeps every call in order, so an unwanted second answer would show up as an extra element.
  const answers: UserActionAnswer[] = [];
  const resolveCb = jest.fn((answer: UserActionAnswer) => answers.push(answer));
  act(() => {
    const store = useActionsPopupStore.getState();
    store.setConfig(config);
    store.setResolveCb(resolveCb);
  });
  return { answers, resolveCb };
};

const confirmation: UserActionRequestConfig = {
  title: 'Delete subscription?',
  message: 'This cannot be undone',
  actions: [
    { key: 'confirm', variant: 'primary', text: 'Delete', color: palette.background.brandSecondary },
    { key: 'cancel', variant: 'secondary', text: 'Cancel' },
  ],
};

const settle = () => act(async () => jest.runAllTimers());
/**
 * Moves time only part of the way, to look at the popup while it is still closing; `settle` would
 * run past that state.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (key: string) => fireEvent.press(screen.getByTestId(`ACTION_POPUP.ACTION.${key}`));

describe('UserActionRequirementPopup', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    setWindow(PHONE_WINDOW);
    // The store is a module-level object that outlives a test, so a leftover request is cleared
    // before the popup is drawn.
    useActionsPopupStore.getState().reset();
    await renderInApp(<UserActionRequirementPopup />);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('answers the pressed key once, keeps the request drawn while it closes, then clears the store', async () => {
    const { answers, resolveCb } = request(confirmation);
    await settle();
    expect(screen.getByText('Delete subscription?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();

    press('confirm');
    // No timer has run yet: `triggerAction` answers first and only then starts the close.
    expect(answers).toEqual(['confirm']);
    // 10 ms is still inside the closing animation, where the title comes from the kept
    // `closingConfig`.
    await advance(10);
    expect(screen.getByText('Delete subscription?')).toBeTruthy();

    await settle();
    expect(screen.queryByText('Delete subscription?')).toBeNull();
    // Two later steps could have answered again: clearing the callback notifies the store
    // subscription, and the finished close calls `answer(null)`. The first finds the callback
    // already marked as answered, the second finds no callback left.
    expect(resolveCb).toHaveBeenCalledTimes(1);
    expect(useActionsPopupStore.getState()).toMatchObject({ config: null, resolveCb: null });
  });

  it.each([
    [
      'a swipe down',
      () =>
        fireGestureHandler<PanGesture>(getByGestureTestId(SHEET_PAN_TEST_ID), [
          { translationY: 30 },
          { translationY: 90, velocityY: 3000 },
        ]),
    ],
    ['a tap beside the sheet', () => fireEvent.press(screen.UNSAFE_getByType(ModalBackground))],
    [
      'the back button',
      () =>
        act(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default.emit('hardwareBackPress');
        }),
    ],
  ])('answers null once when dismissed by %s', async (_, dismiss) => {
    const { answers } = request(confirmation);
    await settle();
    dismiss();
    // Dismissing only starts the close; null is sent from `onClosed`, so nothing has been heard
    // yet.
    expect(answers).toEqual([]);
    await settle();
    expect(answers).toEqual([null]);
    expect(screen.queryByText('Delete subscription?')).toBeNull();
    expect(useActionsPopupStore.getState().config).toBeNull();
  });

  it('answers with the key that custom content triggers', async () => {
    const { answers } = request({
      title: 'Add a mailbox',
      // Custom content needs no `actions` entry: whatever key it passes to `triggerAction` becomes
      // the answer.
      renderCustomContent: ({ triggerAction }) => (
        <Pressable testID="GMAIL" onPress={() => triggerAction('gmail')}>
          <Text>Gmail</Text>
        </Pressable>
      ),
    });
    await settle();
    fireEvent.press(screen.getByTestId('GMAIL'));
    await settle();
    expect(answers).toEqual(['gmail']);
  });

  it('draws the message and its gap only when there is a message, and secondary actions in brand text', async () => {
    request({
      title: 'Choose',
      message: '',
      renderIllustration: () => <Text>picture</Text>,
      actions: confirmation.actions,
    });
    await settle();
    expect(screen.getByText('picture')).toBeTruthy();
    // An empty message counts as no message, so the gap after it is left out as well.
    expect(screen.UNSAFE_queryAllByType(Spacer)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(palette.text.brand);

    // Replaces the open request without closing the popup; its message brings back the one gap.
    request(confirmation);
    expect(screen.UNSAFE_queryAllByType(Spacer)).toHaveLength(1);
  });

  it('answers null to a request that a newer one replaces, and shows the newer one', async () => {
    const first = request(confirmation);
    await settle();
    // Setting the second callback makes the store subscription see the first one replaced while
    // unanswered, and it sends null at once, before any timer runs.
    const second = request({ ...confirmation, title: 'Pause subscription?' });
    expect(first.answers).toEqual([null]);
    expect(screen.getByText('Pause subscription?')).toBeTruthy();

    press('cancel');
    await settle();
    expect(second.answers).toEqual(['cancel']);
    expect(first.resolveCb).toHaveBeenCalledTimes(1);
  });

  it('shows a request made while the previous popup is closing instead of answering it unseen', async () => {
    const first = request(confirmation);
    await settle();
    press('confirm');
    await advance(10);
    // The same request object asked again, as a flow that asks twice would.
    const second = request(confirmation);
    // The first close ends here. `onClosed` finds the second callback in the store and raises
    // `round`, so a fresh popup opens. The request object is the same as before, so the store's
    // `config` alone would not signal a change.
    await settle();
    expect(first.answers).toEqual(['confirm']);
    // Still unanswered: the end of the first close must not pass its null on to the newer request.
    expect(second.answers).toEqual([]);
    expect(screen.getByText('Delete subscription?')).toBeTruthy();

    press('cancel');
    await settle();
    expect(second.answers).toEqual(['cancel']);
    expect(screen.queryByText('Delete subscription?')).toBeNull();
    expect(useActionsPopupStore.getState().config).toBeNull();
  });
});
