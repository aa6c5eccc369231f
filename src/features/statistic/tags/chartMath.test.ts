/*
 * Pins the numbers behind the ring chart: how amounts are adjusted, which slices come of them and
 * which arc paths are drawn. Hand-made entries go straight into the functions, with nothing
 * rendered.
 */
import type { StatisticTagItem } from '#/api/apiPackage';

import { donutArcs } from './donutGeometry';
import { getAdjusted } from './getAdjusted';
import { makeSlices } from './PieChartBlock';

const plain = (name: string, amount: number): StatisticTagItem => ({ name, amount, currency: 'USD', count: 1 });
/**
 * The two nested tags hold half the amount each, so the parts add up to the whole.
 */
const aggregate = (name: string, amount: number): StatisticTagItem => ({
  ...plain(name, amount),
  tags: [plain(`${name}-a`, amount / 2), plain(`${name}-b`, amount / 2)],
});

describe('slice adjustment', () => {
  // The order of entries matters. With 5 before 95 the small one rises by 2 to 7, and the big one
  // gives up 2 × 0.95 = 1.9, leaving 93.1. With 95 first the surplus is still 0 at its turn, so it
  // stays at 95.
  it.each<[string, StatisticTagItem[], Record<string, number>]>([
    ['95 then 5 percent', [plain('big', 95), plain('small', 5)], { big: 95, small: 7 }],
    ['5 then 95 percent', [plain('small', 5), plain('big', 95)], { small: 7, big: 93.1 }],
    [
      'an aggregate of 30 percent is drawn at 7 and adds nothing',
      [aggregate('many', 30), plain('rest', 70)],
      { many: 7, rest: 70 },
    ],
    [
      'an aggregate of 2 percent is drawn at 7 and adds 5 to the surplus',
      [aggregate('few', 2), plain('rest', 98)],
      { few: 7, rest: 98 - 5 * 0.98 },
    ],
  ])('%s', (_, entries, expected) => {
    const values = getAdjusted(entries);
    for (const [name, value] of Object.entries(expected)) expect(values.get(name)).toBeCloseTo(value, 9);
  });

  // Guards the division by the sum: 0 / 0 would make the shares NaN.
  it('gives every entry 0 when the amounts add up to 0', () => {
    expect([...getAdjusted([plain('a', 0), plain('b', 0)]).values()]).toEqual([0, 0]);
  });
});

describe('the ring', () => {
  // The aggregate gets sort weight 0 although its actual amount stays 40, so its place does not
  // depend on its size.
  it('keys, colours and sort weights of the slices', () => {
    const slices = makeSlices([plain('music', 60), aggregate('others', 40)]);
    expect(slices.map(({ key, color, sortValue, actualAmount }) => ({ key, color, sortValue, actualAmount }))).toEqual([
      { key: 'pie-music', color: expect.stringMatching(/^#/), sortValue: 60, actualAmount: 60 },
      { key: 'pie-others', color: 'gray', sortValue: 0, actualAmount: 40 },
    ]);
  });

  it('draws nothing to share out, never a NaN, when the total is 0', () => {
    const arcs = donutArcs(makeSlices([plain('a', 0), plain('b', 0)]), 300, 0.8, 0.03);
    expect(arcs).toEqual([]);
  });

  // A lone entry needs the two-circle path, since an SVG arc that ends where it starts draws
  // nothing.
  it('closes the ring for a single entry and draws finite arcs for several', () => {
    expect(donutArcs([{ key: 'pie-a', value: 10, color: 'red' }], 300, 0.8, 0.03)).toHaveLength(1);
    const arcs = donutArcs(makeSlices([plain('a', 95), plain('b', 5), plain('c', 0.001)]), 300, 0.8, 0.03);
    expect(arcs).toHaveLength(3);
    for (const arc of arcs) expect(arc.path).not.toMatch(/NaN|Infinity/);
  });
});
