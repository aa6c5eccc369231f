/*
 * Mounts the update-recommendation flow through a probe and checks when its popup appears and what
 * each answer does. Two things must come together before it asks: the server's answer, taken from
 * the shared `version` object, and the end of start-up, set by `finishStartUp`. Tests bring them
 * about in either order, then answer through `popupSlot` and check the opened link and the
 * recorded event.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { commonQueryKeys } from '#/api/common';
import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import * as analytics from '#/app/analytics';
import { useActionsPopupStore } from '#/app/stores/useActionsPopupStore';
import { useAppStateStore } from '#/app/stores/useAppStateStore';
import { popupSlot } from '#test/utils/popupSlot';
import { renderInApp } from '#test/utils/app';

import { resetDeviceStorage } from '#test/utils';
import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';

import { useRequestUserActionFlow } from './useRequestUserActionFlow';
import { useUpdateAppRecommendationFlow } from './useUpdateAppRecommendationFlow';

// The store links of a release build.
jest.mock('#/app/buildConfig', () => ({
  ...jest.requireActual('#/app/buildConfig'),
  IOS_MARKET_URL: 'https://apps.example/korvanta',
}));

let server: FakeHttpServer;
/**
 * The server handler returns this same object and `versionAnswered` compares the cache with it, so
 * tests change its fields with `Object.assign` before rendering.
 */
const version = { force: true, recommended: true };
beforeAll(async () => {
  server = await startFakeHttpServer(({ path }) =>
    path === '/v3.1/versions/check-version' ? { body: version } : { status: 404 },
  );
});
afterAll(() => server.close());

const seen: { queryClient?: QueryClient; ask?: ReturnType<typeof useRequestUserActionFlow> } = {};
const Probe = () => {
  useUpdateAppRecommendationFlow();
  const queryClient = useQueryClient();
  const ask = useRequestUserActionFlow();
  useEffect(() => {
    Object.assign(seen, { queryClient, ask });
  });
  return null;
};

let track: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  await resetDeviceStorage();
  Object.assign(version, { force: true, recommended: true });
  useActionsPopupStore.getState().reset();
  // Start-up counts as unfinished, so each test decides when the flow may ask.
  useAppStateStore.setState({ initialized: false });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  track = jest.spyOn(analytics, 'track');
  // The fixed result keeps the test from opening a real link and lets it check the address.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  seen.queryClient?.clear();
});

// The check's answer is in the cache, so the flow has drawn with it.
const versionAnswered = () =>
  waitFor(() => expect(seen.queryClient?.getQueryData([commonQueryKeys.APP_RELEVANCE_STATUS])).toEqual(version)).then(
    // The cache tells its observers in a later turn.
    () => act(() => new Promise((resolve) => setTimeout(resolve, 0))),
  );

/**
 * `act` also flushes the flow's effect, so with the version already in the cache the popup can be
 * checked on the next line.
 */
const finishStartUp = () => act(() => useAppStateStore.setState({ initialized: true }));

describe('the update recommendation', () => {
  it.each([
    ['force false, recommended true', { force: false, recommended: true }],
    ['force false, recommended false', { force: false, recommended: false }],
  ])('with %s asks nothing', async (_case, answer) => {
    Object.assign(version, answer);
    await renderInApp(<Probe />);
    finishStartUp();
    // Without this wait the check below would pass merely because the server had not answered yet.
    await versionAnswered();
    expect(popupSlot.title()).toBeUndefined();
  });

  it('with force, asks only once start-up is over', async () => {
    await renderInApp(<Probe />);
    await versionAnswered();
    // The answer with `force` is already there; only the unfinished start-up holds the popup back.
    expect(popupSlot.title()).toBeUndefined();
    finishStartUp();
    expect(popupSlot.title()).toBe('App version is too old');
  });

  it('"Update app" opens the store page and records the acceptance', async () => {
    await renderInApp(<Probe />);
    finishStartUp();
    // Start-up ended first here, so the popup appears only when the server's answer arrives.
    await waitFor(() => expect(popupSlot.title()).toBe('App version is too old'));
    await popupSlot.answer('confirm');
    expect(openURL).toHaveBeenCalledWith('https://apps.example/korvanta');
    expect(track).toHaveBeenCalledWith(analytics.analyticsEvents.UPDATE_REMINDER_ACCEPTED);
  });

  it.each([
    ['"I take the risk"', 'cancel'],
    ['closing the popup', null],
  ])('%s records the refusal and opens nothing', async (_case, key) => {
    await renderInApp(<Probe />);
    finishStartUp();
    await waitFor(() => expect(popupSlot.title()).toBe('App version is too old'));
    await popupSlot.answer(key);
    expect(openURL).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(analytics.analyticsEvents.UPDATE_REMINDER_REJECTED);
  });

  it('replaced by another request, records nothing and does not ask again in this run', async () => {
    await renderInApp(<Probe />);
    finishStartUp();
    await waitFor(() => expect(popupSlot.title()).toBe('App version is too old'));
    // Takes the popup from the update question. That question's promise then never settles, so its
    // handler neither opens the store nor records an event.
    act(() => void seen.ask!.run({ title: 'Get Notified' }));
    // This answers the newer request, not the update question.
    await popupSlot.answer('confirm');
    // Gives pending promise callbacks a turn, so a wrongly recorded answer or a repeated question
    // would show up in the checks below.
    await act(async () => {});
    expect(popupSlot.title()).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
