/*
 * Draws 🙂 as text, at size 16 unless told otherwise.
 */
import { Text } from '#/ui/kit/text/Text';

import type { EmojiProps } from './types';

export const GoodEmoji = ({ size = 16 }: EmojiProps) => <Text size={size}>🙂</Text>;
