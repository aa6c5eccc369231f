// The kit has no pressable card or chip: the whole area is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, type PressableProps } from 'react-native';

import { useGetSubscriptionSortingLabel, type SubscriptionSorting } from '#/api/apiPackage';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = Omit<PressableProps, 'onPress' | 'children'> & {
  item: SubscriptionSorting;
  isActive: boolean;
  onPress: (item: SubscriptionSorting) => void;
};

/** One sorting option as a chip; the active one is outlined in the brand colour. */
export const SortingItem = ({ item, isActive, onPress, ...rest }: Props) => {
  const getLabel = useGetSubscriptionSortingLabel();
  const styles = useStyles({ isActive });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...rest}
      style={styles.chip}
      onPress={() => onPress(item)}
    >
      <Text size={12}>{getLabel(item)}</Text>
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }, { isActive }: { isActive: boolean }) => ({
  chip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: palette.background.secondary,
    borderColor: isActive ? palette.strokes.brand : palette.background.secondary,
  },
}));
