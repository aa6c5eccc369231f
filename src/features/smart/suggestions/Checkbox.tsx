/*
 * Shows a tick state and takes no presses itself.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/ui/kit/uiHooks';

import { CheckedIcon } from './CheckedIcon';

export const Checkbox = ({ checked }: { checked: boolean }) => {
  // The suffix 55 below is an alpha, so the palette colour must be six-digit hex.
  const { palette } = useAppTheme();
  return (
    <View accessibilityState={{ checked }} style={[styles.box, { backgroundColor: `${palette.icons.contrast}55` }]}>
      {checked ? <CheckedIcon /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ box: { width: 24, height: 24, borderRadius: 8, overflow: 'hidden' } });
