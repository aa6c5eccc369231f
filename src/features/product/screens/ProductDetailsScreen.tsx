import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { useProductQ, type Product, type ProductPrice } from '#/api/apiPackage';
import { useGoToSubscriptionCreateFlow } from '#/features/crossFeatureFlowsPackage';
import { AddSubscriptionButtonBlock } from '#/features/product/details/AddSubscriptionButtonBlock';
import { DescriptionBlock } from '#/features/product/details/DescriptionBlock';
import { PriceRow } from '#/features/product/details/PriceRow';
import { TitleBlock } from '#/features/product/details/TitleBlock';
import { ReviewsHeaderBlock } from '#/features/product/reviews/ReviewsHeaderBlock';
import { ReviewsListBlock } from '#/features/product/reviews/ReviewsListBlock';
import { SelfReviewItem } from '#/features/product/reviews/SelfReviewItem';
import {
  HowToCancelButtonBlock,
  SubscriptionCancelationInfoBlock,
} from '#/features/subscription/subscriptionDetailsBlocksPackage';
import { productScreensNames, useAppNavigation, useRouteParams } from '#/navigation/navigationPackage';
import { FullscreenPopup, Logo, TagsRow } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

const LOGO_SIZE = 80;
const LOGO_RING = 3;
// The sheet clips what lies outside it, so the logo sits just inside its top edge rather than across it.
const LOGO_TOP = 16;

/** The service's logo in a ring at the sheet's top; an empty ring without a logo. */
export const LogoBlock = memo(function LogoBlock({ product }: { product: Pick<Product, 'name' | 'logo'> }) {
  const styles = useStyles();
  return (
    <View testID="PRODUCT_DETAILS.LOGO" style={styles.logoRing}>
      {product.logo ? <Logo entity={product} style={styles.logo} /> : null}
    </View>
  );
});

type InfoProps = { product: Product; onPressPrice: (price: ProductPrice) => void };

/** Everything above the reviews: tags, name and site, description, prices, the reviews header, the own review. */
export const InfoBlock = memo(function InfoBlock({ product, onPressPrice }: InfoProps) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.info}>
      <TagsRow tags={product.tags ?? []} />
      <View style={styles.sides}>
        <TitleBlock product={product} />
        {product.description ? <DescriptionBlock product={product} /> : null}
      </View>
      {product.prices ? <PriceRow prices={product.prices} onPressPrice={onPressPrice} /> : null}
      <ReviewsHeaderBlock product={product} />
      {product.reviews?.self?.review ? (
        <SelfReviewItem product={product} style={{ backgroundColor: palette.background.secondary }} />
      ) : null}
    </View>
  );
});

/** A catalogue service on a phone: a tall sheet over the screen it was opened from. */
export const ProductDetailsScreen = () => {
  const productId = useRouteParams(productScreensNames.DETAILS)?.productId ?? '';
  const navigation = useAppNavigation();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const query = useProductQ(productId);
  const product = query.data;
  const [guideDisplayed, setGuideDisplayed] = useState(false);
  const { run: createSubscription } = useGoToSubscriptionCreateFlow();

  const isDead = product?.isDead === true;
  const onPressPrice = useCallback(
    (price: ProductPrice) => {
      // A service no longer offered takes no new subscriptions from its prices.
      if (!isDead) void createSubscription({ productId, price });
    },
    [isDead, createSubscription, productId],
  );
  const firstPrice = product?.prices?.[0];
  const addSubscription = useCallback(
    () => void createSubscription(firstPrice ? { productId, price: firstPrice } : { productId }),
    [createSubscription, firstPrice, productId],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Screen testId="PRODUCT_DETAILS_SCREEN" type="transparent">
      <FullscreenPopup isVisible mode="static" withoutBottomPadding onClosed={goBack}>
        <View style={styles.sheet}>
          {product ? <LogoBlock product={product} /> : null}
          {product?.hasHowToCancel ? (
            <HowToCancelButtonBlock topOffset={16} onPress={() => setGuideDisplayed(true)} />
          ) : null}
          <AsyncDataContainer isLoading={query.isFetching} disabled={query.isFetched}>
            <View style={styles.body}>
              {product && query.isFetched ? (
                <ReviewsListBlock
                  product={product}
                  header={<InfoBlock product={product} onPressPrice={onPressPrice} />}
                  listItemStyle={{ backgroundColor: palette.background.secondary }}
                  bounces={false}
                  overScrollMode="never"
                />
              ) : null}
              {isDead ? null : <AddSubscriptionButtonBlock onAddSubscription={addSubscription} />}
            </View>
          </AsyncDataContainer>
          {product?.hasHowToCancel ? (
            <SubscriptionCancelationInfoBlock
              productId={productId}
              topOffset={132}
              displayed={guideDisplayed}
              onClose={() => setGuideDisplayed(false)}
            />
          ) : null}
        </View>
      </FullscreenPopup>
    </Screen>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  sheet: { flex: 1 },
  logoRing: {
    position: 'absolute',
    top: LOGO_TOP,
    left: 16,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: LOGO_RING,
    borderColor: palette.background.primary,
    backgroundColor: palette.background.primary,
    overflow: 'hidden',
    zIndex: 10,
  },
  logo: { width: LOGO_SIZE - 2 * LOGO_RING, height: LOGO_SIZE - 2 * LOGO_RING },
  body: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  // The room under the logo.
  info: {
    gap: 16,
    paddingTop: LOGO_TOP + LOGO_SIZE + 8,
    paddingBottom: 12,
    backgroundColor: palette.background.primary,
  },
  sides: { paddingHorizontal: 16, gap: 16 },
}));
