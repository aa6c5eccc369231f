// The one place for test scaffolding. Three entry points by weight, each holding the one before it:
// '#test/utils' (clock, fake server, device, tokens, log, data-hook and data-layer rendering),
// '#test/utils/app' (+ the app's whole provider tree: renderInApp), '#test/utils/stack' (+ the root stack and
// the authentication app: renderNavigator, renderApp). Each step costs a test file about a second to load.
// Jest's own set-up (test/jestAfterEnv.ts) already routes cache notifications through act, gives the app's log
// a sink (read it with `loggedLines`), filters known console noise and drops every test client after each test.
export { pressHardwareBack } from './backButton';
export { FAKE_CLOCK, advanceUntil, elapse, flush, settle, setUpFakeClock } from './clock';
export {
  resetDeviceStorage,
  seedDevice,
  signedInDeviceEntries,
  storeSignedInAccount,
  type DeviceEntry,
} from './device';
export {
  deferred,
  startFakeHttpServer,
  type FakeHandler,
  type FakeHttpServer,
  type FakeReply,
  type SeenRequest,
} from './fakeHttpServer';
export { loggedEntries, loggedLines } from './log';
export { makeAppProviders, renderDataHook, renderInAppProviders } from './providers';
export { createTestQueryClient } from './queryClient';
export { nestedPressTargets } from './pressTargets';
export { makeAccessToken, makeJwt, makeRefreshToken, makeTokenPair, type TestUser } from './tokens';
export { PHONE_WINDOW, TABLET_WINDOW, setWindow } from './window';
