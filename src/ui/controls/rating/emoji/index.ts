export { AwesomeEmoji } from './AwesomeEmoji';
export { BadEmoji } from './BadEmoji';
export { FineEmoji } from './FineEmoji';
export { GoodEmoji } from './GoodEmoji';
export { TerribleEmoji } from './TerribleEmoji';
export type { EmojiProps } from './types';
