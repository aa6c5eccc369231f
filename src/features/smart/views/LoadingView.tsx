/*
 * Stacks a pulsing loader above a translated caption, centred in a block of fixed height; it takes
 * no props and keeps no state, so whoever renders it decides when it comes and goes.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { Text } from '#/ui/kit/uiKit';

import { SmartLoader } from './SmartLoader';

/** Shown while the server analyses the input. */
export const LoadingView = () => {
  const { t } = useIntl();
  return (
    <View style={styles.block}>
      <SmartLoader size={50} />
      <Text size={22} style={styles.caption}>
        {t('smart.screens.createSubscriptions.loading.caption')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 24 },
  caption: { color: '#FFFFFF' },
});
