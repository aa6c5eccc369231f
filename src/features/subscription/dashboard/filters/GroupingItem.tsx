// The kit has no pressable card or chip: the whole area is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type PressableProps } from 'react-native';

import { useGetGroupingLabel, type SubscriptionGroupingTypeEnum } from '#/api/apiPackage';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * The press handler is replaced by one that takes the item, so a parent can share one function
 * between its rows. `children` is left out because the row draws its own label.
 */
type Props = Omit<PressableProps, 'onPress' | 'children'> & {
  item: SubscriptionGroupingTypeEnum;
  isActive?: boolean;
  onPress: (item: SubscriptionGroupingTypeEnum) => void;
};

/** One grouping option as a row; the active one carries a check mark. */
export const GroupingItem = ({ item, isActive = false, onPress, ...rest }: Props) => {
  const getLabel = useGetGroupingLabel();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // `rest` is spread after the accessibility props and before `style` and `onPress`: a caller can
  // override the former, while the row's look and its press handling stay its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...rest}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <Text style={styles.label}>{getLabel(item)}</Text>
      {isActive ? (
        <View style={styles.check}>
          <DoneIcon size={16} color={palette.icons.contrast} />
        </View>
      ) : null}
    </Pressable>
  );
};

/**
 * A radius of 12 on a 24 by 24 box makes the check's background a circle. The label's flex takes
 * the free width and so pushes the check to the end of the row.
 */
const useStyles = makeStyles(({ palette }) => ({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.strokes.primary,
  },
  label: { flex: 1 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.brandPrimary,
  },
}));
