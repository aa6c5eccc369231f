import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gestures need, filling the window. */
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
