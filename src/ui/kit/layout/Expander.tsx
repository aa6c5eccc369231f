import { StyleSheet, View } from 'react-native';

/** Takes the free space along its parent's main axis. */
export const Expander = () => <View style={styles.fill} />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
