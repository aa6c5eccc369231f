import { getRatingEmoji } from '#/ui/controls/controlsKit';
import { defaultAppTheme } from '#/ui/kit/theme/AppTheme';

import { selectColor, selectColor2, shownReviewsTotal, wholeRating } from './ratingColors';

const { palette } = defaultAppTheme;

describe('the average rating pill', () => {
  it.each([
    [4.4, 4, palette.states.positive],
    [4.5, 5, palette.states.positive],
    [2.5, 3, palette.states.notify],
    [1.2, 1, palette.states.negative],
    [0, 0, 'transparent'],
  ])('an average of %p shows the emoji of %p on %p', (average, whole, background) => {
    expect(wholeRating(average)).toBe(whole);
    expect(getRatingEmoji(wholeRating(average))).toBe(getRatingEmoji(whole));
    expect(selectColor2(wholeRating(average), defaultAppTheme)).toBe(background);
  });
});

it.each([
  [5, palette.text.positive],
  [4, palette.text.positive],
  [3, palette.states.notify],
  [2, palette.text.negative],
  [1, palette.text.negative],
  [6, 'transparent'],
])('a review of %p shows its number in %p', (rating, color) => {
  expect(selectColor(rating, defaultAppTheme)).toBe(color);
});

it.each([
  ['count 3 with an own review', { count: 3, self: { review: { rating: 4, content: 'Great' }, editable: true } }, 4],
  ['count 3 without one', { count: 3 }, 3],
  ['an own review alone', { self: { review: { rating: 4, content: 'Great' }, editable: false } }, 1],
  ['no summary', undefined, 0],
])('the shown total of %s is %p', (_case, reviews, total) => {
  expect(shownReviewsTotal(reviews)).toBe(total);
});
