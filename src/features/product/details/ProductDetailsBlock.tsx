import { memo, useState } from 'react';
import { View } from 'react-native';

import { useProductQ, type Product, type ProductPrice } from '#/api/apiPackage';
import { ReviewsHeaderBlock } from '#/features/product/reviews/ReviewsHeaderBlock';
import { ReviewsListBlock } from '#/features/product/reviews/ReviewsListBlock';
import { SelfReviewItem } from '#/features/product/reviews/SelfReviewItem';
import { ProductLogo } from '#/features/subscription/components/subscriptionComponentsPackage';
import {
  HowToCancelButtonBlock,
  SubscriptionCancelationInfoBlock,
} from '#/features/subscription/subscriptionDetailsBlocksPackage';
import { TagsRow } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { AddSubscriptionButtonBlock } from './AddSubscriptionButtonBlock';
import { DescriptionBlock } from './DescriptionBlock';
import { PriceRow } from './PriceRow';
import { TitleBlock } from './TitleBlock';
import { useStartSubscriptionFromProduct } from './useStartSubscriptionFromProduct';

/** A selection is the tapped record, or only an id when a link or a push named the service. */
export type ProductSelection = Pick<Product, 'id'> & Partial<Product>;

/** The list of reviews with everything above them: tags, description, prices, the header and the own review. */
const ProductDetailsBody = ({
  product,
  onPressPrice,
  onPressHowToCancel,
}: {
  product: Product;
  onPressPrice: (price: ProductPrice) => void;
  onPressHowToCancel: () => void;
}) => {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const header = (
    <View style={styles.listHeader}>
      {/* On a line of its own above the tags: laid over the list, it would cover the description. */}
      {product.hasHowToCancel ? <HowToCancelButtonBlock onPress={onPressHowToCancel} /> : null}
      <TagsRow tags={product.tags ?? []} />
      {product.description ? (
        <View style={styles.sides}>
          <DescriptionBlock product={product} />
        </View>
      ) : null}
      {product.prices?.length ? <PriceRow prices={product.prices} onPressPrice={onPressPrice} /> : null}
      <ReviewsHeaderBlock product={product} style={styles.transparent} />
      {product.reviews?.self?.review ? (
        <SelfReviewItem product={product} style={{ backgroundColor: palette.background.secondary }} />
      ) : null}
    </View>
  );
  return (
    <ReviewsListBlock
      product={product}
      header={header}
      listItemStyle={{ backgroundColor: palette.background.primary }}
      contentContainerStyle={styles.listContent}
    />
  );
};

/** The tablet pane of one service beside the services list; nothing without a selection. */
export const ProductDetailsBlock = memo(function ProductDetailsBlock({
  selectedProduct,
  addButtonBottomOffset = 0,
}: {
  selectedProduct?: ProductSelection | null;
  /** Lifts "Add subscription" above what covers the pane's foot (the tab bar); the button's own default otherwise. */
  addButtonBottomOffset?: number;
}) {
  const styles = useStyles();
  const [guideDisplayed, setGuideDisplayed] = useState(false);
  const id = selectedProduct?.id ?? '';
  const query = useProductQ(id, { disabled: !selectedProduct });
  // The fetched record, or the list's copy it started from.
  const record = query.data;
  const start = useStartSubscriptionFromProduct(record);
  if (!selectedProduct) return null;

  // A tapped record draws the header at once; a bare id waits for the loaded record.
  const tapped = selectedProduct.name !== undefined ? { ...selectedProduct, name: selectedProduct.name } : undefined;
  const headerRecord = record ?? tapped;
  return (
    <View testID="PRODUCT_DETAILS_PANE" style={styles.pane}>
      {headerRecord ? (
        <View style={styles.headerRow}>
          <ProductLogo product={tapped ?? headerRecord} size={80} />
          <TitleBlock product={headerRecord} style={styles.title} />
        </View>
      ) : null}
      <AsyncDataContainer isLoading={query.isLoading && !record} disabled={query.isFetched} style={styles.body}>
        <View style={styles.body}>
          {record ? (
            <ProductDetailsBody
              product={record}
              onPressPrice={start.fromPrice}
              onPressHowToCancel={() => setGuideDisplayed(true)}
            />
          ) : null}
          {record && !record.isDead ? (
            <AddSubscriptionButtonBlock onAddSubscription={start.fromButton} bottomOffset={addButtonBottomOffset} />
          ) : null}
          {record?.hasHowToCancel ? (
            <SubscriptionCancelationInfoBlock
              productId={selectedProduct.id}
              topOffset={100}
              displayed={guideDisplayed}
              onClose={() => setGuideDisplayed(false)}
            />
          ) : null}
        </View>
      </AsyncDataContainer>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  pane: { flex: 1, gap: 16, paddingTop: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 24 },
  title: { flex: 1 },
  body: { flex: 1 },
  listHeader: { gap: 16, paddingBottom: 16 },
  sides: { paddingHorizontal: 16 },
  transparent: { backgroundColor: 'transparent' },
  listContent: { paddingBottom: 200 },
}));
