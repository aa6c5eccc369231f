/*
 * Draws the requests as a scrolling list of rows with a fixed height. It publishes its scroll
 * offset through the surrounding scroll context, and lends the rows a switch that stops scrolling.
 * Presses and context menus are passed through to ProductRequestListItem, so the caller decides
 * what they do.
 */
import { useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductRequest } from '#/api/apiPackage';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';

import { ProductRequestListItem } from './ProductRequestListItem';

// Every row is declared this long, so the list never measures one.
const ROW_LENGTH = 92;

/**
 * data and renderItem are left out because the list sets them itself; the remaining FlatList props
 * can be passed.
 */
type Props = Omit<FlatListProps<ProductRequest>, 'data' | 'renderItem'> & {
  productRequests: ProductRequest[];
  selectedRequestId?: string;
  renderItemContextMenu?: (request: ProductRequest) => ReactNode;
  onPressProductRequest: (requestId: string) => void;
};

/**
 * The offset follows from the index alone: row 3 starts at 92 * 3 = 276. This holds while the row
 * style keeps the same ROW_LENGTH.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index });

export const ProductRequestList = ({
  productRequests,
  selectedRequestId,
  renderItemContextMenu,
  onPressProductRequest,
  style,
  ...listProps
}: Props) => {
  // The list stands still while a row's menu is open.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const { scrollOffsetV } = useScrollOffsetContext();
  // Without a shared offset value in the context the optional call does nothing, and the list
  // still scrolls.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  return (
    <FlatList
      scrollEnabled={scrollEnabled}
      data={productRequests}
      keyExtractor={(request) => request.id}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.list, style]}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <ProductRequestListItem
            setListScrolling={setScrollEnabled}
            productRequest={item}
            isSelected={item.id === selectedRequestId}
            onPress={onPressProductRequest}
            renderContextMenu={renderItemContextMenu}
          />
        </View>
      )}
      {...listProps}
    />
  );
};

const styles = StyleSheet.create({ list: { overflow: 'visible' }, row: { height: ROW_LENGTH } });
