// `npm run bench:list`: the dashboard list pipeline (search, sort, arrange, sections by payment day) against
// a floor of the same records sorted and grouped by one precomputed key. Prints medians and their ratio.
import { performance } from 'node:perf_hooks';

import { dateUtils } from '#/api/dateUtils';
import { SubscriptionStatusEnum } from '#/api/enums';
import {
  arrangeSubscriptions,
  DEFAULT_SUBSCRIPTION_SORTING,
  filterSubscriptions,
  getSectionedListItems,
  makePaymentDateSectionKey,
  sortSectionsByPaymentDateF,
  sortSubscriptions,
} from '#/api/subscription/list/listLogic';
import type { SubscriptionListItemFields } from '#/api/subscription/types';

type BenchRecord = SubscriptionListItemFields & { dayKey: number };

const DAY = 86_400_000;
const SIZES = [1_000, 10_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 41);
// "." is in every search text, so every record goes on to the sort: the heaviest case for the later stages.
const SEARCH = '.';

// A fixed seed, so every run times the same records.
const random = (() => {
  let state = 0x2545f491;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x1_0000_0000;
  };
})();

const words = ['Netflix', 'spotify', 'Gym', 'cloud', 'Rent', 'phone', 'Internet', 'news', 'Music', 'games'];
const groups = ['Work', 'home', 'family', '', null];
const start = Date.UTC(2026, 0, 1);

const makeRecords = (count: number): BenchRecord[] =>
  Array.from({ length: count }, (_, i) => {
    // About one payment day in three is shared, as with monthly bills.
    const paymentDate = start + Math.floor(random() * 365) * DAY + Math.floor(random() * DAY);
    return {
      id: `s${i}`,
      name: `${words[Math.floor(random() * words.length)]} ${Math.floor(random() * 1000)}`,
      product: random() < 0.8 ? { name: words[Math.floor(random() * words.length)] } : undefined,
      status: random() < 0.85 ? SubscriptionStatusEnum.ACTIVE : SubscriptionStatusEnum.PAUSED,
      paymentDate,
      createdAt: start - Math.floor(random() * 1000) * DAY,
      group: groups[Math.floor(random() * groups.length)],
      dayKey: dateUtils.getStartOfDay(paymentDate),
    };
  });

const pipeline = (records: BenchRecord[]) => {
  const arranged = arrangeSubscriptions(
    sortSubscriptions(filterSubscriptions(records, SEARCH), DEFAULT_SUBSCRIPTION_SORTING),
  );
  // A fresh key function each run: no day is known ahead.
  return getSectionedListItems(arranged, makePaymentDateSectionKey(), sortSectionsByPaymentDateF);
};

// The least any sectioned list costs: one sort by a number already at hand, then the same rows.
const floor = (records: BenchRecord[]) => {
  const sorted = records.slice().sort((a, b) => a.dayKey - b.dayKey);
  const sections = new Map<number, BenchRecord[]>();
  for (const record of sorted) {
    const section = sections.get(record.dayKey);
    if (section) section.push(record);
    else sections.set(record.dayKey, [record]);
  }
  const rows: unknown[] = [];
  for (const [key, items] of sections) {
    rows.push({ type: 'sectionHeader', key, items });
    for (const data of items) rows.push({ type: 'subscription', data });
  }
  return rows;
};

const median = (values: number[]) => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const time = (run: () => unknown) => {
  const began = performance.now();
  run();
  return performance.now() - began;
};

const results = SIZES.map((size) => {
  const records = makeRecords(size);
  // Rows must come out the same length, or the two would not be doing the same work.
  if (pipeline(records).length !== floor(records).length) throw new Error('pipeline and floor disagree');
  for (let i = 0; i < 20; i += 1) {
    pipeline(records);
    floor(records);
  }
  const pipelineTimes: number[] = [];
  const floorTimes: number[] = [];
  // Alternating runs, so that a busy moment of the machine hits both alike.
  for (let i = 0; i < RUNS; i += 1) {
    pipelineTimes.push(time(() => pipeline(records)));
    floorTimes.push(time(() => floor(records)));
  }
  return { size, pipeline: median(pipelineTimes), floor: median(floorTimes) };
});

const ms = (value: number) => `${value.toFixed(3)} ms`;
for (const { size, pipeline: p, floor: f } of results) {
  console.log(
    `${String(size).padStart(6)} subscriptions: pipeline ${ms(p)}, floor ${ms(f)}, ratio ${(p / f).toFixed(2)}`,
  );
}
const [small, large] = results;
const nLogN = (large.size * Math.log(large.size)) / (small.size * Math.log(small.size));
console.log(
  `growth ${small.size} -> ${large.size}: pipeline x${(large.pipeline / small.pipeline).toFixed(2)}, ` +
    `floor x${(large.floor / small.floor).toFixed(2)}, n log n x${nLogN.toFixed(2)}`,
);
