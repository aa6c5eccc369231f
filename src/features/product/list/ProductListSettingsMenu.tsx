/*
 * Draws the settings popup but keeps no visibility state itself: the owner passes `isVisible` and
 * must clear it when `onClose` is called. The region switch takes no props from here, so Done has
 * nothing to save and only closes.
 */
import { View } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { Popup } from '#/ui/controls/controlsKit';
import { makeStyles } from '#/ui/kit/uiKit';

import { RegionField } from './RegionField';

type Props = { isVisible: boolean; onClose: () => void };

/** "List settings": the region switch and Done; every way of closing reports back through `onClose`. */
export const ProductListSettingsMenu = ({ isVisible, onClose }: Props) => {
  const { t } = useIntl();
  const styles = useStyles();
  return (
    <Popup isVisible={isVisible} title={t('product.screens.list.filters.menu.title')} autoHeight onClosed={onClose}>
      <View style={styles.content}>
        <RegionField />
        <Button testID="FILTERS.MENU.DONE_BTN" onPress={onClose}>
          {t('subscription.screens.dashboard.filters.actions.done')}
        </Button>
      </View>
    </Popup>
  );
};

const useStyles = makeStyles(() => ({
  content: { marginHorizontal: 16, gap: 16 },
}));
