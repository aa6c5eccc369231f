/*
 * Shows one existing group as a pressable row and hands its name back on press. The add-group row
 * takes its styles from here too, so a change to them shows in both kinds of row.
 */
import { memo } from 'react';
// The kit has no pressable list row: the row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { makeStyles, spacing, Text } from '#/ui/kit/uiKit';

type Props = { group: string; onSelect: (name: string) => void };

export const GroupItem = memo(({ group, onSelect }: Props) => {
  const styles = useGroupRowStyles();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSelect(group)}>
      <Text numberOfLines={1}>{group}</Text>
    </Pressable>
  );
});
GroupItem.displayName = 'GroupItem';

/**
 * `text` serves the add-group row, where it fills the width left by the plus icon.
 */
export const useGroupRowStyles = makeStyles(() => ({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  text: { flex: 1, marginLeft: spacing.sm },
}));
