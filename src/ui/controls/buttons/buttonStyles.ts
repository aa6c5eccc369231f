import { StyleSheet } from 'react-native';

export const BUTTON_HEIGHT = 64;

export const buttonStyles = StyleSheet.create({
  // 12 px on every side leaves a 40 px content area in the 64 px button.
  body: {
    flex: 1,
    borderRadius: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
