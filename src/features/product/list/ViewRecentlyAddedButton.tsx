import { memo } from 'react';
// The kit has no pressable bar of this kind.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { ArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

const BAR_HEIGHT = 48;
/** The room the button takes as the list's header: the bar and the gap below it. */
export const HEIGHT = 60;

/** Leads to the services the catalogue has added lately. */
export const ViewRecentlyAddedButton = memo(function ViewRecentlyAddedButton({ onPress }: { onPress: () => void }) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID="PRODUCT_LIST.VIEW_RECENTLY_ADDED_BTN"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.bar}
    >
      <Text size={14} numberOfLines={1} style={styles.label}>
        {t('product.screens.list.viewRecentlyAddedButton')}
      </Text>
      <ArrowIcon size={20} color={palette.icons.contrast} />
    </Pressable>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  bar: {
    height: BAR_HEIGHT,
    marginHorizontal: 16,
    marginBottom: HEIGHT - BAR_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    // Keeps a label laid out right to left clear of the arrow.
    gap: 12,
    backgroundColor: palette.states.waiting,
    zIndex: 1,
  },
  label: { flex: 1, color: palette.text.contrast },
}));
