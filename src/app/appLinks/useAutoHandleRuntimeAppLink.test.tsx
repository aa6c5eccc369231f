/*
 * Drives the hook with a mocked link handler and plays the platform by calling the listener that
 * the hook registered. The cases cover the `initialized` gate, decisions that lead nowhere, and
 * removal of the listener on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppStateStore } from '#/app/stores/useAppStateStore';

import { useAutoHandleRuntimeAppLink } from './useAutoHandleRuntimeAppLink';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`. Returning the same function on every render also keeps the hook's
 * effect from subscribing again.
 */
const mockLinkHandler = jest.fn();
jest.mock('#/navigation/linking/useGetAppLinkHandler', () => ({ useGetAppLinkHandler: () => mockLinkHandler }));

const addEventListener = Linking.addEventListener as jest.Mock;

// Delivers a link the way the platform does while the app runs.
const deliver = async (url: string) => {
  // Takes the newest registration, so a hook must be rendered before a link is delivered;
  // otherwise there is no call to unpack and this throws.
  const [, listener] = addEventListener.mock.calls.at(-1) as [string, (event: { url: string }) => void];
  // The async `act` lets the handler's promise and the `then` after it settle before the test
  // checks `navigate`.
  await act(async () => listener({ url }));
};

describe('useAutoHandleRuntimeAppLink', () => {
  beforeEach(() => {
    addEventListener.mockClear();
    mockLinkHandler.mockReset();
    // The store outlives a single test, so the flag is put back to false each time.
    useAppStateStore.setState({ initialized: false });
  });

  it('drops links that come before the app is initialised and pushes those after it', async () => {
    const navigate = jest.fn();
    mockLinkHandler.mockResolvedValue({ navigate });
    renderHook(() => useAutoHandleRuntimeAppLink());
    expect(addEventListener).toHaveBeenCalledWith('url', expect.any(Function));

    await deliver('https://korvanta.app/subscriptions/1');
    expect(mockLinkHandler).not.toHaveBeenCalled();

    useAppStateStore.setState({ initialized: true });
    await deliver('https://korvanta.app/subscriptions/2');
    expect(mockLinkHandler).toHaveBeenCalledTimes(1);
    expect(mockLinkHandler).toHaveBeenCalledWith('https://korvanta.app/subscriptions/2');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The two rows exercise both optional steps in `decision?.navigate?.()`: undefined stops at the
  // first, a null `navigate` at the second.
  it.each([
    ['no decision', undefined],
    ['a link handled in full', { navigate: null }],
  ])('moves nowhere on %s', async (_case, decision) => {
    mockLinkHandler.mockResolvedValue(decision);
    useAppStateStore.setState({ initialized: true });
    renderHook(() => useAutoHandleRuntimeAppLink());
    await expect(deliver('https://korvanta.app/elsewhere')).resolves.toBeUndefined();
    expect(mockLinkHandler).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the root content goes', () => {
    const remove = jest.fn();
    // Must be set before the hook renders, because the subscription whose `remove` is checked is
    // made on mount.
    addEventListener.mockReturnValueOnce({ remove });
    const { unmount } = renderHook(() => useAutoHandleRuntimeAppLink());
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
