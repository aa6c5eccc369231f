/*
 * Checks how a mounted useAutoHandleGlobalEvents reacts to events emitted on ee: which cached
 * queries become stale, where navigation ends up and how often a shown list loads again. Most
 * tests go through renderHandler, which seeds one query client with every key in cached and mounts
 * the hook beside a small stack; the burst test builds its own tree, because it needs a live query
 * instead of seeded data. The bus is shared between tests, so each one unmounts its view before it
 * ends.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryKey, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ee } from '#/app/eventBus';

import { createTestQueryClient, deferred } from '#test/utils';
import { useAutoHandleGlobalEvents } from './useAutoHandleGlobalEvents';

// The cache as screens leave it: per-account lists, per-record entries, two senders' mail lists.
const cached = {
  serverConfig: ['COMMON:SERVER_CONFIG'],
  bankB1: ['BANK_ACCOUNT:BANK_ACCOUNT', { accountId: 'b1' }],
  bankB2: ['BANK_ACCOUNT:BANK_ACCOUNT', { accountId: 'b2' }],
  bankList: ['BANK_ACCOUNT:BANK_ACCOUNT_LIST', { userId: 'u1' }],
  subscriptionList: ['SUBSCRIPTION:SUBSCRIPTION_LIST', { userId: 'u1' }, { status: 'active' }],
  subscriptionS1: ['SUBSCRIPTION:SUBSCRIPTION', 's1'],
  subscriptionS2: ['SUBSCRIPTION:SUBSCRIPTION', 's2'],
  monthSummary: ['SUBSCRIPTION:MONTH_SUMMARY', { userId: 'u1', type: 'current' }],
  profile: ['PROFILE:PROFILE', { userId: 'u1' }],
  mailsOfX: ['MAILBOX:MAILBOX_SENDER_MAIL_LIST', { senderId: 'x', userId: 'u1', params: { archived: false } }, 'c1'],
  archiveOfX: ['MAILBOX:MAILBOX_SENDER_MAIL_LIST', { senderId: 'x', userId: 'u1', params: { archived: true } }, 'c2'],
  mailsOfY: ['MAILBOX:MAILBOX_SENDER_MAIL_LIST', { senderId: 'y', userId: 'u1', params: {} }, 'c3'],
  senderList: ['MAILBOX:MAILBOX_SENDER_LIST', { userId: 'u1', params: { spam: 'NONE' } }],
} satisfies Record<string, QueryKey>;

/**
 * Taken from the keys of cached, so a misspelt name in an expected list fails type checking.
 */
type CachedName = keyof typeof cached;

type TestRoutes = { 'SUBSCRIPTION.DASHBOARD': undefined; 'SUBSCRIPTION.DETAILS': undefined; 'AUTH.AUTH': undefined };

const Stack = createNativeStackNavigator<TestRoutes>();
const Blank = () => <View />;

/**
 * Sits beside the navigator, not inside a screen, so replacing the routes on LOGOUT does not
 * unmount the hook.
 */
const Probe = () => {
  useAutoHandleGlobalEvents();
  return null;
};

const renderHandler = async () => {
  const queryClient = createTestQueryClient();
  // Seeded entries start out not invalidated and have no observer. Marking one stale therefore
  // starts no fetch, and the flag stays set for the test to read.
  Object.values(cached).forEach((key) => queryClient.setQueryData(key, { seeded: true }));
  // A stack of its own, not the app's: its routes are typed here.
  const navigation = createNavigationContainerRef<TestRoutes>();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="SUBSCRIPTION.DASHBOARD">
          <Stack.Screen name="SUBSCRIPTION.DASHBOARD" component={Blank} />
          <Stack.Screen name="SUBSCRIPTION.DETAILS" component={Blank} />
          <Stack.Screen name="AUTH.AUTH" component={Blank} />
        </Stack.Navigator>
        <Probe />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Until the navigator has mounted, the ref cannot handle navigation actions.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { queryClient, navigation, view };
};

/**
 * Names come back in the order cached declares them, whatever order they were invalidated in, so
 * expected lists must follow that order too. A key without a query state is left out.
 */
const invalidated = (queryClient: QueryClient) =>
  (Object.keys(cached) as CachedName[]).filter((name) => queryClient.getQueryState(cached[name])?.isInvalidated);

