/*
 * Checks that the native and the browser adapter turn each outcome of a clipboard write into a
 * status, never a rejection. The native half drives a mocked expo-clipboard; the browser half
 * swaps the global navigator for each case.
 */
import * as Clipboard from 'expo-clipboard';

import * as native from './index';

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

// Jest hoists this call above the imports, so the native adapter already gets the mock when it
// loads.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

describe('copying on devices', () => {
  it.each([
    ['taken', true, 'copied'],
    ['declined', false, 'refused'],
    ['failing', new Error('no clipboard'), 'refused'],
  ] as const)('reports a %s write', async (_case, answer, status) => {
    if (answer instanceof Error) setString.mockRejectedValueOnce(answer);
    else setString.mockResolvedValueOnce(answer);
    await expect(native.copyText('482913')).resolves.toEqual({ status });
    expect(setString).toHaveBeenLastCalledWith('482913');
  });
});

describe('copying in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Has to stay configurable: the next case defines navigator again and afterEach puts the
  // original back.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['taken', { writeText: jest.fn(async () => {}) }, 'copied'],
    [
      'refused by the browser',
      { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) },
      'refused',
    ],
    ['impossible on an insecure page', undefined, 'refused'],
  ] as const)('reports a write %s', async (_case, clipboard, status) => {
    withClipboard(clipboard);
    await expect(web.copyText('482913')).resolves.toEqual({ status });
    // The insecure page has no clipboard object, hence no writeText to check.
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('482913');
  });
});
