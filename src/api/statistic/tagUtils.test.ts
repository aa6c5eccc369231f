/*
 * Checks the tag statistics helpers on small hand-made entries: the gathering of small shares, the
 * display order and the colours. Gathering puts its aggregate after the entries it keeps, in their
 * given order, so the first case sorts the result before comparing it.
 */
import type { StatisticTagItem } from './types';
import { aggregateOtherTag, genColorByName, makeGenerateExclusiveColor, sortTags } from './tagUtils';

const entry = (name: string, amount: number, count = 1): StatisticTagItem => ({
  name,
  amount,
  currency: 'USD',
  count,
  percent: amount,
});

describe('tag entries to show', () => {
  it('gathers two or more small entries into one named after its members, and keeps a lone small one', () => {
    // The total is 100, so 3, 4 and 3 each fall below the 5% share; together they give 10, with
    // counts 1 + 2 + 1 = 4.
    const shown = sortTags(aggregateOtherTag([entry('b', 3), entry('big', 90), entry('a', 4, 2), entry('c', 3)]));
    expect(shown.map(({ name, amount, count }) => ({ name, amount, count }))).toEqual([
      { name: 'big', amount: 90, count: 1 },
      { name: 'a, b, c', amount: 10, count: 4 },
    ]);
    expect(shown[1].tags?.map((member) => member.name)).toEqual(['a', 'b', 'c']);
    expect(aggregateOtherTag([entry('big', 97), entry('small', 3)]).map(({ name }) => name)).toEqual(['big', 'small']);
  });

  it('orders plain entries by amount, then name, with aggregates last', () => {
    // Its 50 is the largest amount here, so only the rule for aggregates can put it last.
    const gathered = { ...entry('x, y', 50), tags: [entry('x', 25), entry('y', 25)] };
    expect(sortTags([gathered, entry('b', 10), entry('a', 10), entry('c', 20)]).map(({ name }) => name)).toEqual([
      'c',
      'a',
      'b',
      'x, y',
    ]);
  });

  it('colours by position the same in every fresh generator, and by name alone', () => {
    const first = makeGenerateExclusiveColor();
    const second = makeGenerateExclusiveColor();
    expect([0, 1, 2].map(first)).toEqual([0, 1, 2].map(second));
    expect(new Set([0, 1, 2, 3].map(first)).size).toBe(4);
    expect(genColorByName('music')).toBe(genColorByName('music'));
  });
});
