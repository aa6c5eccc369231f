import { memo, useCallback, useState } from 'react';

import { useIntl, type Product } from '#/api/apiPackage';
import { ProductDetailsBlock } from '#/features/product/details/ProductDetailsBlock';
import { ProductListContentBlock } from '#/features/product/list/ProductListContentBlock';
import { useAppNavigation, useProductTransitions } from '#/navigation/navigationPackage';
import { Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { useAppTheme, useIsTablet } from '#/ui/kit/uiHooks';
import { ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

/** "Recently added" with a way back. */
export const ListTopBar = memo(function ListTopBar() {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <ScreenTopBar
      left={
        <TopBarBackButton
          testID="RECENTLY_ADDED.BACK_BTN"
          onPress={() => navigation.goBack()}
          color={palette.icons.primary}
        />
      }
      center={
        <Text size={24} width={700}>
          {t('product.screens.recentlyAddedList.title')}
        </Text>
      }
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
