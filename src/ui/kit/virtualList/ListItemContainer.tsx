import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ListItemContainerProps<T> = {
  item: T;
  index: number;
  posY: number;
  offsetY: number;
  renderContent: (item: T, index: number) => ReactNode;
};

/** One row of a virtualised list, placed absolutely at its top in the rows' frame, so no row is ever measured. */
const ListItemContainerInner = <T,>({ item, index, posY, offsetY, renderContent }: ListItemContainerProps<T>) => {
  // One top per row: a shared sheet per position would only grow with the list.
  const placement = useMemo(() => [styles.row, { top: posY + offsetY }], [posY, offsetY]);
  return <View style={placement}>{renderContent(item, index)}</View>;
};

export const ListItemContainer = memo(ListItemContainerInner) as typeof ListItemContainerInner;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
});
