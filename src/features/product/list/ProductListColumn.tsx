import { StyleSheet, View } from 'react-native';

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
  return (
    <GlassHeaderContainer withSafeInsets header={<ListBlockHeader />} scrollOffset={activated ? 0 : LIST_TOP_ROOM}>
      <View style={styles.body}>
        {/* The field stays where it rests while searching: rising, it would pass under the top bar. */}
        <FloatFiltersBlock threshold={0} rightContentSlot={<ProductListSettingsMenuButton />} />
        <ProductListContentBlock
          selectedProduct={selectedProduct}
          onSelectProduct={onSelectProduct}
          onGoToRecentProducts={onGoToRecentProducts}
        />
      </View>
    </GlassHeaderContainer>
  );
};

const styles = StyleSheet.create({ body: { flex: 1 } });
