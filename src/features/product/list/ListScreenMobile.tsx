/*
 * Wraps the shared list column in a phone screen and turns row taps into navigation by product id.
 * It passes no selected product, so no row is marked active.
 */
import { useCallback } from 'react';

import type { Product } from '#/api/apiPackage';
import { useProductTransitions } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { Screen } from '#/ui/kit/layoutKit';

import { LIST_TOP_ROOM } from './listGeometry';
import { ProductListColumn } from './ProductListColumn';

/** Phones: a tapped service opens its details over the list. */
export const ListScreenMobile = () => {
  const { goToProductDetails, goToRecentlyAddedProductList } = useProductTransitions();
  const openProduct = useCallback(
    (product: Product) => goToProductDetails({ productId: product.id }),
    [goToProductDetails],
  );
  // The shared offset starts at `LIST_TOP_ROOM`, matching a list that rests with its search field
  // scrolled away.
  return (
    <Screen testId="PRODUCT_LIST_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider initialScrollOffset={LIST_TOP_ROOM}>
        <ProductListColumn onSelectProduct={openProduct} onGoToRecentProducts={goToRecentlyAddedProductList} />
      </ScrollOffsetProvider>
    </Screen>
  );
};
