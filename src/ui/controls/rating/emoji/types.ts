/**
 * Props shared by rating emojis; `BadEmoji` takes 16 without a `size`.
 */
export type EmojiProps = { size?: number };
