/*
 * Holds the moves to the product screens. The resets stand on the `LIST_TAB` tab, whereas the
 * plain tablet moves go to `LIST`. Callbacks that depend on the layout check the window when
 * called, so the memoised object stays valid when its size changes.
 */
import { useMemo } from 'react';

import { productScreensNames } from '#/navigation/screenNames';

import { isTabletNow, tabRootOn, useRouteMoves } from './useRouteMoves';

type ProductParams = { productId: string };

// On tablets the service list, with its details pane, stands in for the details and the recently added list.
export const useProductTransitions = () => {
  const { navigate, reset } = useRouteMoves();
  return useMemo(
    () => ({
      goToProductList: () => navigate(productScreensNames.LIST),
      goToProductListTab: () => navigate(productScreensNames.LIST_TAB),
      goToProductHowToCancel: (params: ProductParams) => navigate(productScreensNames.HOW_TO_CANCEL, params),
      // Creating and editing share one route and pass the same record, so the params do not tell
      // the screen which callback opened it.
      goToProductReviewCreate: (params: ProductParams) => navigate(productScreensNames.REVIEW_EDIT, params),
      goToProductReviewEdit: (params: ProductParams) => navigate(productScreensNames.REVIEW_EDIT, params),
      goToProductDetails: (params: ProductParams) =>
        isTabletNow() ? navigate(productScreensNames.LIST, params) : navigate(productScreensNames.DETAILS, params),
      goToRecentlyAddedProductList: () =>
        isTabletNow()
          ? navigate(productScreensNames.LIST, { recent: true })
          : navigate(productScreensNames.RECENTLY_ADDED_LIST),
      // On a tablet the id goes to the tab itself and the root stack has one entry, with nothing
      // beneath it; on a phone the details screen lies above the list tab, which gets no params.
      resetToProductDetails: (params: ProductParams) =>
        reset(
          isTabletNow()
            ? [tabRootOn(productScreensNames.LIST_TAB, { productId: params.productId })]
            : [tabRootOn(productScreensNames.LIST_TAB), { name: productScreensNames.DETAILS, params }],
        ),
      resetToRecentlyAddedProductList: () =>
        reset(
          isTabletNow()
            ? [tabRootOn(productScreensNames.LIST_TAB, { recent: true })]
            : [tabRootOn(productScreensNames.LIST_TAB), { name: productScreensNames.RECENTLY_ADDED_LIST }],
        ),
    }),
    [navigate, reset],
  );
};
