/*
 * Checks the rules behind the form's fields without drawing them: wheel positions, tag and
 * description text, group matching and payment method choice. Most cases are tables of an input
 * and its expected result. The hook that reacts to added payment methods is rendered alone,
 * because its answer depends on the lists it saw in earlier renders.
 */
import { renderHook } from '@testing-library/react-native';

import type { PaymentMethod } from '#/api/paymentMethod';

import { matchGroups } from './group/groupSuggestions';
import { toOneLine } from './description/DescriptionField';
import {
  customPickerStart,
  isSamePeriod,
  makePeriodOptions,
  standardPickerIndex,
  startsInCustomMode,
} from './paymentPeriod/paymentPeriodOptions';
import { getOfferedPaymentMethods } from './paymentMethod/offeredPaymentMethods';
import { useHandlePaymentMethodAdded } from './paymentMethod/useHandlePaymentMethodAdded';
import { remindPickerIndex } from './remindConfig/remindOptions';
import { applyTagsTextChange, cleanUpTagsText, tagsToText, textToTags } from './tags/tagsText';

describe('billing-cycle wheel', () => {
  it('offers a week, one, three, six and twelve months, then "custom", keyed by the period as JSON', () => {
    // This order gives the positions used in the next table: 0 is the week, 3 is six months and 5
    // is "custom".
    const options = makePeriodOptions((period) => JSON.stringify(period));
    expect(options.map(({ key, period }) => [key, period])).toEqual([
      ['{"day":7}', { day: 7 }],
      ['{"month":1}', { month: 1 }],
      ['{"month":3}', { month: 3 }],
      ['{"month":6}', { month: 6 }],
      ['{"month":12}', { month: 12 }],
      ['custom', {}],
    ]);
  });

  // Each row holds a period, its wheel position and whether the custom wheels open at once.
  // Position 5 alone does not mean custom mode: `{ year: 1 }` and `{}` land there with false,
  // while `{ month: 2 }` gives true.
  it.each([
    [{ day: 7 }, 0, false],
    [{ month: 1 }, 1, false],
    [{ month: 6 }, 3, false],
    // equal counts with a member present as 0 are not the same option, yet still a standard type
    [{ month: 1, day: 0 }, 5, false],
    [{ year: 1 }, 5, false],
    [{}, 5, false],
    [{ month: 2 }, 5, true],
    [{ month: 1, day: 3 }, 5, true],
  ])('%j opens at position %i, in custom mode: %s', (period, index, custom) => {
    expect(standardPickerIndex(period)).toBe(index);
    expect(startsInCustomMode(period)).toBe(custom);
  });

  // The custom wheels know months and days only. A missing member starts at 0 and others are
  // dropped, so `{ year: 1 }` starts at 0 months, not 12.
  it.each([
    [{ month: 2 }, { month: 2, day: 0 }],
    [{ year: 1 }, { month: 0, day: 0 }],
    [
      { month: 1, day: 15, hour: 3 },
      { month: 1, day: 15 },
    ],
  ])('the custom wheels for %j start at %j', (period, start) => {
    expect(customPickerStart(period)).toEqual(start);
  });

  it('tells periods apart by their members, a 0 included', () => {
    expect(isSamePeriod({ month: 1 }, { month: 1 })).toBe(true);
    expect(isSamePeriod({ month: 1 }, { month: 1, day: 0 })).toBe(false);
  });
});

describe('reminder wheel', () => {
  // Days 1 to 30 open at day minus one, so `{ day: 10 }` gives row 9. Hours and days outside that
  // range fall back to row 0.
  it.each([
    [{ day: 1 }, 0],
    [{ day: 10 }, 9],
    [{ day: 30 }, 29],
    [{ hour: 12 }, 0],
    [{ day: 31 }, 0],
    [{ day: 0 }, 0],
  ])('%j opens at row %i', (period, index) => {
    expect(remindPickerIndex(period)).toBe(index);
  });
});

