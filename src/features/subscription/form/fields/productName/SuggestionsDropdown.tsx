import { memo } from 'react';
import { View } from 'react-native';

import type { Product } from '#/api/apiPackage';
import { useIsGuestAccount } from '#/api/auth';
import { makeStyles } from '#/ui/kit/uiKit';

import { keepInputFocusProps } from '#/features/subscription/form/fields/keepInputFocusProps';

import { CustomNameItem } from './CustomNameItem';
import { SuggestionsList } from './SuggestionsList';

type Props = {
  customName: string;
  suggestions: Product[];
  onSelectProductId: (id: string) => void;
  onSelectCustom: () => void;
};

// It hangs from just under the input's top edge, closing the input's bottom border.
const DROPDOWN_TOP = 56;

/** Catalogue matches under the service-name input and, for signed-up users, the typed name itself. */
export const SuggestionsDropdown = memo(({ customName, suggestions, onSelectProductId, onSelectCustom }: Props) => {
  const isGuest = useIsGuestAccount();
  const styles = useStyles();
  if (isGuest && suggestions.length === 0) return null;
  return (
    <View {...keepInputFocusProps} style={styles.dropdown} testID="PRODUCT_NAME_FIELD.SUGGESTIONS">
      <View style={styles.gap} />
      <View style={styles.separator} />
      <SuggestionsList suggestions={suggestions} onSelect={onSelectProductId} />
      {isGuest ? null : (
        <>
          {suggestions.length > 0 ? <View style={styles.separator} /> : null}
          <CustomNameItem name={customName} onPress={onSelectCustom} />
        </>
      )}
    </View>
  );
});
SuggestionsDropdown.displayName = 'SuggestionsDropdown';

const useStyles = makeStyles((theme) => ({
  dropdown: {
    position: 'absolute',
    top: DROPDOWN_TOP,
    // As wide as the field: the window less the form's margins on phones, and inside the card on tablets.
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.palette.strokes.brand,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: theme.palette.background.primary,
    overflow: 'hidden',
  },
  gap: { height: 9 },
  separator: { height: 1, backgroundColor: theme.palette.strokes.primary },
}));
