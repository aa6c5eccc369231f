/*
 * Draws the paged catalogue shown while no search is open. The list setting and `onlyNewProducts`
 * form the query parameters, the query hands back the pages gathered so far as one `items` array,
 * and `ProductsList` draws them as fixed-height rows. Reaching the end of the list asks for the
 * next page. The header's drawn height and the `headerHeight` passed along must agree, since row
 * positions are calculated and not measured.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native';

import { useProductListQ, useProductListSettingsStore, useProductUpdatesInfoQ, type Product } from '#/api/apiPackage';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { useScrollOffsetContext, useScrollStartOffset } from '#/ui/kit/uiHooks';

import { DEFAULT_SNAP_OFFSETS, LIST_BOTTOM_ROOM, LIST_TOP_ROOM, NEXT_PAGE_THRESHOLD } from './listGeometry';
import { ProductsList } from './ProductsList';
import { HEIGHT as RECENT_BUTTON_HEIGHT, ViewRecentlyAddedButton } from './ViewRecentlyAddedButton';

/**
 * `ProductListContentBlock` derives its own props from this type, so a change here reaches it too.
 * `selectedProduct` needs only an id, as rows are matched by id alone.
 */
export type ProductListModeProps = {
  onlyNewProducts: boolean;
  selectedProduct?: Pick<Product, 'id'> | null;
  onSelectProduct: (product: Product) => void;
  onGoToRecentProducts?: () => void;
};

/** The catalogue of the user's region (or of all, by the list setting), a page at a time. */
export const DefaultModeContent = memo(function DefaultModeContent({
  onlyNewProducts,
  selectedProduct,
  onSelectProduct,
  onGoToRecentProducts,
}: ProductListModeProps) {
  const showAllProducts = useProductListSettingsStore((state) => state.showAllProducts);
  // One object per setting, so the cache key stays put between draws.
  const params = useMemo(
    () => ({ onlyNewProducts, includeOtherRegions: showAllProducts }),
    [onlyNewProducts, showAllProducts],
  );
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = useProductListQ(params);
  // The comparison with true turns undefined, as before the answer arrives, into false, so the
  // button stays hidden until updates are known to exist.
  const hasUpdates = useProductUpdatesInfoQ().data?.hasUpdates === true;
  const { scrollOffsetV } = useScrollOffsetContext();
  // The button needs somewhere to lead and makes no sense on the list of new products itself, so a
  // missing callback or `onlyNewProducts` hides it.
  const showRecentButton = hasUpdates && !onlyNewProducts && !!onGoToRecentProducts;

  const listRef = useRef<FlatList<Product>>(null);
  // Jumps without animation, and does nothing while the list is not mounted, for example during
  // the first load.
  const scrollList = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }),
    [listRef],
  );
  // The list rests with the search field scrolled out of sight once it has rows to scroll.
  const start = useScrollStartOffset(LIST_TOP_ROOM, scrollList);
  // The list can report its end repeatedly; the two checks keep a second request from starting
  // while a page is on its way, and stop asking after the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const header = (
    <View style={styles.top}>
      {showRecentButton ? <ViewRecentlyAddedButton onPress={onGoToRecentProducts} /> : null}
    </View>
  );

  // The loading state counts only while there are no rows. With rows present the container is
  // disabled, so a later load never replaces a visible list with a loader.
  return (
    <AsyncDataContainer
      isLoading={isLoading && data.items.length === 0}
      disabled={data.items.length > 0}
      initiallyInProgress
    >
      <ProductsList
        ref={listRef}
        testID="PRODUCT_LIST"
        products={data.items}
        selectedProduct={selectedProduct}
        onSelectProduct={onSelectProduct}
        scrollViewOffset={scrollOffsetV}
        header={header}
        headerHeight={LIST_TOP_ROOM + (showRecentButton ? RECENT_BUTTON_HEIGHT : 0)}
        contentContainerStyle={styles.content}
        style={start.style}
        onContentSizeChange={start.onContentSizeChange}
        snapToOffsets={DEFAULT_SNAP_OFFSETS}
        snapToEnd={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      />
    </AsyncDataContainer>
  );
});

/**
 * `top` uses the same constant as `headerHeight` above. Changing only one of them would shift each
 * row away from the place `getItemLayout` gives for it.
 */
const styles = StyleSheet.create({
  top: { paddingTop: LIST_TOP_ROOM },
  content: { paddingBottom: LIST_BOTTOM_ROOM },
});
