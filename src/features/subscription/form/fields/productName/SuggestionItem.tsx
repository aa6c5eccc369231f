/*
 * Draws one catalogue match as a pressable row with logo and name, and hands the service's id to
 * `onSelect` when pressed.
 */
import { memo } from 'react';
// The kit has no pressable list row: the row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import type { Product } from '#/api/apiPackage';
import { Logo } from '#/ui/controls/controlsKit';
import { makeStyles, spacing, Text } from '#/ui/kit/uiKit';

type Props = { suggestion: Product; onSelect: (id: string) => void };

export const SuggestionItem = memo(({ suggestion, onSelect }: Props) => {
  const styles = useSuggestionRowStyles();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`PRODUCT_NAME_FIELD.SUGGESTION_${suggestion.id}`}
      style={styles.row}
      onPress={() => onSelect(suggestion.id)}
    >
      <Logo entity={suggestion} style={styles.logo} />
      <Text numberOfLines={1} style={styles.name}>
        {suggestion.name}
      </Text>
    </Pressable>
  );
});
SuggestionItem.displayName = 'SuggestionItem';

/**
 * Shared with `CustomNameItem`, so a change here moves both kinds of row together. It can stand
 * below the component because the hook is first called at render, after the module has loaded.
 */
export const useSuggestionRowStyles = makeStyles(() => ({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  logo: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: spacing.md },
}));
