/*
 * Checks the payment dates and totals of a month in two ways. The first group compares
 * countPeriodDates with a plain loop over the dates, in months where time zones make the
 * arithmetic hard. The second runs a server on a database file with its clock fixed in June 2026,
 * asks for the progress of three months at once, and checks both the sums and that the main
 * database connection was left alone.
 */
import { TZDate } from '@date-fns/tz';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { addPeriod, countPeriodDates, monthRange } from './domains/dates';
import { monthProgressJson } from './domains/monthProgress';
import type { Period } from './http/validation';
import { decodeJwtPayload, startTestServer } from './testServer';

const day = 24 * 3600 * 1000;
/**
 * Months count from 0 here, so 5 is June. The server of the second group takes this as its present
 * time.
 */
const june15 = Date.UTC(2026, 5, 15, 12);

/** The payment dates in [start, end), stepping from the first one by one. */
const stepped = (first: number, period: Period, zone: string, start: number, end: number) => {
  let count = 0;
  // Each date is worked out from the first one, i periods on. Stepping from the previous date
  // would keep a day once cut: 31 January, 28 February, 28 March.
  for (let i = 0, date = first; date < end; i++, date = addPeriod(first, period, zone, i)) if (date >= start) count++;
  return count;
};

// Months with a daylight-saving change in their zone (or a skipped day, or a leap day), or with none at all.
const zoneMonths: [string, number, number][] = [
  ['UTC', 2024, 1],
  ['Europe/Berlin', 2026, 2],
  ['Europe/Berlin', 2026, 9],
  ['America/New_York', 2026, 10],
  ['America/St_Johns', 2026, 2],
  ['America/Santiago', 2026, 8],
  ['Australia/Lord_Howe', 2026, 3],
  ['Pacific/Apia', 2011, 11],
  ['Asia/Kolkata', 2026, 0],
];
const calendarPeriods: Period[] = [
  { day: 1 },
  { day: 7 },
  { day: 1, hour: 6 },
  { month: 1 },
  { month: 3 },
  { month: 1, hour: 2 },
  { month: 1, day: 3 },
  { year: 1 },
  { year: 1, month: 1 },
];
// Midnight, an hour that a change may skip or repeat, and the last half hour of a day.
const wallTimes = [
  [0, 0],
  [2, 30],
  [23, 30],
];

describe('the payment dates of a month', () => {
  for (const [zone, year, month] of zoneMonths) {
    it(`are counted in ${zone}, ${year}-${month + 1}, as stepping through them counts them`, () => {
      // The 15th lies in the same month in all zones, so the UTC date safely picks the month that
      // is meant.
      const [start, end] = monthRange(Date.UTC(year, month, 15), 0, zone);
      const firstsFrom = (days: number[]) =>
        days.flatMap((days_) =>
          wallTimes.map(([hour, minute]) => {
            // Steps of 24 hours may drift by an hour across a clock change; only the date is taken
            // from here, and the wall time is set below.
            const date = new TZDate(start + days_ * day, zone);
            // On the 31st where it can be, so that shorter months cut it.
            const dayOfMonth = days_ < -40 ? 31 : date.getDate();
            // A day 31 in a shorter month rolls over to the first of the next one, as with a plain
            // Date.
            return new TZDate(date.getFullYear(), date.getMonth(), dayOfMonth, hour, minute, zone).getTime();
          }),
        );
      // Nine periods, five starting days and three wall times make 135 cases, and the hourly
      // periods add 12. Those start only near the month, since stepping hourly through three years
      // would take about 26,280 steps a case.
      const cases: [Period, number][] = [
        ...calendarPeriods.flatMap((period) =>
          firstsFrom([-3 * 365, -45, -2, 10, 40]).map((first): [Period, number] => [period, first]),
        ),
        ...[{ hour: 1 }, { hour: 7 }].flatMap((period) =>
          firstsFrom([-1, 20]).map((first): [Period, number] => [period, first]),
        ),
      ];
      // Mismatches are collected first, so a failure lists all of them with both counts.
      const wrong = cases
        .map(([period, first]) => ({
          period,
          first: new Date(first).toISOString(),
          stepped: stepped(first, period, zone, start, end),
          counted: countPeriodDates(first, period, zone, start, end),
        }))
        .filter((found) => found.stepped !== found.counted);
      assert.deepEqual(wrong, []);
    });
  }
});

describe('month progress', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-progress-'));
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({ databaseFile: path.join(dataDir, 'korvanta.sqlite') }, () => june15);
  });
  after(async () => {
    await t.server.close();
    // Removed only after the server has closed, as it holds the database file in this directory.
    fs.rmSync(dataDir, { recursive: true });
  });

  const subscription = (name: string, paymentDate: number, paymentPeriod: Period, amount: number) => ({
    name,
    cost: { amount, currency: 'USD' },
    paymentMethodId: null,
    product: { name, domain: `${name.toLowerCase()}.example` },
    paymentDate,
    tags: [],
    reminderSettings: { remindBefore: {}, paymentPeriod },
  });

  it('on a database file, counts an hourly subscription dated long ago in full, off the main thread', async () => {
    const { token } = await t.signUp();
    const userId = decodeJwtPayload(token).user.id as string;
    // The hourly one costs 1, so its total is the number of hours. The paused one would add 100 a
    // day and show up at once if it were counted.
    const subscriptions = [
      subscription('Meter', 0, { hour: 1 }, 1),
      subscription('Music', Date.UTC(2026, 5, 20), { month: 1 }, 9.99),
      subscription('Paused', Date.UTC(2026, 5, 1), { day: 1 }, 100),
    ];
    for (const body of subscriptions) {
      const { data } = await t.call('POST', 'v1/subscriptions', { token, body });
      if (body.name === 'Paused')
        await t.call('PUT', `v1/subscriptions/${data.id}/status`, { token, body: { status: 'paused' } });
    }

    const { db } = t.server.services;
    const prepare = db.prepare.bind(db);
    let mainQueries = 0;
    // Counts the statements prepared on the main connection while the requests run; the comma
    // expression still returns the real statement.
    db.prepare = ((source: string) => (mainQueries++, prepare(source))) as typeof db.prepare;
    const paths = ['prev-month', 'month', 'next-month'];
    const [currencies, ...progress] = await Promise.all([
      t.call('GET', 'v1/currencies'),
      ...paths.flatMap((segment) =>
        [1, 2, 3].map(() => t.call('GET', `v3/subscriptions/${segment}/progress`, { token })),
      ),
    ]);
    // Put back before the direct call at the end, which uses the same services.
    db.prepare = prepare;
    assert.equal(currencies.status, 200);
    assert.equal(mainQueries, 0);

    // Stepping an hour at a time from 0 passes every hour of May (744), June (720) and July (744).
    const expected = [
      { total: 744, paid: 0, currency: 'USD' },
      { total: 729.99, paid: 0, currency: 'USD' },
      { total: 753.99, paid: 0, currency: 'USD' },
    ];
    // The monthly subscription starts on 20 June, so May has the 744 hours alone, June 720 + 9.99
    // and July 744 + 9.99. Promise.all keeps the order of the requests, so the answers come in
    // threes, month by month.
    assert.deepEqual(
      progress.map((answer) => answer.data),
      expected.flatMap((answer) => [answer, answer, answer]),
    );
    // The same as the main thread builds.
    assert.deepEqual(JSON.parse(monthProgressJson(t.server.services, userId, 0)), expected[1]);
  });
});
