import { memo } from 'react';
// The kit has no pressable list row: the row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useAppTheme } from '#/ui/kit/uiHooks';
import { PlusIcon, Text } from '#/ui/kit/uiKit';

import { useGroupRowStyles } from './GroupItem';

type Props = { groupName: string; onPress: () => void };

/** Makes the typed text a new group. */
export const AddGroupItem = memo(({ groupName, onPress }: Props) => {
  const styles = useGroupRowStyles();
  const { palette } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" testID="GROUP_FIELD.ADD_GROUP_ITEM" style={styles.row} onPress={onPress}>
      <PlusIcon size={24} color={palette.icons.primary} />
      <Text numberOfLines={1} style={styles.text}>
        {groupName}
      </Text>
    </Pressable>
  );
});
AddGroupItem.displayName = 'AddGroupItem';
