/*
 * Checks the rating control through what a user meets: emojis, labels, presses and the selected
 * state told to accessibility. The control keeps no choice of its own, so the press test wraps it
 * in a small stateful parent. The emoji lookup is then checked for each value from 1 to 5.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '#test/utils/app';
import { Rating, type RatingProps } from './Rating';
import { getRatingEmoji } from './ratingValues';

/**
 * Index 0 belongs to rating 1, so rating 4 is `LABELS[3]`, 'Good'. These are the displayed texts,
 * not the translation keys.
 */
const LABELS = ['Terrible', 'Bad', 'Normal', 'Good', 'Awesome'];

/**
 * Matches buttons to labels by position, so it holds only while the rating's steps are the sole
 * buttons on the screen.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .map((item, index) => (item.props.accessibilityState?.selected ? LABELS[index] : null))
    .filter(Boolean);

describe('Rating', () => {
  it('shows the five steps in order, each with its emoji and label', async () => {
    await renderInApp(<Rating value={null} onChange={() => {}} />);
    const items = screen.getAllByRole('button');
    expect(items).toHaveLength(5);
    ['😩', '🙁', '😐', '🙂', '😍'].forEach((emoji, index) => {
      expect(within(items[index]).getByText(emoji)).toBeTruthy();
      expect(within(items[index]).getByText(LABELS[index])).toBeTruthy();
    });
  });

  it.each<[string, RatingProps['value']]>([
    ['no value', undefined],
    ['a value outside 1 to 5', 7],
  ])('highlights nothing for %s', async (_, value) => {
    await renderInApp(<Rating value={value} onChange={() => {}} />);
    expect(selected()).toEqual([]);
  });

  it('reports a press, also on the chosen step, and follows the value it is given at once', async () => {
    const reported: number[] = [];
    const Feedback = () => {
      const [value, setValue] = useState<number>(4);
      return (
        <Rating
          value={value}
          onChange={(next) => {
            reported.push(next);
            setValue(next);
          }}
        />
      );
    };
    await renderInApp(<Feedback />);
    expect(selected()).toEqual(['Good']);
    fireEvent.press(screen.getByText('Good'));
    expect(selected()).toEqual(['Good']);
    fireEvent.press(screen.getByText('Terrible'));
    expect(selected()).toEqual(['Terrible']);
    // The 4 comes from pressing the step that was already chosen: such a press is reported too,
    // not swallowed.
    expect(reported).toEqual([4, 1]);
  });
});

describe('getRatingEmoji', () => {
  it.each<[number, string]>([
    [1, '😩'],
    [2, '🙁'],
    [3, '😐'],
    [4, '🙂'],
    [5, '😍'],
  ])('%d is %s', (rating, emoji) => {
    expect(getRatingEmoji(rating)).toBe(emoji);
  });
});
