/*
 * Checks the date range rules, the statistic query and the range labels. The range functions are
 * called directly with local times, while the hooks run against a fake server that gives every
 * request the same statistics. Each hook test starts with an empty request log and a reset device
 * storage, so it is signed out unless it stores an account itself.
 */
import { waitFor } from '@testing-library/react-native';

import { StandardDateRangeEnum } from '#/api/enums';
import { getIntlMessagesConfig } from '#/i18n/messageTables';

import { renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, startFakeHttpServer } from '#test/utils';
import { calcDateRangeDates, isInDateRange, makeStatisticParams } from './dateRanges';
import { useStatistic } from './queries/useStatistic';
import { useGetDateRangeLabel, useGetDateRangeTypeLabel } from './useDateRangeLabels';

/**
 * Takes months from 1, where Date counts from 0: local(2026, 3, 1) is 1 March. Times are in the
 * machine's zone, so expected day starts hold wherever the tests run.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

describe('date ranges', () => {
  // A custom range over 1 to 31 March 2026, as the picker gives it: each day at its start.
  const march = calcDateRangeDates({
    type: StandardDateRangeEnum.CUSTOM,
    range: [local(2026, 3, 1), local(2026, 3, 31)],
  });

  it('ends a chosen range at the start of the day after its last day', () => {
    expect(march).toEqual([local(2026, 3, 1), local(2026, 4, 1)]);
  });

  // Each row holds a description, a moment and whether it counts. The end is exclusive: 23:59 on
  // 31 March is in, 00:00 on 1 April is out.
  it.each([
    ['the start of the first day', local(2026, 3, 1), true],
    ['late on the last day', local(2026, 3, 31, 23, 59), true],
    ['the start of the day after', local(2026, 4, 1), false],
    ['just before the first day', local(2026, 3, 1) - 1, false],
  ])('a payment at %s (%d) counts: %s', (_, date, counts) => {
    expect(isInDateRange(date, march)).toBe(counts);
  });

  it('has no end for a range of one chosen day or all time, and sends no `to` for it', () => {
    // With only a first day chosen, the last one is undefined, which leaves the range open.
    const fromTheFirst = { type: StandardDateRangeEnum.CUSTOM, range: [local(2026, 3, 1)] };
    expect(calcDateRangeDates(fromTheFirst)).toEqual([local(2026, 3, 1), undefined]);
    expect(isInDateRange(local(2099, 1, 1), calcDateRangeDates(fromTheFirst))).toBe(true);
    expect(makeStatisticParams(fromTheFirst)).toEqual({ from: local(2026, 3, 1), tags: [] });
    expect(makeStatisticParams({ type: StandardDateRangeEnum.ALL_TIME }, ['music'])).toEqual({
      from: 0,
      tags: ['music'],
    });
  });

  it('runs the standard ranges up to the end of today', () => {
    // Fixes today at noon on 15 June 2026. The listed queueing functions stay real, so that
    // asynchronous work is not held up by the fake clock.
    jest.useFakeTimers({ now: local(2026, 6, 15, 12), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // This range ends with the calendar month, on 1 July, and not with today.
      expect(calcDateRangeDates({ type: StandardDateRangeEnum.CURRENT_MONTH })).toEqual([
        local(2026, 6, 1),
        local(2026, 7, 1),
      ]);
      // One month back from 15 June is 15 May; the exclusive end of 16 June lets the whole of
      // today count.
      expect(calcDateRangeDates({ type: StandardDateRangeEnum.MONTH })).toEqual([
        local(2026, 5, 15),
        local(2026, 6, 16),
      ]);
      expect(calcDateRangeDates({ type: StandardDateRangeEnum.YEAR })).toEqual([
        local(2025, 6, 15),
        local(2026, 6, 16),
      ]);
    } finally {
      // In finally, so a failed check cannot leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });
});

describe('useStatistic', () => {
  let server: FakeHttpServer;
  beforeAll(async () => {
    server = await startFakeHttpServer(() => ({
      body: { total: { amount: 5, currency: 'USD' }, subscriptionsCount: 1, tags: [] },
    }));
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    server.requests.length = 0;
    await resetDeviceStorage();
  });

  it('signed out: nothing is fetched', async () => {
    const { result } = renderDataHook(() => useStatistic({ from: 0, tags: [] }), { baseUrl: server.baseUrl });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toEqual([]);
  });

  it('asks with the range and repeated tags, one cached query per range and tag list', async () => {
    await storeSignedInAccount({ id: 'u1' });
    // The first two hooks get equal but separate objects. Query keys are compared by content, so
    // three hooks make two queries and two requests.
    const open = { from: 100, tags: [] };
    const closed = { from: 100, to: 200, tags: ['music', 'news'] };
    const { result, queryClient } = renderDataHook(
      () => [useStatistic(open), useStatistic({ ...open }), useStatistic(closed)],
      { baseUrl: server.baseUrl },
    );
    await waitFor(() => expect(result.current?.every((query) => query.isSuccess)).toBe(true));
    // Sorted, because the two requests may arrive in either order. An empty tag list adds no
    // parameter, and several tags repeat the same one.
    expect(server.requests.map((request) => request.url).sort()).toEqual([
      '/v3/statistics/tags?from=100',
      '/v3/statistics/tags?from=100&to=200&tags=music&tags=news',
    ]);
    // The root key matches by prefix and so finds every cached statistic, whatever its account or
    // parameters.
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['STATISTIC:STATISTIC'] })
        .map((query) => query.queryKey),
    ).toEqual([
      ['STATISTIC:STATISTIC', { userId: 'u1' }, open],
      ['STATISTIC:STATISTIC', { userId: 'u1' }, closed],
    ]);
  });

  it('labels ranges in the current language', async () => {
    const { messages } = getIntlMessagesConfig('en');
    const { result } = renderDataHook(() => ({ range: useGetDateRangeLabel(), type: useGetDateRangeTypeLabel() }), {
      baseUrl: server.baseUrl,
      messages,
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    const label = result.current.range;
    expect(label({ type: StandardDateRangeEnum.MONTH })).toBe('Last month');
    // The label shows the last chosen day, 2 April, and not the exclusive end on 3 April that the
    // request would use.
    expect(label({ type: StandardDateRangeEnum.CUSTOM, range: [local(2026, 3, 15), local(2026, 4, 2)] })).toBe(
      '03/15/2026 - 04/02/2026',
    );
    expect(label({ type: StandardDateRangeEnum.CUSTOM, range: [local(2026, 3, 15)] })).toBe('From the 03/15/2026');
    // A type with no label of its own gives an empty text instead of throwing.
    expect(result.current.type('weekly')).toBe('');
  });
});
