/*
 * Draws one row of the services list at a fixed height and hands the whole product back when
 * pressed. `ProductsList` adds up the two exported sizes to place rows without measuring them, so
 * the styles here must keep to those sizes.
 */
import { memo } from 'react';
// The kit has no pressable card: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { Product } from '#/api/apiPackage';
import { Logo } from '#/ui/controls/controlsKit';
import { useSelectedItemStyle } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * Together with the gap this makes a row of 72 + 12 = 84, so the row at index 3 starts 252 below
 * the header. Changing either constant moves the calculated positions and the drawn rows together.
 */
export const PRODUCT_ITEM_HEIGHT = 72;
export const PRODUCT_ITEM_GAP = 12;

type Props = { product: Product; isActive: boolean; onPress: (product: Product) => void; testID?: string };

/** One service of the list: logo, name and its first tag; an active row draws the brand border. */
export const ProductItem = memo(function ProductItem({ product, isActive, onPress, testID }: Props) {
  const styles = useStyles();
  const border = useSelectedItemStyle(isActive);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(product)} style={styles.row}>
      <Animated.View style={[styles.card, border]}>
        <Logo entity={product} style={styles.logo} />
        <View style={styles.texts}>
          <Text width={700} numberOfLines={1}>
            {product.name}
          </Text>
          <Text size={12} numberOfLines={1} style={styles.tag}>
            {product.tags?.[0] ?? ''}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * A React Native height includes padding, so the row's 84 less its bottom padding of 12 leaves
 * exactly 72 for the card. The gap therefore belongs to the row and reacts to presses as well.
 */
const useStyles = makeStyles(({ palette }) => ({
  row: { height: PRODUCT_ITEM_HEIGHT + PRODUCT_ITEM_GAP, paddingHorizontal: 16, paddingBottom: PRODUCT_ITEM_GAP },
  card: {
    height: PRODUCT_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: palette.background.primary,
  },
  logo: { width: 40, height: 40 },
  texts: { flex: 1 },
  tag: { color: palette.text.secondary },
}));
