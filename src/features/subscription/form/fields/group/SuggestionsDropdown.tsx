/*
 * Narrows the user's groups to those containing the typed text and lists them under the input; the
 * add row takes their place only when none matches. It keeps no choice of its own: a press goes to
 * the parent's callbacks, which set the value and end the focus.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useSubscriptionGroupsSelector } from '#/api/subscription';
import { makeStyles } from '#/ui/kit/uiKit';

import { keepInputFocusProps } from '#/features/subscription/form/fields/keepInputFocusProps';

import { AddGroupItem } from './AddGroupItem';
import { GroupItem } from './GroupItem';
import { matchGroups } from './groupSuggestions';

type Props = { groupName: string; onSelectGroup: (name: string) => void; onCreateNewGroup: () => void };

/** The user's groups that match the typed text, or a row that makes it a new group. */
export const SuggestionsDropdown = memo(({ groupName, onSelectGroup, onCreateNewGroup }: Props) => {
  const styles = useStyles();
  const groups = useSubscriptionGroupsSelector().data;
  const matches = useMemo(() => matchGroups(groups, groupName), [groups, groupName]);
  return (
    <View {...keepInputFocusProps} style={styles.dropdown} testID="GROUP_FIELD.SUGGESTIONS">
      <View style={styles.divider} />
      {matches.length > 0 ? (
        matches.map((group) => <GroupItem key={group} group={group} onSelect={onSelectGroup} />)
      ) : (
        <AddGroupItem groupName={groupName} onPress={onCreateNewGroup} />
      )}
    </View>
  );
});
SuggestionsDropdown.displayName = 'SuggestionsDropdown';

/**
 * The list floats over what lies below instead of pushing it down. Five 40-high rows end at 56 + 1
 * + 5 × 40 = 257, within the 336 the focused field reserves.
 */
const useStyles = makeStyles((theme) => ({
  dropdown: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: theme.palette.background.primary,
  },
  divider: { height: 1, backgroundColor: theme.palette.strokes.primary },
}));
