/*
 * Shows a service's name and, if it has a domain, an icon that opens its site. The press goes to
 * `openProductWebsite`, which decides on the final address and tracks the event, so this component
 * never builds a URL.
 */
import { memo } from 'react';
// The link icon is a press target of its own.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '#/api/apiPackage';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { GoOutIcon, makeStyles, Text } from '#/ui/kit/uiKit';

import { openProductWebsite } from './productWebsite';

type Props = { product: Pick<Product, 'name' | 'domain'>; style?: StyleProp<ViewStyle> };

/** The service's name, with a link to its site when it has one. */
export const TitleBlock = memo(function TitleBlock({ product, style }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The caller's `style` comes last and can override the row's own. The icon is 24 wide and
  // `hitSlop` adds 8 per side, giving a 40 by 40 touch area.
  return (
    <View style={[styles.row, style]}>
      <Text size={24} width={700} style={styles.name}>
        {product.name}
      </Text>
      {product.domain ? (
        <Pressable
          testID="PRODUCT_DETAILS.OPEN_WEBSITE_BTN"
          accessibilityRole="link"
          accessibilityLabel={product.domain}
          hitSlop={8}
          onPress={() => openProductWebsite(product.domain)}
        >
          <GoOutIcon size={24} color={palette.icons.primary} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` lets a long name wrap in the space left, instead of pushing the icon out of the row.
 */
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
}));
