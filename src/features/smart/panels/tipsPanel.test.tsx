/*
 * Runs the tips panel against a fake HTTP server and checks paging, view reports, reloads and
 * links. A test sets the shared tips variable first and then renders, since the server answers the
 * configuration request from it. Analytics and the in-app browser are mocks, and their recorded
 * calls are what the tests inspect. Waiting goes through settle, because the tips arrive only
 * after a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { smartConfigRootKey, useTipsPanelStateStore, type SmartTip } from '#/api/smart';
import { openInAppBrowser } from '#/app/device/inAppBrowser';

import {
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
} from '#test/utils';
import { renderInApp } from '#test/utils/app';
import { AdditionalContentBlock } from './AdditionalContentBlock';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockTrack = jest.fn();
jest.mock('#/app/analytics', () => ({
  analyticsEvents: jest.requireActual('#/app/analytics/analyticsEvents').analyticsEvents,
  // The wrapper looks up mockTrack when it is called; passing mockTrack directly would read it
  // while the factory runs, possibly before it is initialised.
  track: (...args: unknown[]) => mockTrack(...args),
}));
jest.mock('#/app/device/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

setUpFakeClock();

const tip = (id: string, content = `Tip ${id}`): SmartTip => ({ id, content });

let server: FakeHttpServer;
/**
 * Read anew at each request, so a test can change it before a reload; undefined leaves the list
 * out of the JSON body.
 */
let tips: SmartTip[] | undefined;
beforeAll(async () => {
  // Requests for anything but the configuration get an empty body, so the rest of the app's
  // traffic does not fail.
  server = await startFakeHttpServer(({ method, path }) =>
    method === 'GET' && path === '/v3.1/subscriptions/smart/configuration' ? { body: { tips } } : { body: {} },
  );
});
afterAll(() => server.close());
beforeEach(async () => {
  tips = [tip('a'), tip('b'), tip('c')];
  mockTrack.mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  useTipsPanelStateStore.setState({ defaultDisplayed: true, manualDisplayed: false });
  // Storage is cleared before the account is stored; the other way round the sign-in would be
  // wiped.
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});

const renderPanel = async () => {
  const view = await renderInApp(<AdditionalContentBlock isVisible />);
  await settle(() => expect(server.requests.length).toBeGreaterThan(0));
  // An empty act lets updates still pending after the request reach the tree.
  await act(async () => {});
  return view;
};

/**
 * The properties of the tip views reported so far, in order, leaving out other events.
 */
const viewed = () =>
  mockTrack.mock.calls.filter(([event]) => event === 'SMART_ADD_SUBSCRIPTION_TIP_VIEWED').map(([, props]) => props);
/**
 * The label is a text inside the button, so the search climbs to the parent that has the button
 * role.
 */
const navButton = (label: 'prev' | 'next') => {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
};
const isDisabled = (label: 'prev' | 'next') => !!navButton(label).props.accessibilityState?.disabled;
const press = (label: 'prev' | 'next') => act(async () => fireEvent.press(screen.getByText(label)));

describe('TipsBlock', () => {
  it('pages without wrapping and reports every tip it comes to', async () => {
    await renderPanel();
    await settle(() => screen.getByText('Tip a'));
    expect(screen.getByText('How it works?')).toBeTruthy();
    expect([isDisabled('prev'), isDisabled('next')]).toEqual([true, false]);
    // On the first page this press must neither move nor report, so the list below starts with a
    // single "a" and runs a, b, a.
    await press('prev');
    await press('next');
    await press('prev');
    expect(screen.getByText('Tip a')).toBeTruthy();
    expect(viewed()).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    await press('next');
    await press('next');
    // The third press comes when "c" is already showing and must not wrap round to "a".
    await press('next');
    expect(screen.getByText('Tip c')).toBeTruthy();
    expect(isDisabled('next')).toBe(true);
  });

  it('disables both buttons for a single tip', async () => {
    tips = [tip('only')];
    await renderPanel();
    await settle(() => screen.getByText('Tip only'));
    expect([isDisabled('prev'), isDisabled('next')]).toEqual([true, true]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing and reports nothing for %s', async (_, none) => {
    // Both rows give the block no tip, so neither its title nor a view event may appear.
    tips = none;
    await renderPanel();
    expect(screen.queryByText('How it works?')).toBeNull();
    expect(viewed()).toEqual([]);
  });

  it('clamps to the last tip when a reload comes back shorter', async () => {
    const { queryClient } = await renderPanel();
    await settle(() => screen.getByText('Tip a'));
    await press('next');
    await press('next');
    // The panel stands on page 2, tip "c", when two tips come back: the page clamps to 1, "b" is
    // drawn, and the change of id reports it.
    tips = [tip('a'), tip('b')];
    await act(async () => queryClient.invalidateQueries({ queryKey: smartConfigRootKey() }));
    await settle(() => expect(isDisabled('next')).toBe(true));
    expect(screen.getByText('Tip b')).toBeTruthy();
    expect(viewed().at(-1)).toEqual({ id: 'b' });
    // "b" is now the last tip, so a further press changes nothing.
    await press('next');
    expect(screen.getByText('Tip b')).toBeTruthy();
  });

  it.each([
    ['a javascript: link', 'javascript:alert(1)', null],
    ['a plain http link', 'http://korvanta.example/help', null],
    ['an https link', 'https://korvanta.example/help', 'https://korvanta.example/help'],
  ])('opens %s only as https', async (_, url, opened) => {
    tips = [tip('l', `Read [the guide](${url}).`)];
    await renderPanel();
    // The renderer may leave a link it distrusts as plain text.
    await settle(() => screen.getAllByText(/the guide/));
    // Several nested nodes may match the text; the last match is the one pressed.
    await act(async () => fireEvent.press(screen.getAllByText(/the guide/).at(-1)!));
    // A null expectation means that the browser must not have been opened at all.
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
