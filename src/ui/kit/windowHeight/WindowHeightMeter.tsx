import { useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useUiStateStore } from '#/app/stores/useUiStateStore';

/** Measures the window behind everything and keeps the tallest height seen, so screens never shrink. */
export const WindowHeightMeter = () => {
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const { screenHeight, setScreenHeight } = useUiStateStore.getState();
    if (height > screenHeight) setScreenHeight(height);
  }, []);
  return <View style={styles.meter} pointerEvents="none" onLayout={onLayout} />;
};

const styles = StyleSheet.create({
  meter: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -2 },
});
