import { memo, useCallback, useRef, type ComponentProps, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useProductReviewListQ, type Product, type ProductReview } from '#/api/apiPackage';
import { SimultaneousWrapper, type SimultaneousWrapperHandle } from '#/ui/controls/controlsKit';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';

import { ReviewItem } from './ReviewItem';

/** Progress at the end of the list while the first page loads. */
export const Footer = memo(function Footer({ isLoading }: { isLoading: boolean }) {
  return isLoading ? <ProgressIndicator size="large" style={styles.footer} /> : null;
});

type ListOptions = Omit<ComponentProps<typeof FlatList<ProductReview>>, 'data' | 'renderItem'>;

type Props = ListOptions & {
  product: Pick<Product, 'id'>;
  header?: ReactElement | null;
  listItemStyle?: StyleProp<ViewStyle>;
};

const keyOf = (review: ProductReview) => review.id;
const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

/** A service's reviews, ten at a time, under the caller's header; a sheet around it drags only at the top. */
export const ReviewsListBlock = memo(function ReviewsListBlock({ product, header, listItemStyle, ...options }: Props) {
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = useProductReviewListQ(product.id);
  const sheet = useRef<SimultaneousWrapperHandle>(null);
  const renderItem = useCallback(
    ({ item, index }: { item: ProductReview; index: number }) => (
      <ReviewItem testID={`PRODUCT_DETAILS.REVIEW_${index}`} review={item} style={listItemStyle} />
    ),
    [listItemStyle],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const handBack = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    sheet.current?.handleChildScroll(offsetOf(event));
  }, []);
  return (
    <SimultaneousWrapper ref={sheet}>
      <FlatList
        testID="PRODUCT_DETAILS.REVIEWS_LIST"
        data={data.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<Footer isLoading={isLoading} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScrollEndDrag={handBack}
        onMomentumScrollEnd={handBack}
        contentContainerStyle={styles.content}
        {...options}
      />
    </SimultaneousWrapper>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 116 },
  footer: { marginVertical: 16 },
});
