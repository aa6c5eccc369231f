/*
 * Shows the sorting options as a horizontal row of chips and scrolls the stored one to the centre
 * after mounting. Each chip reports its position through onLayout into a ref; a short timer later
 * reads that ref and moves the row. Presses go through `onChange`, and the active chip follows the
 * `sorting` prop.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { useIntl, type SubscriptionSorting } from '#/api/apiPackage';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

import { centredChipOffset, isSameSorting, SORTING_OPTIONS, sortingTestingId } from './filterOptions';
import { SortingItem } from './SortingItem';

// Read once, as the row's viewport is the window less the popup's insets.
const WINDOW_WIDTH = Dimensions.get('window').width;

// The chips have been laid out by then.
const CENTRE_DELAY = 100;

type Props = { sorting: SubscriptionSorting; onChange: (sorting: SubscriptionSorting) => void };

export const SortingBlock = ({ sorting, onChange }: Props) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  const row = useRef<ScrollView>(null);
  // Indexed like SORTING_OPTIONS. A ref rather than state, since measuring a chip should not draw
  // the row again.
  const chips = useRef<{ x: number; width: number }[]>([]);

  // Once per opening: the stored option is brought into view; later choices leave the row alone.
  const initialSorting = useRef(sorting);
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = SORTING_OPTIONS.findIndex((option) => isSameSorting(option, initialSorting.current));
      // findIndex gives -1 for a stored sorting that is not among the options, and a chip not laid
      // out yet leaves its slot undefined; in both cases the row stays where it is.
      const chip = index >= 0 ? chips.current[index] : undefined;
      if (chip) row.current?.scrollTo({ x: centredChipOffset(chip, WINDOW_WIDTH), animated: false });
    }, CENTRE_DELAY);
    // Unmounting before the delay is over cancels the scroll.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.block}>
      <Text width={600}>{t('subscription.screens.dashboard.filters.sorting.title')}</Text>
      <ScrollView
        {...assign('FILTERS.MENU.SORTING')}
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {SORTING_OPTIONS.map((option, index) => (
          <SortingItem
            {...assign(sortingTestingId(option))}
            key={sortingTestingId(option)}
            item={option}
            isActive={isSameSorting(option, sorting)}
            onPress={onChange}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              chips.current[index] = { x, width };
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const useStyles = makeStyles(() => ({
  block: { gap: 12 },
  row: { gap: 8 },
}));
