/*
 * Draws one request as a card with its logo, title, status and the date of its last update. A
 * press reports the request's id to the caller. Opening the context menu switches off the list's
 * scrolling and closing it switches it on again, so the two callbacks must stay paired. The status
 * colour comes from the same function as the logo's disc.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFormattedDates, useRequestStatusLabel, type ProductRequest } from '#/api/apiPackage';
import { useAppTheme, useAssignTestingProps, useSelectedItemStyle } from '#/ui/kit/uiHooks';
import { ContextView, makeStyles, Text } from '#/ui/kit/uiKit';

import { getRequestStatusColor, ProductRequestLogo } from '#/features/product-request/details/requestStatus';

type Props = {
  /** Stops and restarts the list's scrolling while the row's menu is open. */
  setListScrolling: (enabled: boolean) => void;
  productRequest: ProductRequest;
  isSelected: boolean;
  onPress: (requestId: string) => void;
  /**
   * When left out, the activator receives no content renderer.
   */
  renderContextMenu?: (request: ProductRequest) => ReactNode;
};

/**
 * The list creates its renderItem anew on each render, so memo is what spares unchanged rows. It
 * works while the callbacks and the request object keep their identity; a fresh arrow function
 * from the list would redraw the rows each time.
 */
export const ProductRequestListItem = memo(function ProductRequestListItem({
  setListScrolling,
  productRequest,
  isSelected,
  onPress,
  renderContextMenu,
}: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const selectedStyle = useSelectedItemStyle(isSelected);
  const statusLabel = useRequestStatusLabel(productRequest.status);
  const { shortMonthAndDayFormat } = useFormattedDates();
  const { assign } = useAssignTestingProps();
  // selectedStyle comes after the card style, so its values win where both set the same property.
  // The testing identifier ends in the request's id, for example PRODUCT_REQUEST_LIST_ITEM.r1.
  return (
    <ContextView.Activator
      {...assign(`PRODUCT_REQUEST_LIST_ITEM.${productRequest.id}`)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(productRequest.id)}
      renderContextContent={renderContextMenu ? () => renderContextMenu(productRequest) : undefined}
      onContextMenuOpen={() => setListScrolling(false)}
      onContextMenuClose={() => setListScrolling(true)}
    >
      <Animated.View style={[styles.card, selectedStyle]}>
        <ProductRequestLogo productRequest={productRequest} size={40} />
        <Text width={600} numberOfLines={2} style={styles.title}>
          {productRequest.title}
        </Text>
        <View style={styles.right}>
          <Text size={14} width={600} style={{ color: getRequestStatusColor(productRequest.status, theme) }}>
            {statusLabel}
          </Text>
          <Text size={12} style={styles.secondary}>
            {shortMonthAndDayFormat(productRequest.updatedAt)}
          </Text>
        </View>
      </Animated.View>
    </ContextView.Activator>
  );
});

/**
 * The card is 80 high inside the list's 92 row, which leaves 12 between neighbours. The title
 * takes the free width and is cut at two lines, so long names don't stretch the card.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    height: 80,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: theme.palette.background.primary,
  },
  title: { flex: 1, marginLeft: 16 },
  right: { alignItems: 'flex-end', gap: 8, marginLeft: 8 },
  secondary: { color: theme.palette.text.secondary },
}));
