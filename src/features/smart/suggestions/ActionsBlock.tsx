/*
 * Draws the cancel and add buttons side by side; adding is disabled while nothing is chosen, and a
 * running request shows as loading on that button.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';

import { ActionButton } from '#/features/smart/views/ActionButton';

export type ActionsBlockProps = { onCancel: () => void; onAdd: () => void; count: number; addInProgress: boolean };

/** Floats over the bottom of the suggestions list. */
export const ActionsBlock = ({ onCancel, onAdd, count, addInProgress }: ActionsBlockProps) => {
  const { t } = useIntl();
  return (
    <View style={styles.row}>
      <ActionButton variant="secondary" onPress={onCancel}>
        {t('smart.screens.createSubscriptions.suggestions.actions.cancel')}
      </ActionButton>
      <ActionButton variant="primary" disabled={count === 0} loading={addInProgress} onPress={onAdd}>
        {t('smart.screens.createSubscriptions.suggestions.actions.apply', { count })}
      </ActionButton>
    </View>
  );
};

/**
 * Absolute, so the row takes no room in the layout: the list under it needs its own bottom space
 * to keep the last entries reachable.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 24, right: 24, bottom: 24, flexDirection: 'row', gap: 12 },
});
