import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductReview } from '#/api/apiPackage';
import { getRatingEmoji } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { selectColor } from './ratingColors';

type Props = { review: ProductReview; style?: StyleProp<ViewStyle>; testID?: string };

/** One review: the author, the rating with its emoji, and two lines of the text. */
export const ReviewItem = memo(function ReviewItem({ review, style, testID }: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View style={styles.firstLine}>
        <Text width={700} numberOfLines={1} style={styles.author}>
          {review.user}
        </Text>
        <Text size={14} style={{ color: selectColor(review.rating, theme) }}>
          {`${review.rating} `}
        </Text>
        <Text size={14}>{getRatingEmoji(review.rating)}</Text>
      </View>
      <Text size={14} numberOfLines={2} style={styles.content}>
        {review.content}
      </Text>
    </View>
  );
});

export const useReviewCardStyles = makeStyles(() => ({
  card: { height: 88, borderRadius: 16, marginHorizontal: 16, marginBottom: 12, padding: 12, overflow: 'hidden' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1 },
  content: { marginTop: 8 },
}));
const useStyles = useReviewCardStyles;
