import { memo } from 'react';
// The kit has no pressable list row: the row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { Text } from '#/ui/kit/uiKit';

import { ProductLogoStub } from './ProductLogoStub';
import { useSuggestionRowStyles } from './SuggestionItem';

type Props = { name: string; onPress: () => void };

/** The row that keeps the typed text as a service of the user's own. */
export const CustomNameItem = memo(({ name, onPress }: Props) => {
  const { t } = useIntl();
  const styles = useSuggestionRowStyles();
  return (
    <Pressable
      accessibilityRole="button"
      testID="PRODUCT_NAME_FIELD.CUSTOM_NAME_ITEM"
      style={styles.row}
      onPress={onPress}
    >
      <ProductLogoStub productName={name} style={styles.logo} />
      <Text numberOfLines={1} style={styles.name}>
        {t('subscription.forms.edit.productName.suggestions.useEnteredName', { name })}
      </Text>
    </Pressable>
  );
});
CustomNameItem.displayName = 'CustomNameItem';