describe('tags text', () => {
  // Focus adds a trailing separator, ready for the next tag, but an empty list stays an empty
  // text.
  it.each([
    [[], false, ''],
    [[], true, ''],
    [['music', 'video'], false, 'music • video'],
    [['music', 'video'], true, 'music • video • '],
  ])('%j with focus %s reads "%s"', (tags, focused, text) => {
    expect(tagsToText(tags, focused)).toBe(text);
  });

  // A result carries `tags` when the list changes and `shown` while a tag is still being typed. A
  // trailing space ends the tag: "rock&roll!" is only shown cleaned, and the same text with a
  // space becomes a tag. The 50-character limit applies to the tag alone, not to the text before
  // it.
  it.each([
    ['music • video • news ', { tags: ['music', 'video', 'news'] }],
    // the space behind the last separator was deleted
    ['music • video •', { tags: ['music'] }],
    ['rock&roll!', { shown: 'rockroll' }],
    ['rock&roll! ', { tags: ['rockroll'] }],
    ['  a`@"\'~!#$%^&*()|+=?;:,.<>{}[]\\/b', { shown: 'ab' }],
    ['été-2_x', { shown: 'été-2_x' }],
    // the tag being typed stops at the 50 characters the server takes, one past them is not taken
    [`music • ${'t'.repeat(51)}`, { shown: `music • ${'t'.repeat(50)}` }],
    [`music • ${'t'.repeat(50)}`, { shown: `music • ${'t'.repeat(50)}` }],
    [`${'t'.repeat(51)} `, { tags: ['t'.repeat(50)] }],
  ])('typing "%s" gives %j', (text, change) => {
    // Every row starts from the same two tags, so a result of just `rockroll` shows that the text
    // replaces the list rather than adding to it.
    expect(applyTagsTextChange(text, ['music', 'video'])).toEqual(change);
  });

  it('reads a text into tags at every bullet, trimmed, without empty pieces', () => {
    // The blank piece between two bullets and the empty one after the last are both dropped.
    expect(textToTags(' a •b• • c •')).toEqual(['a', 'b', 'c']);
    expect(cleanUpTagsText('  x y  ')).toBe('x y');
  });

  it('reads at most the 20 tags the server takes', () => {
    const many = Array.from({ length: 21 }, (_, index) => `t${index + 1}`);
    expect(textToTags(many.join(' • '))).toEqual(many.slice(0, 20));
  });
});

describe('description', () => {
  it('turns each line break into one space', () => {
    // CR LF counts as a single break, while two LFs in a row leave two spaces.
    expect(toOneLine('a\r\nb\nc\rd\n\ne')).toBe('a b c d  e');
  });
});

describe('group suggestions', () => {
  const groups = ['(old)', 'A', 'B', 'Family', 'Home', 'Kids', 'Work'];
  // An empty text lists the first five groups. Matching ignores case, works anywhere in the name,
  // and takes "(" literally instead of as a pattern.
  it.each([
    ['', ['(old)', 'A', 'B', 'Family', 'Home']],
    ['o', ['(old)', 'Home', 'Work']],
    ['HO', ['Home']],
    ['(', ['(old)']],
    ['x', []],
  ])('"%s" lists %j', (text, expected) => {
    expect(matchGroups(groups, text)).toEqual(expected);
  });
});

describe('payment methods offered', () => {
  const method = (id: string, expiration?: { year: number; month: number }): PaymentMethod =>
    ({ id, title: id, type: 'card', expiration }) as PaymentMethod;
  // The years lie far to either side of the present, so the outcome does not depend on the day of
  // the run. A method without an expiration counts as valid.
  const methods = [method('old', { year: 2001, month: 1 }), method('a'), method('b', { year: 2999, month: 1 })];

  it('drops expired methods unless one is the current method', () => {
    expect(getOfferedPaymentMethods(methods, 'a').map(({ id }) => id)).toEqual(['a', 'b']);
    // The current method is kept even when expired, and in its original place.
    expect(getOfferedPaymentMethods(methods, 'old').map(({ id }) => id)).toEqual(['old', 'a', 'b']);
    expect(getOfferedPaymentMethods([], null)).toEqual([]);
  });

  it('selects the first new method whenever the list grows, and nothing when it changes at the same length', () => {
    const onChange = jest.fn();
    const view = renderHook(({ list }: { list: PaymentMethod[] }) => useHandlePaymentMethodAdded(list, onChange), {
      initialProps: { list: [method('a'), method('b')] },
    });
    // The first list is only a baseline; mounting selects nothing.
    expect(onChange).not.toHaveBeenCalled();
    // Two methods arrive at once, c and d; c comes first in the list, so it is the single one
    // reported.
    view.rerender({ list: [method('a'), method('c'), method('b'), method('d')] });
    expect(onChange.mock.calls).toEqual([['c']]);
    view.rerender({ list: [method('a'), method('c'), method('b'), method('e')] });
    expect(onChange).toHaveBeenCalledTimes(1);
    // e was never remembered: the same-length change was no check
    view.rerender({ list: [method('a'), method('c'), method('b'), method('e'), method('f')] });
    // The comparison is still with a, c, b and d, so both e and f are new and e wins by order.
    expect(onChange.mock.calls).toEqual([['c'], ['e']]);
  });

  it('takes the first method of a list that arrives after the first draw', () => {
    const onChange = jest.fn();
    const view = renderHook(({ list }: { list: PaymentMethod[] }) => useHandlePaymentMethodAdded(list, onChange), {
      initialProps: { list: [] as PaymentMethod[] },
    });
    // The baseline was empty, so all of the list is new and its first method is chosen.
    view.rerender({ list: [method('a'), method('b')] });
    expect(onChange.mock.calls).toEqual([['a']]);
  });
});
