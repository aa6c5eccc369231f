import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl, useIsGuestAccount, type Product } from '#/api/apiPackage';
import { useProductTransitions } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { getRatingEmoji } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { selectColor2, shownReviewsTotal, wholeRating } from './ratingColors';

type HeaderProduct = Pick<Product, 'id' | 'isDead' | 'reviewable' | 'rating' | 'reviews'>;

/** "Reviews" and the number shown. */
export const ReviewsTotalCount = memo(function ReviewsTotalCount({ count }: { count: number }) {
  const { t } = useIntl();
  const styles = useStyles();
  return (
    <View style={styles.count}>
      <Text size={18} width={700}>
        {t('product.screens.details.reviewsCountLabel')}
      </Text>
      <Text testID="PRODUCT_DETAILS.REVIEWS_COUNT" style={styles.secondary}>
        {String(count)}
      </Text>
    </View>
  );
});

/** The average rating as a pill tinted by its whole value. */
export const TotalRating = memo(function TotalRating({ rating }: { rating: number }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const whole = wholeRating(rating);
  return (
    <View testID="PRODUCT_DETAILS.TOTAL_RATING" style={[styles.pill, { backgroundColor: selectColor2(whole, theme) }]}>
      <Text>{getRatingEmoji(whole)}</Text>
    </View>
  );
});

/** Why this user may not write a review of this service. */
export const CantCreateReviewReasonCaption = memo(function CantCreateReviewReasonCaption({
  isReviewable,
}: {
  isReviewable: boolean;
}) {
  const { t } = useIntl();
  const isGuest = useIsGuestAccount();
  const styles = useStyles();
  const key = !isReviewable
    ? 'product.screens.details.captions.productIsNotReviewableCaption'
    : isGuest
      ? 'product.screens.details.captions.guestUserReviewsRestrictionCaption'
      : 'product.screens.details.captions.userDontHaveSubscriptionToLeaveReiewCaption';
  return <Text style={styles.secondary}>{t(key)}</Text>;
});

type Props = { product: HeaderProduct; style?: StyleProp<ViewStyle> };

/** The reviews' count and average, and whether (and why not) the user may add one. */
export const ReviewsHeaderBlock = memo(function ReviewsHeaderBlock({ product, style }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { goToProductReviewCreate } = useProductTransitions();
  const count = product.reviews?.count ?? 0;
  const canCreateReview = product.reviews?.canCreateReview ?? false;
  const hasOwnReview = !!product.reviews?.self?.review;
  const offersReview = !product.isDead && !hasOwnReview;
  return (
    <View style={[styles.column, style]}>
      <View style={styles.firstRow}>
        <ReviewsTotalCount count={shownReviewsTotal(product.reviews)} />
        <TotalRating rating={product.rating} />
      </View>
      {offersReview && canCreateReview && product.reviewable && count === 0 ? (
        <Text style={styles.secondary}>{t('product.screens.details.captions.createFirstReviewCaption')}</Text>
      ) : null}
      {offersReview && !canCreateReview ? <CantCreateReviewReasonCaption isReviewable={product.reviewable} /> : null}
      {offersReview && canCreateReview ? (
        <Button
          testID="PRODUCT_DETAILS.ADD_REVIEW_BTN"
          outlined
          onPress={() => goToProductReviewCreate({ productId: product.id })}
        >
          {t('product.screens.details.actions.createReview')}
        </Button>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  column: { paddingHorizontal: 16, gap: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  secondary: { color: palette.text.secondary },
  pill: { width: 46, height: 36, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
}));
