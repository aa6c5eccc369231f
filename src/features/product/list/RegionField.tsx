/*
 * A labelled switch over the stored showAllProducts setting. No state is kept here: a press writes
 * the opposite of the drawn value to the store, and the store's change redraws the switch.
 */
import { View } from 'react-native';

import { useIntl, useProductListSettingsStore } from '#/api/apiPackage';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

/** Widens the services list to every region; it takes effect at once and lasts across starts. */
export const RegionField = () => {
  const { t } = useIntl();
  const styles = useStyles();
  // Value and setter are selected separately, so a change to another field of the store does not
  // redraw the row.
  const showAllProducts = useProductListSettingsStore((state) => state.showAllProducts);
  const setShowAllProducts = useProductListSettingsStore((state) => state.setShowAllProducts);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('product.screens.list.filters.menu.region.label')}</Text>
      <Switcher
        testID="FILTERS.MENU.REGION_SWITCH"
        accessibilityLabel={t('product.screens.list.filters.menu.region.label')}
        value={showAllProducts}
        onChange={() => setShowAllProducts(!showAllProducts)}
      />
    </View>
  );
};

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
}));
