/*
 * Offers two ways to widen a search, and they act on different state. The switch writes the stored
 * setting, while the button only calls onShowAllResults and leaves the setting as it was.
 * SearchModeContent reads the setting once when it mounts, so for a search already open it is the
 * button that brings the wider results.
 */
import { View } from 'react-native';

import { useIntl, useProductListSettingsStore } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { SearchIcon } from '#/ui/controls/controlsKit';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

/** Under the other-regions message: the lasting switch, and a one-off repeat of this search everywhere. */
export const SearchInOtherRegionsCustomContent = ({ onShowAllResults }: { onShowAllResults: () => void }) => {
  const { t } = useIntl();
  const styles = useStyles();
  const showAllProducts = useProductListSettingsStore((state) => state.showAllProducts);
  // Handed to the switch as it is, so what gets stored is the value the switch reports.
  const setShowAllProducts = useProductListSettingsStore((state) => state.setShowAllProducts);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('product.blocks.emptyState.alwaysSearchInOtherRegionsSwitchLabel')}</Text>
        <Switcher
          testID="PRODUCT_LIST.EMPTY_STATE.ALWAYS_SHOW_ALL_SWITCH"
          accessibilityLabel={t('product.blocks.emptyState.alwaysSearchInOtherRegionsSwitchLabel')}
          value={showAllProducts}
          onChange={setShowAllProducts}
        />
      </View>
      <Button testID="PRODUCT_LIST.EMPTY_STATE.SHOW_ALL_BTN" Icon={SearchIcon} onPress={onShowAllResults}>
        {t('product.blocks.emptyState.searchInOtherRegionsButton')}
      </Button>
    </View>
  );
};

const useStyles = makeStyles(() => ({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  label: { flex: 1 },
}));
