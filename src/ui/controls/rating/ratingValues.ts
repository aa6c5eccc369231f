/*
 * Holds the one table that ties each rating value to its emoji, as a component and as a character,
 * and to its label's translation key. The lookups below all go through `stepOf`, so they agree on
 * which numbers count as a rating.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '#/api/coreHooks';

import { AwesomeEmoji, BadEmoji, FineEmoji, GoodEmoji, TerribleEmoji, type EmojiProps } from './emoji';

/** A whole number from 1 to 5. */
export type RatingValue = 1 | 2 | 3 | 4 | 5;

type RatingStep = { value: RatingValue; Emoji: ComponentType<EmojiProps>; emoji: string; labelKey: TranslationKey };

export const ratingSteps: readonly RatingStep[] = [
  { value: 1, Emoji: TerribleEmoji, emoji: '😩', labelKey: 'core.ratings.terrible' },
  { value: 2, Emoji: BadEmoji, emoji: '🙁', labelKey: 'core.ratings.bad' },
  { value: 3, Emoji: FineEmoji, emoji: '😐', labelKey: 'core.ratings.fine' },
  { value: 4, Emoji: GoodEmoji, emoji: '🙂', labelKey: 'core.ratings.good' },
  { value: 5, Emoji: AwesomeEmoji, emoji: '😍', labelKey: 'core.ratings.awesome' },
];

/**
 * Compares by strict equality without rounding: 4 finds the 'good' step, while 4.5, 0 and 7 find
 * none and give undefined.
 */
const stepOf = (rating: number) => ratingSteps.find((step) => step.value === rating);

/** The emoji of a whole rating, to draw inside a text; empty for anything outside 1 to 5. */
export const getRatingEmoji = (rating: number): string => stepOf(rating)?.emoji ?? '';

export const ratingLabelKey = (rating: number): TranslationKey | undefined => stepOf(rating)?.labelKey;
