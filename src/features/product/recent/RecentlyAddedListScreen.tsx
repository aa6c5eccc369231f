import { memo, useCallback, useState } from 'react';

import { useIntl, type Product } from '#/api/apiPackage';
import { ProductDetailsBlock } from '#/features/product/details/ProductDetailsBlock';
import { ProductListContentBlock } from '#/features/product/list/ProductListContentBlock';
import { BackTitleTopBar, useProductTransitions } from '#/navigation/navigationPackage';
import { Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { useIsTablet } from '#/ui/kit/uiHooks';

/** "Recently added" with a way back. */
export const ListTopBar = memo(function ListTopBar() {
  const { t } = useIntl();
  return (
    <BackTitleTopBar
      title={t('product.screens.recentlyAddedList.title')}
      backTestID="RECENTLY_ADDED.BACK_BTN"
      titleWeight={700}
    />
  );
});

/** Phones: the new services; a tap opens the service's details over the page. */
export const RecentlyAddedListScreenMobile = () => {
  const { goToProductDetails } = useProductTransitions();
  const openProduct = useCallback(
    (product: Product) => goToProductDetails({ productId: product.id }),
    [goToProductDetails],
  );
  return (
    <Screen testId="PRODUCT_RECENTLY_ADDED_SCREEN">
      <ListTopBar />
      <ProductListContentBlock onlyNewProducts onSelectProduct={openProduct} />
    </Screen>
  );
};

// The list of new services never offers the way to the new services.
const noRecentProducts = () => {};

/** Tablets: the new services beside the selected one's details. */
export const RecentlyAddedListScreenTablet = () => {
  const [selected, setSelected] = useState<Product | null>(null);
  return (
    <Screen testId="PRODUCT_RECENTLY_ADDED_SCREEN" disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={
          <>
            <ListTopBar />
            <ProductListContentBlock
              onlyNewProducts
              selectedProduct={selected}
              onSelectProduct={setSelected}
              onGoToRecentProducts={noRecentProducts}
            />
          </>
        }
        rightContent={<ProductDetailsBlock selectedProduct={selected} />}
      />
    </Screen>
  );
};

/** The services the catalogue added lately: a page on phones, a split with the details on tablets. */
export const RecentlyAddedListScreen = () =>
  useIsTablet() ? <RecentlyAddedListScreenTablet /> : <RecentlyAddedListScreenMobile />;
