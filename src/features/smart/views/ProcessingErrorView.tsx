/*
 * Shows a translated title and explanation above two equally wide buttons, Cancel and Retry. It
 * keeps no state and starts nothing itself: each press goes straight to the matching callback.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { Text } from '#/ui/kit/uiKit';

import { ActionButton } from './ActionButton';

/**
 * Neither button is ever disabled or loading here, so repeated presses call these again each time.
 * A callback that must not run twice has to see to that itself.
 */
export type ProcessingErrorViewProps = { onCancel: () => void; onRetry: () => void };

/** Shown when the server found nothing in the input, or the request failed. */
export const ProcessingErrorView = ({ onCancel, onRetry }: ProcessingErrorViewProps) => {
  const { t } = useIntl();
  return (
    <View style={styles.view}>
      <Text size={20} width={500} style={styles.text}>
        {t('smart.screens.createSubscriptions.processingError.title')}
      </Text>
      <Text style={styles.text}>{t('smart.screens.createSubscriptions.processingError.content')}</Text>
      <View style={styles.actions}>
        <ActionButton variant="secondary" onPress={onCancel}>
          {t('smart.screens.createSubscriptions.processingError.cancel')}
        </ActionButton>
        <ActionButton variant="primary" onPress={onRetry}>
          {t('smart.screens.createSubscriptions.processingError.retry')}
        </ActionButton>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  view: { gap: 12 },
  text: { color: '#FFFFFF' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
