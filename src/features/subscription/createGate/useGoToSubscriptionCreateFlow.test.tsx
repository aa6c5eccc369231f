/*
 * Tests which sign-up prompts stand between a press and the creation screen. The sign-up flow and
 * the navigation are mocks, while the configuration and the subscription list come from a fake
 * server through the real hooks. Each case renders the gate with its own account and answers, runs
 * it once and compares the prompts and the navigation calls.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  renderDataHook,
  resetDeviceStorage,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils';
import { useGoToSubscriptionCreateFlow } from '#/features/crossFeatureFlowsPackage';
import type { SubscriptionCreateRouteParams } from '#/navigation/navigationPackage';

const mockRequireSignUp = jest.fn();
const mockGoToCreate = jest.fn();
jest.mock('#/features/auth/authFlowsPackage', () => ({
  useSignUpRequirementFlow: () => ({ run: mockRequireSignUp }),
}));
jest.mock('#/navigation/transitions/useSubscriptionTransitions', () => ({
  useSubscriptionTransitions: () => ({ goToSubscriptionsCreate: mockGoToCreate }),
}));

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `s${index}`, name: 'Music' }));

let server: FakeHttpServer;
let answers: Record<string, FakeReply>;
// The handler looks answers up at each request, so renderGate can replace the whole object while
// one server serves all cases.
beforeAll(async () => {
  server = await startFakeHttpServer(({ path }) => answers[path] ?? { status: 404 });
});
afterAll(() => server.close());
beforeEach(() => {
  // mockReset also drops the resolved value, so consent has to be set again before each test.
  mockRequireSignUp.mockReset().mockResolvedValue(true);
  mockGoToCreate.mockReset();
});

const renderGate = async ({ guest = true, count = 2, limit = 3 as number | null, listLoads = true } = {}) => {
  answers = {
    '/v3.1/configuration':
      limit === null ? { status: 500 } : { body: { restrictions: { maxFreeSubscriptionsForGuest: limit } } },
    '/v3/subscriptions': listLoads ? { body: { items: items(count) } } : { status: 500 },
  };
  await resetDeviceStorage();
  await storeSignedInAccount(guest ? { id: 'g1', type: 'skipped' } : { id: 'u1' });
  // Emptied in place, because the wait below compares the exact list of paths and requests of an
  // earlier case would spoil it.
  server.requests.length = 0;
  const view = renderDataHook(() => useGoToSubscriptionCreateFlow(), { baseUrl: server.baseUrl });
  await waitFor(() => expect(view.result.current).not.toBeNull());
  // Both reads have been answered, whether with data or a failure.
  await waitFor(() =>
    expect(server.requests.map(({ path }) => path).sort()).toEqual(['/v3.1/configuration', '/v3/subscriptions']),
  );
  // Lets pending updates and effects finish, so that the gate works with the loaded values when
  // run is called.
  await act(async () => {});
  return view.result;
};

const CATALOGUE: SubscriptionCreateRouteParams = {
  productId: 'p1',
  price: { cost: { amount: 5, currency: 'USD' }, period: { month: 1 } },
  referer: 'catalogue',
};
const CLONE: SubscriptionCreateRouteParams = { subscriptionId: 's9' };

// The guest limit is 3 unless a case changes it: 2 subscriptions pass, 3 meet the count check.
// Without a configuration the limit is 0, so even a count of 0 is stopped. The mocked sign-up
// leaves the account a guest, which is why a blank subscription at the limit prompts twice.
it.each([
  ['a registered account goes straight on, whatever its count', { guest: false, count: 9 }, undefined, []],
  ['a guest under the limit picks a catalogue service', {}, CATALOGUE, []],
  ['a guest under the limit adds a blank subscription', {}, undefined, ['createCustomSubscription']],
  ['a guest at the limit picks a catalogue service', { count: 3 }, CATALOGUE, ['subscriptionCount']],
  ['a guest at the limit clones', { count: 3 }, CLONE, ['subscriptionCount']],
  ['a guest at the limit adds a blank one', { count: 3 }, undefined, ['createCustomSubscription', 'subscriptionCount']],
  ['a guest whose configuration did not load', { count: 0, limit: null }, CLONE, ['subscriptionCount']],
  ['a guest whose list did not load counts 0', { count: 3, listLoads: false }, CATALOGUE, []],
] as const)('%s', async (_case, setup, params, required) => {
  const gate = await renderGate(setup);
  await act(() => gate.current.run(params));
  expect(mockRequireSignUp.mock.calls.map(([{ restrictedActionType }]) => restrictedActionType)).toEqual(required);
  expect(mockGoToCreate.mock.calls).toEqual([[params]]);
});

it.each([
  ['the custom-service sign-up', {}, undefined],
  ['the count sign-up', { count: 3 }, CATALOGUE],
] as const)('nothing opens when %s is refused', async (_case, setup, params) => {
  // Set before the gate runs and after beforeEach has put consent in place.
  mockRequireSignUp.mockResolvedValue(false);
  const gate = await renderGate(setup);
  await act(() => gate.current.run(params));
  expect(mockRequireSignUp).toHaveBeenCalledTimes(1);
  expect(mockGoToCreate).not.toHaveBeenCalled();
});
