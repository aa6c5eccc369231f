import { memo } from 'react';

import { useAutoRequestStoreReview } from '#/navigation/appHooks/appHooksPackage';
import { FloatFilterableContentContainer } from '#/ui/controls/controlsKit';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';

import { DefaultModeContent, type ProductListModeProps } from './DefaultModeContent';
import { SearchModeContent } from './SearchModeContent';

type Props = Omit<ProductListModeProps, 'onlyNewProducts'> & { onlyNewProducts?: boolean };

/** The catalogue list, swapped for the search results while the search above it is open. */
export const ProductListContentBlock = memo(function ProductListContentBlock({
  onlyNewProducts = false,
  selectedProduct,
  onSelectProduct,
  onGoToRecentProducts,
}: Props) {
  const { activated, searchStr } = useFilterableContentStateContext();
  useAutoRequestStoreReview({ disabled: activated });
  return (
    <FloatFilterableContentContainer
      defaultContentSlot={
        <DefaultModeContent
          onlyNewProducts={onlyNewProducts}
          selectedProduct={selectedProduct}
          onSelectProduct={onSelectProduct}
          onGoToRecentProducts={onGoToRecentProducts}
        />
      }
      activatedContentSlot={
        // Made afresh each time the search opens, so its region flag starts from the setting again.
        activated ? (
          <SearchModeContent
            searchStr={searchStr}
            onlyNewProducts={onlyNewProducts}
            selectedProduct={selectedProduct}
            onSelectProduct={onSelectProduct}
          />
        ) : null
      }
    />
  );
});
