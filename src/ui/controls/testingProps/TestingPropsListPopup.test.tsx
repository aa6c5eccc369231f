/*
 * Drives the testing-identifier popup through its ref handle, inside and outside a registry.
 * `Registers` plays the part of screens that add identifiers on mount; the popup then reads them
 * from the same context. Opening and closing take time, so each step is followed by `settle`
 * before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useContext, useLayoutEffect, type ReactNode } from 'react';

import { ModalBackground, TestingInfoContext, TestingInfoProvider } from '#/ui/kit/uiKit';

import { PHONE_WINDOW, renderInApp, setWindow } from '#test/utils/app';
import { TestingPropsListPopup, type TestingPropsListPopupHandle } from './TestingPropsListPopup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

/**
 * Runs the fake timers to their end inside `act`, so that animations and the state updates they
 * cause are finished before the next check.
 */
const settle = () => act(async () => jest.runAllTimers());
const TITLE = 'Available testing IDs';
/**
 * Picks out texts made only of capitals and underscores, which leaves out the title with its small
 * letters and spaces.
 */
const listed = () => screen.queryAllByText(/^[A-Z_]+$/).map((row) => row.props.children);

// Screens register their identifiers with the nearest registry as they mount.
const Registers = ({ ids, children }: { ids: string[]; children?: ReactNode }) => {
  const { addIds } = useContext(TestingInfoContext);
  useLayoutEffect(() => addIds(ids), [addIds, ids]);
  return children;
};

describe('TestingPropsListPopup', () => {
  beforeEach(() => {
    // Fake timers go in before anything is drawn, so that the popup's timers are the ones `settle`
    // can run.
    jest.useFakeTimers();
    setWindow(PHONE_WINDOW);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens through its handle on the registry identifiers, in order and once each, and closes on its backdrop', async () => {
    const ref = createRef<TestingPropsListPopupHandle>();
    await renderInApp(
      <TestingInfoProvider>
        <Registers ids={['SIGN_IN_SCREEN', 'EMAIL_INPUT', 'SIGN_IN_SCREEN']} />
        <Registers ids={['SUBMIT_BTN']} />
        <TestingPropsListPopup ref={ref} />
      </TestingInfoProvider>,
    );
    expect(screen.queryByText(TITLE)).toBeNull();

    act(() => ref.current!.open());
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Four identifiers were registered by two components; the second SIGN_IN_SCREEN adds no row,
    // and the first keeps its place.
    expect(listed()).toEqual(['SIGN_IN_SCREEN', 'EMAIL_INPUT', 'SUBMIT_BTN']);

    fireEvent.press(screen.UNSAFE_getByType(ModalBackground));
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();

    // Closing cleared its flag, so it opens again.
    act(() => ref.current!.open());
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('lists nothing under its title outside a registry', async () => {
    const ref = createRef<TestingPropsListPopupHandle>();
    await renderInApp(
      <Registers ids={['SIGN_IN_SCREEN']}>
        <TestingPropsListPopup ref={ref} />
      </Registers>,
    );
    act(() => ref.current!.open());
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // With no provider above, `addIds` and `getTestingIds` come from the context's default value,
    // which keeps nothing.
    expect(listed()).toEqual([]);
  });
});
