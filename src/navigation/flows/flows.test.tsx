/*
 * Tests the two popup flows at the level of the store, without drawing anything. A flow puts its
 * config and a resolve callback into the single slot of the popup store, and the popup object
 * below plays the user's side by calling that callback. Both hooks offer run, which gives the bare
 * answer, and ask, which also tells whether a newer request took the slot. The order press, then
 * finishClosing, mirrors a real press followed by the popup closing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';

import { type ConfirmationConfig, useGetConfirmationFlow } from './useGetConfirmationFlow';
import { useRequestUserActionFlow } from './useRequestUserActionFlow';

// What the app-wide popup does with the slot: an action press answers once and clears the callback;
// the end of the close answers null if nobody has answered yet, then empties the slot.
const popup = {
  press: (key: string) => {
    const { resolveCb, setResolveCb } = useActionsPopupStore.getState();
    resolveCb?.(key);
    // With the callback gone, the finishClosing that follows has nothing to call, so a press
    // yields one answer and no extra null.
    setResolveCb(null);
  },
  finishClosing: () => {
    const { resolveCb, setResolveCb, reset } = useActionsPopupStore.getState();
    resolveCb?.(null);
    setResolveCb(null);
    // Emptied last, after the waiting caller has been answered.
    reset();
  },
};

/**
 * An empty async act lets pending promise callbacks run, so a check that something was not called
 * comes after its chance to happen.
 */
const settle = () => act(async () => {});

const Icon = () => null;
/**
 * Sets both colours and the icon, so the mapping test can see where every optional value lands.
 */
const confirmation: ConfirmationConfig = {
  title: 'Delete?',
  message: 'For good.',
  confirmActionText: 'Delete',
  confirmActionColor: '#ff0000',
  confirmActionIcon: Icon,
  rejectActionText: 'Keep',
  rejectActionColor: '#00ff00',
};

beforeEach(() => useActionsPopupStore.getState().reset());

describe('useRequestUserActionFlow', () => {
  it('fills the slot within the call and answers with the pressed key, once', async () => {
    const { result } = renderHook(() => useRequestUserActionFlow());
    const request = { title: 'Pick', actions: [{ key: 'a', variant: 'primary', text: 'A' }] };
    // Not awaited: the store is inspected right after the call, which proves that the slot is
    // filled synchronously.
    const answer = result.current.run(request);
    expect(useActionsPopupStore.getState().config).toEqual(request);
    expect(useActionsPopupStore.getState().resolveCb).toEqual(expect.any(Function));

    popup.press('a');
    popup.finishClosing();
    await expect(answer).resolves.toBe('a');
    expect(useActionsPopupStore.getState()).toMatchObject({ config: null, resolveCb: null });
  });

  it('answers null when the popup closes without a choice', async () => {
    const { result } = renderHook(() => useRequestUserActionFlow());
    const answer = result.current.run({ title: 'Only closable' });
    popup.finishClosing();
    await expect(answer).resolves.toBeNull();
  });

  // Callers list run among their hook dependencies, so a new function on each render would rebuild
  // their callbacks and repeat their effects.
  it('keeps the same run for the life of the caller', () => {
    const { result, rerender } = renderHook(() => useRequestUserActionFlow());
    const first = result.current.run;
    rerender(undefined);
    expect(result.current.run).toBe(first);
  });

  // The slot holds one request. With run, the first promise stays pending for good, so code after
  // an await on it does not execute.
  it('shows a newer request in place of a pending one and never answers the older caller', async () => {
    const { result } = renderHook(() => useRequestUserActionFlow());
    const afterFirst = jest.fn();
    void result.current.run({ title: 'First' }).then(afterFirst);
    const second = result.current.run({ title: 'Second' });
    expect(useActionsPopupStore.getState().config?.title).toBe('Second');

    popup.press('ok');
    popup.finishClosing();
    await expect(second).resolves.toBe('ok');
    await settle();
    expect(afterFirst).not.toHaveBeenCalled();
  });
});

describe('asking with an outcome', () => {
  // Unlike run, ask settles the older promise, with replaced: true, as soon as the newer request
  // arrives. The caller can then clean up without mistaking the replacement for a refusal.
  it('tells a request that a newer one replaced from an answered one', async () => {
    const { result } = renderHook(() => useGetConfirmationFlow());
    const older = result.current.ask(confirmation);
    const newer = result.current.ask({ ...confirmation, title: 'Newer' });
    await expect(older).resolves.toEqual({ replaced: true });

    popup.press('cancel');
    popup.finishClosing();
    await expect(newer).resolves.toEqual({ replaced: false, confirmed: false });
  });

  // The first request was answered with "ok" before the second took the slot, so it must not be
  // reported as replaced.
  it('leaves an answered request answered when a later one comes', async () => {
    const { result } = renderHook(() => useRequestUserActionFlow());
    const first = result.current.ask({ title: 'First' });
    popup.press('ok');
    popup.finishClosing();
    void result.current.ask({ title: 'Second' });
    await expect(first).resolves.toEqual({ replaced: false, answer: 'ok' });
  });
});

describe('useGetConfirmationFlow', () => {
  // The array comparison also checks the order: confirm comes before cancel, and the icon belongs
  // to the confirming action alone.
  it('asks with a filled confirming action and a text action to decline, in that order', () => {
    const { result } = renderHook(() => useGetConfirmationFlow());
    const renderIllustration = () => null;
    void result.current.run({ ...confirmation, renderIllustration });
    expect(useActionsPopupStore.getState().config).toEqual({
      title: 'Delete?',
      message: 'For good.',
      renderIllustration,
      renderCustomContent: undefined,
      actions: [
        { key: 'confirm', variant: 'primary', text: 'Delete', color: '#ff0000', Icon },
        { key: 'cancel', variant: 'secondary', text: 'Keep', color: '#00ff00' },
      ],
    });
  });

  // Just the key "confirm" counts as a yes. "cancel", the unknown key "later" and the null of a
  // closed popup all become confirmed: false, so callers need not tell them apart.
  it.each([
    ['the confirming action', 'confirm', true],
    ['the declining action', 'cancel', false],
    ['custom content answering with another key', 'later', false],
    ['closing the popup', null, false],
  ])('answers %s (key %p) with confirmed %p', async (_case, key, confirmed) => {
    const { result } = renderHook(() => useGetConfirmationFlow());
    const answer = result.current.run(confirmation);
    // The null row skips the press, which leaves finishClosing to give the answer.
    if (key) popup.press(key);
    popup.finishClosing();
    await expect(answer).resolves.toEqual({ confirmed });
  });

  it('confirms when its custom content triggers the confirming key', async () => {
    const { result } = renderHook(() => useGetConfirmationFlow());
    const answer = result.current.run({
      ...confirmation,
      // Triggers while being drawn, which saves the test a press; the returned null draws nothing.
      renderCustomContent: ({ triggerAction }) => {
        triggerAction('confirm');
        return null;
      },
    });
    // The popup draws the content with a triggerAction that answers like a press.
    useActionsPopupStore.getState().config?.renderCustomContent?.({ triggerAction: popup.press });
    popup.finishClosing();
    await expect(answer).resolves.toEqual({ confirmed: true });
  });

  // The confirmation hook wraps the request flow, so its own run needs the same stability check.
  it('keeps the same run for the life of the caller', () => {
    const { result, rerender } = renderHook(() => useGetConfirmationFlow());
    const first = result.current.run;
    rerender(undefined);
    expect(result.current.run).toBe(first);
  });
});
