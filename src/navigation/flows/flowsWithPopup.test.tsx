/*
 * Runs both flows against the popup component that the app really draws, where the neighbouring
 * store-level tests imitate it. Caller hands the hooks' functions to the tests, start collects
 * what a flow's caller would receive, and the tests press what is on screen. Fake timers drive the
 * popup, so every step is followed by settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { UserActionRequirementPopup } from '#/ui/controls/userActionPopup/UserActionRequirementPopup';
import { ModalBackground } from '#/ui/kit/uiKit';

import { PHONE_WINDOW, renderInApp, setWindow } from '#test/utils/app';
import { type ConfirmationConfig, useGetConfirmationFlow } from './useGetConfirmationFlow';
import { useRequestUserActionFlow } from './useRequestUserActionFlow';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

const flows: {
  confirm?: ReturnType<typeof useGetConfirmationFlow>['run'];
  ask?: ReturnType<typeof useRequestUserActionFlow>['run'];
} = {};
/**
 * Draws nothing; it exists because hooks can only be called inside a component.
 */
const Caller = () => {
  const { run: confirm } = useGetConfirmationFlow();
  const { run: ask } = useRequestUserActionFlow();
  useEffect(() => {
    flows.confirm = confirm;
    flows.ask = ask;
  }, [confirm, ask]);
  return null;
};

const deletion: ConfirmationConfig = {
  title: 'Delete subscription?',
  message: 'This cannot be undone',
  confirmActionText: 'Delete',
  rejectActionText: 'Keep',
};

/**
 * Runs the queued timers inside act, so the state changes and promise callbacks they cause are
 * applied before the next line.
 */
const settle = () => act(async () => jest.runAllTimers());
const press = (key: string) => fireEvent.press(screen.getByTestId(`ACTION_POPUP.ACTION.${key}`));

// Starts a flow and records what its caller would go on to do.
const start = <T,>(run: () => Promise<T>) => {
  const seen: T[] = [];
  act(() => {
    void run().then((answer) => seen.push(answer));
  });
  return seen;
};

describe('the flows with the app-wide popup', () => {
  beforeEach(async () => {
    // Switched on before rendering, so timers the popup sets from its first render on are under
    // the test's control.
    jest.useFakeTimers();
    setWindow(PHONE_WINDOW);
    useActionsPopupStore.getState().reset();
    await renderInApp(
      <>
        <Caller />
        <UserActionRequirementPopup />
      </>,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The ways to leave the popup are wrapped in functions because nothing is on screen yet when the
  // table is built. The tap beside the popup finds the backdrop by its component type and must
  // count as a refusal.
  it.each([
    ['the confirming action', () => press('confirm'), true],
    ['the declining action', () => press('cancel'), false],
    ['a tap beside the popup', () => fireEvent.press(screen.UNSAFE_getByType(ModalBackground)), false],
  ])('answers %s once the popup has closed', async (_case, dismissOrPress, confirmed) => {
    const seen = start(() => flows.confirm!(deletion));
    await settle();
    expect(screen.getByText('Delete subscription?')).toBeTruthy();
    dismissOrPress();
    await settle();
    expect(seen).toEqual([{ confirmed }]);
    expect(screen.queryByText('Delete subscription?')).toBeNull();
  });

  // The older list stays empty rather than receiving confirmed: false, so a replaced question is
  // not taken for a declined one.
  it('shows a newer request in place of a pending one, and the older caller never goes on', async () => {
    const older = start(() => flows.confirm!(deletion));
    await settle();
    const newer = start(() =>
      flows.ask!({ title: 'Rate us', actions: [{ key: 'later', variant: 'secondary', text: 'Later' }] }),
    );
    await settle();
    expect(screen.getByText('Rate us')).toBeTruthy();

    press('later');
    await settle();
    expect(newer).toEqual(['later']);
    expect(older).toEqual([]);
  });
});