describe('useAutoHandleGlobalEvents', () => {
  // Each row holds an event, its payload and the complete list of stale names. For
  // MAILBOX_EMAIL_CREATED with sender x, both of x's lists match whatever their archived value,
  // while mailsOfY must stay fresh.
  it.each<[string, unknown, CachedName[]]>([
    ['CONFIGURATION_UPDATED', undefined, ['serverConfig']],
    ['BANK_ACCOUNT_UPDATED', { bankAccountId: 'b1' }, ['bankB1', 'bankList']],
    ['BANK_ACCOUNT_LIST_UPDATED', undefined, ['bankList']],
    ['SUBSCRIPTION_UPDATED', { subscriptionId: 's1' }, ['subscriptionList', 'subscriptionS1']],
    ['SUBSCRIPTION_LIST_UPDATED', undefined, ['subscriptionList', 'monthSummary']],
    ['PROFILE_UPDATED', undefined, ['profile']],
    ['MAILBOX_EMAIL_CREATED', { senderId: 'x' }, ['mailsOfX', 'archiveOfX', 'senderList']],
    ['MAILBOX_SENDER_CREATED', undefined, ['senderList']],
    ['MAILBOX_EXTERNAL_ACCOUNT_HANDLED', undefined, []],
    ['PING', undefined, []],
    // The server left out the id: only what needs no id is reached.
    ['BANK_ACCOUNT_UPDATED', undefined, ['bankList']],
    ['SUBSCRIPTION_UPDATED', {}, ['subscriptionList']],
  ])('%s %j marks stale exactly the entries it concerns', async (event, payload, expected) => {
    const { queryClient, view } = await renderHandler();
    act(() => {
      ee.emit(event, payload);
    });
    expect(invalidated(queryClient)).toEqual(expected);
    view.unmount();
    queryClient.clear();
  });

  it('answers "LOGOUT" by making the authentication screen the only route', async () => {
    const { navigation, view, queryClient } = await renderHandler();
    // Puts a second route on the stack first: merely navigating to AUTH.AUTH would leave the
    // earlier routes beneath it and fail the check below.
    act(() => navigation.navigate('SUBSCRIPTION.DETAILS'));
    act(() => {
      ee.emit('LOGOUT');
    });
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AUTH.AUTH']));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    view.unmount();
    queryClient.clear();
  });

  it('loads the shown list once more for a burst of "SUBSCRIPTION_LIST_UPDATED", not once for each', async () => {
    // One entry per call of the query function, each pending until the test resolves it.
    const loads: ReturnType<typeof deferred<object>>[] = [];
    const ListOnScreen = () => {
      useQuery({
        queryKey: cached.subscriptionList,
        queryFn: () => {
          loads.push(deferred<object>());
          return loads.at(-1)!.promise;
        },
      });
      return null;
    };
    const queryClient = createTestQueryClient();
    const view = render(
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <ListOnScreen />
          <Probe />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(loads).toHaveLength(1));
    // The first load settles before the burst, so any later load is due to the events.
    await act(async () => loads[0].resolve({ items: [] }));

    act(() => {
      // The loop is synchronous, so no load can settle between two events. One load per event
      // would bring the total to 21.
      for (let i = 0; i < 20; i += 1) ee.emit('SUBSCRIPTION_LIST_UPDATED');
    });
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1].resolve({ items: [1] }));
    // Load 2 began during the burst; one follow-up starts after it settles, making 1 + 2 = 3 loads
    // for 20 events.
    await waitFor(() => expect(loads).toHaveLength(3));
    await act(async () => loads[2].resolve({ items: [1, 2] }));
    expect(loads).toHaveLength(3);
    // The cache must end with the last answer, not the [1] of the load before it.
    expect(queryClient.getQueryData(cached.subscriptionList)).toEqual({ items: [1, 2] });
    view.unmount();
    queryClient.clear();
  });

  it('stops listening once it goes away', async () => {
    const { queryClient, view } = await renderHandler();
    view.unmount();
    ee.emit('PROFILE_UPDATED');
    // Read before clear, since an emptied cache would give an empty list even if the hook were
    // still listening.
    expect(invalidated(queryClient)).toEqual([]);
    queryClient.clear();
  });
});
