import { memo, useCallback, type ComponentProps, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import type { Product } from '#/api/apiPackage';

import { PRODUCT_ITEM_GAP, PRODUCT_ITEM_HEIGHT, ProductItem } from './ProductItem';

/** Every row takes the card and its gap, so a row's place is known without measuring it. */
export const PRODUCT_ROW_STRIDE = PRODUCT_ITEM_HEIGHT + PRODUCT_ITEM_GAP;

type ListOptions = Omit<
  FlatListProps<Product>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'onScroll' | 'ListHeaderComponent'
>;

type Props = ListOptions & {
  products: Product[];
  selectedProduct?: Pick<Product, 'id'> | null;
  onSelectProduct: (product: Product) => void;
  scrollViewOffset?: SharedValue<number>;
  /** Room taken above the first row: the rows' places start below it. */
  headerHeight?: number;
  header?: ReactElement | null;
  ref?: Ref<FlatList<Product>>;
};

const isWeb = Platform.OS === 'web';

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
}: Props) {
  const animatedOnScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollViewOffset?.set(event.contentOffset.y);
    },
  });
  // On the web an animated list hears no scrolling: there a plain list's handler writes the offset.
  const webOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollViewOffset?.set(event.nativeEvent.contentOffset.y),
    [scrollViewOffset],
  );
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
  const list: FlatListProps<Product> = {
    data: products,
    keyExtractor: keyOf,
    renderItem,
    getItemLayout,
    ListHeaderComponent: header,
    scrollEventThrottle: 16,
    ...listOptions,
  };
  if (isWeb) return <FlatList<Product> ref={ref} {...list} onScroll={webOnScroll} />;
  return (
    <Animated.FlatList<Product>
      // The animated list takes the same options; its types only widen the styles to animated ones.
      ref={ref as never}
      {...(list as ComponentProps<typeof Animated.FlatList<Product>>)}
      onScroll={animatedOnScroll}
    />
  );
});
