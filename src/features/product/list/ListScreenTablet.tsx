import { useEffect, useState } from 'react';

import type { Product } from '#/api/apiPackage';
import { ProductDetailsBlock, type ProductSelection } from '#/features/product/details/ProductDetailsBlock';
import {
  productScreensNames,
  useAppNavigation,
  useRouteParams,
  type ProductListRouteParams,
} from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { Screen, TabletSplitScreenLayout } from '#/ui/kit/layoutKit';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { bottomTabBarHeight } from '#/navigation/tabs/tabBarPackage';

import { LIST_TOP_ROOM } from './listGeometry';
import { ProductListColumn } from './ProductListColumn';

const ADD_BUTTON_GAP = 16;

/**
 * Applies what a link or a push put into the route: a service to show, or the recently added list to open.
 * Each navigation to the route brings a new params object, so the same link arriving again applies again.
 */
const useRouteRequests = (select: (selection: ProductSelection) => void, openRecent: () => void) => {
  const params: ProductListRouteParams | undefined = useRouteParams(productScreensNames.LIST);
  useEffect(() => {
    if (params?.productId) select({ id: params.productId });
    if (params?.recent) openRecent();
    // Only a new params object is a new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
};

/** Tablets: the list on the left, the selected service's details on the right. */
export const ListScreenTablet = () => {
  const navigation = useAppNavigation();
  // Starts from the route's service, when one was named, before the first draw.
  const initialId = useRouteParams(productScreensNames.LIST)?.productId;
  const [selected, setSelected] = useState<ProductSelection | null>(() => (initialId ? { id: initialId } : null));
  const [openRecent] = useState(() => () => navigation.navigate(productScreensNames.RECENTLY_ADDED_LIST));
  useRouteRequests(setSelected, openRecent);
  const [onSelectProduct] = useState(() => (product: Product) => setSelected(product));
  // The tab bar lies over the pane's foot.
  const addButtonBottomOffset = bottomTabBarHeight(useSafeBottomInset()) + ADD_BUTTON_GAP;
  return (
    <Screen testId="PRODUCT_LIST_SCREEN" disableSafeInsets>
      <TabletSplitScreenLayout
        leftContent={
          <ScrollOffsetProvider initialScrollOffset={LIST_TOP_ROOM}>
            <ProductListColumn
              selectedProduct={selected}
              onSelectProduct={onSelectProduct}
              onGoToRecentProducts={openRecent}
            />
          </ScrollOffsetProvider>
        }
        rightContent={
          <ScrollOffsetProvider>
            <ProductDetailsBlock selectedProduct={selected} addButtonBottomOffset={addButtonBottomOffset} />
          </ScrollOffsetProvider>
        }
      />
    </Screen>
  );
};
