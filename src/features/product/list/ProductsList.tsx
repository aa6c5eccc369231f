import { memo, useCallback, type ComponentProps, type ReactElement } from 'react';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import type { Product } from '#/api/apiPackage';

import { PRODUCT_ITEM_GAP, PRODUCT_ITEM_HEIGHT, ProductItem } from './ProductItem';

/** Every row takes the card and its gap, so a row's place is known without measuring it. */
export const PRODUCT_ROW_STRIDE = PRODUCT_ITEM_HEIGHT + PRODUCT_ITEM_GAP;

type ListProps = ComponentProps<typeof Animated.FlatList<Product>>;

type Props = Omit<ListProps, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'onScroll'> & {
  products: Product[];
  selectedProduct?: Pick<Product, 'id'> | null;
  onSelectProduct: (product: Product) => void;
  scrollViewOffset?: SharedValue<number>;
  /** Room taken above the first row: the rows' places start below it. */
  headerHeight?: number;
  header?: ReactElement | null;
};

const keyOf = (product: Product) => String(product.id);

/** The services as fixed-height rows; the scroll position goes to the animation side. */
export const ProductsList = memo(function ProductsList({
  products,
  selectedProduct,
  onSelectProduct,
  scrollViewOffset,
  headerHeight = 0,
  header,
  ref,
  ...listOptions
}: Props & { ref?: ListProps['ref'] }) {
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollViewOffset?.set(event.contentOffset.y);
    },
  });
  const selectedId = selectedProduct?.id;
  const renderItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <ProductItem
        testID={`PRODUCT_LIST_ITEM_${index}`}
        product={item}
        isActive={item.id === selectedId}
        onPress={onSelectProduct}
      />
    ),
    [selectedId, onSelectProduct],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Product> | null | undefined, index: number) => ({
      length: PRODUCT_ROW_STRIDE,
      offset: headerHeight + PRODUCT_ROW_STRIDE * index,
      index,
    }),
    [headerHeight],
  );
  return (
    <Animated.FlatList<Product>
      ref={ref}
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...listOptions}
    />
  );
});
