/*
 * Drives the three popup hooks through the app's user-action popup, from call to answer. A small
 * component collects the hooks' functions in a shared record, and `show` calls one of them and
 * returns an array that receives the answer once the promise settles. The tests then press an
 * action, a row or the background and read that array. Fake timers are in force before the first
 * render, so `settle` can run the popup's timers to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { UserActionRequirementPopup } from '#/ui/controls/userActionPopup/UserActionRequirementPopup';
import { ModalBackground } from '#/ui/kit/uiKit';

import { PHONE_WINDOW, renderInApp, setWindow } from '#test/utils/app';
import { useConnectGmailPopup, useGmailWaitlistPopup, useSelectNewMailboxAccountTypePopup } from './mailboxPopups';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('#test/utils/reanimatedMock').reanimatedMock);

const popups: {
  consent?: ReturnType<typeof useConnectGmailPopup>;
  waitlist?: ReturnType<typeof useGmailWaitlistPopup>;
  accountType?: ReturnType<typeof useSelectNewMailboxAccountTypePopup>;
} = {};
/**
 * Hooks run only inside a component, so this one draws nothing and just passes their functions
 * out.
 */
const Caller = () => {
  const consent = useConnectGmailPopup();
  const waitlist = useGmailWaitlistPopup();
  const accountType = useSelectNewMailboxAccountTypePopup();
  // Without a dependency array this runs after every render, so the tests call the current
  // callbacks and not those of an earlier render.
  useEffect(() => {
    Object.assign(popups, { consent, waitlist, accountType });
  });
  return null;
};

/**
 * The async `act` also flushes the promise callbacks and state updates that the timers set off.
 */
const settle = () => act(async () => jest.runAllTimers());
const show = async (which: keyof typeof popups) => {
  // Returned while still empty: awaiting the popup's promise here would hang, since the press that
  // answers it comes after `show` returns.
  const answers: unknown[] = [];
  act(() => {
    void popups[which]!().then((answer) => answers.push(answer));
  });
  await settle();
  return answers;
};
/**
 * `ACTION_POPUP.ACTION.submit` is read as `submit`; the query form gives an empty list when the
 * popup has no buttons.
 */
const actionKeys = () =>
  screen
    .queryAllByTestId(/^ACTION_POPUP\.ACTION\./)
    .map(({ props }) => props.testID.replace('ACTION_POPUP.ACTION.', ''));

beforeEach(async () => {
  jest.useFakeTimers();
  setWindow(PHONE_WINDOW);
  // The popup's store is shared by the tests, so a request left open by one must not appear in the
  // next.
  useActionsPopupStore.getState().reset();
  await renderInApp(
    <>
      <Caller />
      <UserActionRequirementPopup />
    </>,
  );
});
afterEach(() => jest.useRealTimers());

describe('the mailbox popups', () => {
  it.each([
    ['consent', 'Agree & Connect', 'submit'],
    ['waitlist', 'Join Waitlist', 'join'],
  ] as const)('%s has its one action, which answers its key', async (which, text, key) => {
    const answers = await show(which);
    expect(actionKeys()).toEqual([key]);
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(answers).toEqual([key]);
  });

  it.each(['consent', 'waitlist', 'accountType'] as const)('%s answers null when closed', async (which) => {
    const answers = await show(which);
    fireEvent.press(screen.UNSAFE_getByType(ModalBackground));
    await settle();
    expect(answers).toEqual([null]);
  });

  it.each([
    ['Create Korvanta mailbox', 'create'],
    ['Connect Gmail', 'connect'],
  ])('the account type row “%s” answers %p at once, with no action buttons', async (label, key) => {
    const answers = await show('accountType');
    expect(screen.getByText('Add email account')).toBeTruthy();
    expect(actionKeys()).toEqual([]);
    fireEvent.press(screen.getByText(label));
    // Flushes pending promises but runs no timers, so an answer that waited for a timer would be
    // missing below.
    await act(async () => {});
    expect(answers).toEqual([key]);
  });
});
