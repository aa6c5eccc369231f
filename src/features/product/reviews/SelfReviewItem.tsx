import { memo } from 'react';
// The whole card opens the editor.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl, type Product } from '#/api/apiPackage';
import { useProductTransitions } from '#/navigation/navigationPackage';
import { getRatingEmoji } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { LockIcon, Text } from '#/ui/kit/uiKit';

import { selectColor } from './ratingColors';
import { useReviewCardStyles } from './ReviewItem';

type Props = { product: Pick<Product, 'id' | 'reviews'>; style?: StyleProp<ViewStyle> };

/** The user's own review; a locked one shows the lock and opens nothing. */
export const SelfReviewItem = memo(function SelfReviewItem({ product, style }: Props) {
  const { t } = useIntl();
  const theme = useAppTheme();
  const styles = useReviewCardStyles();
  const { goToProductReviewEdit } = useProductTransitions();
  const self = product.reviews?.self;
  const review = self?.review;
  if (!review) return null;
  const editable = self.editable;
  return (
    <Pressable
      testID="PRODUCT_DETAILS.SELF_REVIEW"
      accessibilityRole="button"
      disabled={!editable}
      onPress={() => goToProductReviewEdit({ productId: product.id })}
      style={[styles.card, style]}
    >
      <View style={styles.firstLine}>
        {editable ? null : (
          <View testID="PRODUCT_DETAILS.SELF_REVIEW.LOCK" style={lockGap}>
            <LockIcon size={16} color={theme.palette.icons.secondary} />
          </View>
        )}
        <Text width={700} numberOfLines={1} style={[styles.author, { color: theme.palette.text.positive }]}>
          {t('product.screens.details.yourReview')}
        </Text>
        <Text size={14} style={{ color: selectColor(review.rating, theme) }}>
          {`${review.rating} `}
        </Text>
        <Text size={14}>{getRatingEmoji(review.rating)}</Text>
      </View>
      <Text size={14} numberOfLines={2} style={styles.content}>
        {review.content}
      </Text>
    </Pressable>
  );
});

const lockGap = { marginRight: 4 };
