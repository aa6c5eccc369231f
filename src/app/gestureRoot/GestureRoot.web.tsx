import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The root view alone: the library's index would bring every gesture into the start, and on the web the root
// is a plain view. The gestures load with the first sheet that uses them.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The root that gestures need, filling the window. */
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
