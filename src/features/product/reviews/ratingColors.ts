import type { AppTheme } from '#/ui/kit/uiKit';

/** A review's or an average's rating as the whole number its colours and emoji go by (halves up). */
export const wholeRating = (rating: number): number => Math.round(rating);

/** Text colour of a whole rating; ratings outside 1 to 5 (an average of 0, say) get none. */
export const selectColor = (rating: number, theme: AppTheme): string => {
  const { palette } = theme;
  if (rating === 1 || rating === 2) return palette.text.negative;
  if (rating === 3) return palette.states.notify;
  if (rating === 4 || rating === 5) return palette.text.positive;
  return 'transparent';
};

/** Background colour of a whole rating, as the average's pill has it. */
export const selectColor2 = (rating: number, theme: AppTheme): string => {
  const { palette } = theme;
  if (rating === 1 || rating === 2) return palette.states.negative;
  if (rating === 3) return palette.states.notify;
  if (rating === 4 || rating === 5) return palette.states.positive;
  return 'transparent';
};

/** Reviews shown in the header: the server's count leaves out the user's own review, which is shown apart. */
export const shownReviewsTotal = (reviews: { count?: number; self?: { review?: unknown } } | undefined): number =>
  (reviews?.count ?? 0) + (reviews?.self?.review ? 1 : 0);
