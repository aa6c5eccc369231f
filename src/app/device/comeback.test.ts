import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { onAppForeground } from './appState/index';
import { onNetworkBack } from './network/index';

const { onAppForeground: onPageForeground } =
  jest.requireActual<typeof import('./appState/index.web')>('./appState/index.web');
const { onNetworkBack: onBrowserOnline } =
  jest.requireActual<typeof import('./network/index.web')>('./network/index.web');

// What the platform reported, in order, and how often each adapter told its listener of a comeback.
describe('the device reports a comeback', () => {
  it.each<[string, string[], number]>([
    ['back from the background', ['background', 'active'], 1],
    [
      'back from inactive (a system sheet) and again from the background',
      ['inactive', 'active', 'background', 'active'],
      2,
    ],
    ['only going away', ['inactive', 'background'], 0],
  ])('app state: %s', (_case, states, comebacks) => {
    const listener = jest.fn();
    const stop = onAppForeground(listener);
    // The newest registration belongs to the adapter called just above; earlier cases leave theirs
    // in the mock's record. The handler is the second argument, after the event name.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    states.forEach((state) => onChange(state as never));
    expect(listener).toHaveBeenCalledTimes(comebacks);
    stop();
  });

  // A comeback needs a loss first: [true] gives 0, while [false, true, false, true] gives 2. A
  // null after a loss neither counts as a return nor wipes out the loss, so [true, false, null,
  // true] gives 1.
  it.each<[string, (boolean | null)[], number]>([
    ['connected at start', [true], 0],
    ['lost and back', [true, false, true], 1],
    ['unknown on the way', [true, false, null, true], 1],
    ['lost at start, then back twice', [false, true, false, true], 2],
  ])('network: %s', (_case, reports, comebacks) => {
    const listener = jest.fn();
    onNetworkBack(listener);
    // NetInfo takes the handler as its first and only argument, unlike AppState.
    const onChange = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    reports.forEach((isConnected) => onChange({ isConnected } as never));
    expect(listener).toHaveBeenCalledTimes(comebacks);
  });

  describe('in the browser', () => {
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    // Under Jest the window is the global object, which has no events of its own.
    const events = new EventTarget();
    beforeEach(() => {
      // The methods are bound because they get called as plain globals, and an EventTarget method
      // needs its own target as `this`.
      Object.assign(globalThis, {
        document: page,
        addEventListener: events.addEventListener.bind(events),
        removeEventListener: events.removeEventListener.bind(events),
      });
    });
    afterEach(() => {
      // These globals would otherwise stay behind for whatever runs next in this environment.
      ['document', 'addEventListener', 'removeEventListener'].forEach((name) =>
        Reflect.deleteProperty(globalThis, name),
      );
    });

    it('tells of a page shown again, not of one hidden, and stops when asked', () => {
      const listener = jest.fn();
      const stop = onPageForeground(listener);
      page.visibilityState = 'hidden';
      page.dispatchEvent(new Event('visibilitychange'));
      page.visibilityState = 'visible';
      page.dispatchEvent(new Event('visibilitychange'));
      stop();
      // The page is still visible here, so a listener that had not stopped would be told a second
      // time.
      page.dispatchEvent(new Event('visibilitychange'));
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('tells of the browser online again, and stops when asked', () => {
      const listener = jest.fn();
      const stop = onBrowserOnline(listener);
      events.dispatchEvent(new Event('offline'));
      events.dispatchEvent(new Event('online'));
      stop();
      events.dispatchEvent(new Event('online'));
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });
});
