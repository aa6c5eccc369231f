import { textLimits } from '#/api/common';

export const TAGS_SEPARATOR = ' • ';
const BULLET = '•';

/** The tags as one line; while focused, a separator after the last tag waits for the next one. */
export const tagsToText = (tags: readonly string[], focused: boolean) =>
  tags.length === 0 ? '' : tags.join(TAGS_SEPARATOR) + (focused ? TAGS_SEPARATOR : '');

/**
 * Splits at every bullet, trimming each piece and dropping the empty ones; as many tags, each as long, as
 * the server takes.
 */
export const textToTags = (text: string) =>
  text
    .split(BULLET)
    .map((piece) => piece.trim().slice(0, textLimits.subscriptionTag).trim())
    .filter((piece) => piece !== '')
    .slice(0, textLimits.subscriptionTagCount);

// The tag being typed stops at the server's length, as a field of its own would at its `maxLength`.
const clipTypedTag = (text: string) => {
  const start = text.lastIndexOf(BULLET) + 1;
  const piece = text.slice(start);
  const lead = piece.length - piece.trimStart().length;
  return text.slice(0, start + lead + textLimits.subscriptionTag);
};

// Characters a typed tag may not hold; the bullet is the separator and stays.
const FORBIDDEN = /[`@"'~!#$%^&*()|+=?;:,.<>{}[\]\\/]/g;

/** Trimmed at both ends, then every forbidden character removed. */
export const cleanUpTagsText = (text: string) => text.trim().replace(FORBIDDEN, '');

/** What a change of the typed text does to the shown text and the list of tags. */
export const applyTagsTextChange = (text: string, tags: readonly string[]): { tags: string[] } | { shown: string } => {
  const last = text.charAt(text.length - 1);
  // The space behind a separator was deleted: the last tag goes with it.
  if (last === BULLET) return { tags: tags.slice(0, -1) };
  // A space ends the tag being typed.
  if (last === ' ') return { tags: textToTags(cleanUpTagsText(text)) };
  return { shown: clipTypedTag(cleanUpTagsText(text)) };
};
