/*
 * Opens the overlay through the real navigator and checks how its fades and its closing play out
 * over time. Opacities are read from the animated styles of host views while a fake clock
 * advances, so the tests follow the animations and not just their end states. The style helpers
 * find the right view by climbing from, or searching below, a known text, field or test
 * identifier. A fake server gives one tip and an empty list of suggestions, which sends the panel
 * to its error view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { useTipsPanelStateStore } from '#/api/smart';

import {
  advanceUntil,
  call,
  elapse,
  focusedRouteName,
  probes,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  summarize,
  type FakeHttpServer,
} from '#test/utils/stack';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
jest.mock(
  '#/app/device/audioRecorder',
  () => jest.requireActual('#/app/device/audioRecorder/testDouble').audioRecorderDouble,
);
// Real animations on the fake clock, so that the overlay's fades can be read as they run.
jest.unmock('react-native-reanimated');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAnimatedStyle } = require('react-native-reanimated');

setUpFakeClock();

const OVERLAY = 'SMART.SMART_CREARTE_SUBSCRIPTIONS';
const PLACEHOLDER = 'Just type, say or send a photo';

let server: FakeHttpServer;
beforeAll(async () => {
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3.1/subscriptions/smart/configuration') {
      return { body: { tips: [{ id: 't1', content: 'Name each service' }] } };
    }
    if (method === 'POST' && path === '/v3.1/subscriptions/smart/suggestions') return { body: { items: [] } };
    return { body: {} };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  useTipsPanelStateStore.setState({ defaultDisplayed: true, manualDisplayed: false });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});

/**
 * Puts the overlay on top of the dashboard, which is where a single close must lead back to.
 */
const openOverlay = async () => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) => all.useSmartTransitions.goToSmartCreateSubscrption());
  await settle(() => screen.getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN'));
};

// The nearest host view at or above `node` whose animated style sets `key`.
const animated = (node: ReactTestInstance, key: string) => {
  // Composite components are passed over: only host views, whose type is a string, count. Unlike
  // animatedHost, this one returns the style and throws when nothing matches.
  let current: ReactTestInstance | null = node;
  while (current && (typeof current.type !== 'string' || getAnimatedStyle(current)?.[key] === undefined)) {
    current = current.parent;
  }
  if (!current) throw new Error(`no animated ${key} above the node`);
  return getAnimatedStyle(current) as Record<string, number>;
};
const backdropOpacity = () => {
  // Searches downwards, since the press target itself doesn't fade; its inner view does.
  const [fade] = screen
    .getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN.BACKDROP')
    .findAll((node) => typeof node.type === 'string' && getAnimatedStyle(node)?.opacity !== undefined);
  return getAnimatedStyle(fade) as { opacity: number };
};
const columnOpacity = () => {
  // The column is the nearest animated opacity above the tips panel's own.
  const panel = animatedHost(screen.getByText('How it works?'), 'zIndex');
  // Starts at the parent: from the panel itself the search would stop at the panel's own opacity.
  return animated(panel.parent!, 'opacity').opacity;
};
/**
 * Returns the view and not its style, so that a caller can go on climbing from its parent.
 */
const animatedHost = (node: ReactTestInstance, key: string) => {
  let current: ReactTestInstance | null = node;
  while (current && (typeof current.type !== 'string' || getAnimatedStyle(current)?.[key] === undefined)) {
    current = current.parent;
  }
  return current!;
};
const panelStyle = () => getAnimatedStyle(animatedHost(screen.getByText('How it works?'), 'zIndex'));
// The input view's own fade: the second above the field, whose own control fades as well.
const inputOpacity = () => {
  const field = animatedHost(screen.getByPlaceholderText(PLACEHOLDER), 'opacity');
  return animated(field.parent!, 'opacity').opacity;
};
const clamp = (value: number) => Math.min(1, Math.max(0, value));

describe('SmartCreateSubscriptionsScreen', () => {
  it('fades the backdrop after 0.3 of the show, the column over its first 0.7 and the input over 0.56 to 0.7', async () => {
    await openOverlay();
    let sampled = 0;
    // Covers the 300 ms show in 10 ms steps. Samples with the column at a clamped 0 or 1 are
    // skipped, as they don't tell the show value.
    for (let passed = 0; passed < 320; passed += 10) {
      const column = columnOpacity();
      if (column > 0 && column < 1) {
        // The column's opacity is the show value over 0.7: read the show value back from it.
        const show = column * 0.7;
        // A column at 0.9 means a show value of 0.63: the backdrop is then at 0.33 / 0.7, about
        // 0.47, and the input at 0.1 / 0.2, or 0.5.
        expect(backdropOpacity().opacity).toBeCloseTo(clamp((show - 0.3) / 0.7), 1);
        expect(inputOpacity()).toBeCloseTo(clamp((column - 0.8) / 0.2), 1);
        sampled += 1;
      }
      await elapse(10);
    }
    // Without this, a fade that was never caught midway would pass unchecked.
    expect(sampled).toBeGreaterThan(3);
    expect([columnOpacity(), backdropOpacity().opacity, inputOpacity()]).toEqual([1, 1, 1]);
  });

  it('leaves after the 400 ms close, once only however often it is asked', async () => {
    await openOverlay();
    await elapse(400);
    const close = () =>
      act(async () => fireEvent.press(screen.getByTestId('SMART_CREATE_SUBSCRIPTIONS_SCREEN.BACKDROP')));
    await close();
    await elapse(200);
    await close();
    // At 390 ms after the first close, 10 before its end, the overlay must still be there.
    await elapse(190);
    expect(focusedRouteName()).toBe(OVERLAY);
    await advanceUntil(() => expect(focusedRouteName()).not.toBe(OVERLAY), { step: 10, upTo: 100 });
    // Leaves time for the second close, asked 200 ms in, to end its own 400 ms if it had been let
    // through.
    await elapse(1000);
    expect(summarize(probes.root!.root.getRootState()).map(({ name }) => name)).toEqual([
      'COMMON.TABS_ROOT/SUBSCRIPTION.DASHBOARD',
    ]);
  });

  it('hides the tips in 200 ms once the input leaves, lets taps through, and shows them over 700 ms back on the input', async () => {
    await openOverlay();
    await settle(() => screen.getByText('Name each service'));
    await elapse(800);
    expect(panelStyle()).toMatchObject({ opacity: 1, zIndex: 0 });

    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'hello');
    await act(async () => fireEvent.press(screen.getAllByRole('button').at(-1)!));
    // The empty answer is quicker than the fade: the view goes straight on to the error, 200 ms after the send.
    await elapse(200);
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    await elapse(210);
    expect(panelStyle()).toMatchObject({ opacity: 0, zIndex: -10 });
    await advanceUntil(() => screen.getByText('Oops..'), { upTo: 1000 });
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Small steps catch the input's return to within 10 ms, so that 350 ms later the 700 ms fade
    // is about halfway.
    await advanceUntil(() => screen.getByPlaceholderText(PLACEHOLDER), { step: 10, upTo: 500 });
    await elapse(350);
    expect(panelStyle().opacity).toBeGreaterThan(0);
    expect(panelStyle().opacity).toBeLessThan(1);
    // Makes 750 ms in all, past the end of the fade.
    await elapse(400);
    expect(panelStyle()).toMatchObject({ opacity: 1, zIndex: 0 });
  });
});
