/*
 * Wraps the figures of one tag in a pressable, selectable card. TagStatsItem draws the content;
 * this component adds the press, the selected look and the testing identifier built from the tag's
 * name.
 */
import { memo } from 'react';
// The kit has no pressable card: the whole card is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import type { StatisticTagItem } from '#/api/apiPackage';
import { makeStyles } from '#/ui/kit/uiKit';
import { useAssignTestingProps, useSelectedItemStyle } from '#/ui/kit/uiHooks';

import { TagStatsItem } from './TagStatsItem';

/**
 * color takes precedence over the tag's own colour in TagStatsItem. onSelect receives the whole
 * tag, so one callback can serve all rows, and memo can then skip the rows whose props did not
 * change.
 */
type Props = { tag: StatisticTagItem; color: string; isSelected: boolean; onSelect: (tag: StatisticTagItem) => void };

export const TagItem = memo(function TagItem({ tag, color, isSelected, onSelect }: Props) {
  const styles = useStyles();
  // The selection is shown by style and also announced through accessibilityState; both must
  // follow isSelected.
  const selectedStyle = useSelectedItemStyle(isSelected);
  const { assign } = useAssignTestingProps();
  return (
    <Pressable
      {...assign(`STATISTIC_TAG_ITEM.${tag.name}`)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(tag)}
    >
      <Animated.View style={[styles.card, selectedStyle]}>
        <TagStatsItem tag={tag} color={color} />
      </Animated.View>
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  card: { borderRadius: 16, padding: 16, borderWidth: 1, backgroundColor: theme.palette.background.primary },
}));
