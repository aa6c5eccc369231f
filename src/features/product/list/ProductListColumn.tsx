/*
 * Stacks the search field and the content block under a glass header; phone and tablet screens
 * both use it and differ in what they do with a selected product. Whether the search is open comes
 * from a shared context, which `ProductListContentBlock` reads too when it swaps the catalogue for
 * results.
 */
import type { Product } from '#/api/apiPackage';
import { FloatFiltersBlock } from '#/ui/controls/controlsKit';
import { GlassHeaderContainer } from '#/ui/kit/layoutKit';
import { useFilterableContentStateContext } from '#/ui/kit/uiHooks';

import { ListBlockHeader } from './ListBlockHeader';
import { LIST_TOP_ROOM } from './listGeometry';
import { ProductListContentBlock } from './ProductListContentBlock';
import { ProductListSettingsMenuButton } from './ProductListSettingsMenuButton';

type Props = {
  selectedProduct?: Pick<Product, 'id'> | null;
  onSelectProduct: (product: Product) => void;
  onGoToRecentProducts?: () => void;
};

/** The services list with its top bar, the floating search field and the settings button. */
export const ProductListColumn = ({ selectedProduct, onSelectProduct, onGoToRecentProducts }: Props) => {
  const { activated } = useFilterableContentStateContext();
  // The catalogue rests already scrolled by `LIST_TOP_ROOM`, so the header counts from there; with
  // the search open it counts from 0.
  return (
    <GlassHeaderContainer withSafeInsets header={<ListBlockHeader />} scrollOffset={activated ? 0 : LIST_TOP_ROOM}>
      <FloatFiltersBlock rightContentSlot={<ProductListSettingsMenuButton />} />
      <ProductListContentBlock
        selectedProduct={selectedProduct}
        onSelectProduct={onSelectProduct}
        onGoToRecentProducts={onGoToRecentProducts}
      />
    </GlassHeaderContainer>
  );
};
