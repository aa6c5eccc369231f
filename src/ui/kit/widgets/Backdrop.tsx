/*
 * Lays a translucent cover with a centred, inverted spinner over its parent; being absolutely
 * positioned, it takes no room in the parent's layout.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressIndicator } from '#/ui/kit/asyncData/ProgressIndicator';

/** Dims its parent while something is in progress. */
export const Backdrop = () => (
  <View style={styles.cover}>
    <ProgressIndicator inverted />
  </View>
);

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
