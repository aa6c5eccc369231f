/*
 * Turns the typed text into a paged product query and draws the rows, a progress placeholder or
 * the empty state. The text, the new-only filter and a local region flag form the query's
 * parameters; the empty state's button raises that flag, which changes the parameters and so
 * repeats the search more widely.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProductListQ, useProductListSettingsStore, type Product } from '#/api/apiPackage';
import { ProgressPlaceholder } from '#/ui/kit/asyncDataKit';

import { LIST_BOTTOM_ROOM, LIST_TOP_ROOM, NEXT_PAGE_THRESHOLD } from './listGeometry';
import { ProductsList } from './ProductsList';
import { SearchEmptyState } from './SearchEmptyState';

export const MIN_SEARCH_LENGTH = 2;

type Props = {
  searchStr: string;
  onlyNewProducts: boolean;
  selectedProduct?: Pick<Product, 'id'> | null;
  onSelectProduct: (product: Product) => void;
};

/** Results of the typed text from two characters on; its region flag starts from the stored setting. */
export const SearchModeContent = memo(function SearchModeContent({
  searchStr,
  onlyNewProducts,
  selectedProduct,
  onSelectProduct,
}: Props) {
  // Read once: this search keeps its own flag while it stays open.
  const [includeOtherRegions, setIncludeOtherRegions] = useState(
    () => useProductListSettingsStore.getState().showAllProducts,
  );
  const searching = searchStr.length >= MIN_SEARCH_LENGTH;
  const params = useMemo(
    () => ({ query: searchStr, onlyNewProducts, includeOtherRegions }),
    [searchStr, onlyNewProducts, includeOtherRegions],
  );
  const { data, isLoading, hasNextPage, isFetchingNextPage, fetchNextPage } = useProductListQ(params, {
    enabled: searching,
  });
  // Below the minimum length the hook's data is ignored, so rows of a longer text cannot stay
  // under a shortened one.
  const items = searching ? data.items : NO_ITEMS;
  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly; a page is requested only if one is left and none is
    // on its way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const showAllResults = useCallback(() => setIncludeOtherRegions(true), []);

  if (searching && isLoading && items.length === 0) return <ProgressPlaceholder />;
  return (
    <ProductsList
      testID="PRODUCT_LIST.SEARCH_RESULTS"
      products={items}
      selectedProduct={selectedProduct}
      onSelectProduct={onSelectProduct}
      header={TOP_ROOM}
      headerHeight={LIST_TOP_ROOM}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      ListEmptyComponent={
        <SearchEmptyState
          query={searchStr}
          existsInOtherRegion={searching ? data.existsInOtherRegion : false}
          onShowAllResults={showAllResults}
        />
      }
    />
  );
});

/**
 * One shared array, so the products prop keeps its identity between renders without a search.
 */
const NO_ITEMS: Product[] = [];

const styles = StyleSheet.create({
  top: { height: LIST_TOP_ROOM },
  content: { flexGrow: 1, paddingBottom: LIST_BOTTOM_ROOM },
});

/**
 * Built while the module loads, so it has to stand below styles, which it reads at once.
 */
const TOP_ROOM = <View style={styles.top} />;
