/*
 * Draws an empty view that fills its space; `style` is applied last.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const AsyncDataErrorContainer = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.fill, style]} />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
