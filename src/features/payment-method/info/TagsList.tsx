/*
 * Shows spending by tag as a column of pressable rows. The rows stand in a plain view, so all of
 * them mount at once and scrolling is left to the parent. A press reports the tag's name, not its
 * record.
 */
import { memo } from 'react';
// Each tag row is a press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import type { StatisticTagItem } from '#/api/statistic/types';
import { TagStatsItem } from '#/features/statistic/statisticComponentsPackage';
import { makeStyles } from '#/ui/kit/uiKit';

export const TagItem = memo(function TagItem({
  tag,
  onSelect,
}: {
  tag: StatisticTagItem;
  onSelect: (name: string) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable style={styles.item} onPress={() => onSelect(tag.name)}>
      <TagStatsItem tag={tag} />
    </Pressable>
  );
});

/** The method's spending by tag, in the server's order. */
export const TagsList = memo(function TagsList({
  tags,
  onSelectTag,
}: {
  /**
   * Names must be unique within one list, as each serves as its row's key.
   */
  tags: readonly StatisticTagItem[];
  onSelectTag: (name: string) => void;
}) {
  return (
    <View>
      {tags.map((tag) => (
        <TagItem key={tag.name} tag={tag} onSelect={onSelectTag} />
      ))}
    </View>
  );
});

/**
 * The last row has this margin too.
 */
const useStyles = makeStyles(() => ({ item: { marginBottom: 16 } }));
