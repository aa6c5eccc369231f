import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Keeps touches from the sheet's content while the sheet is on its way, between its two ends. */
export const InteractionBlocker = ({ animationValue }: { animationValue: SharedValue<number> }) => {
  const [blocking, setBlocking] = useState(false);
  useAnimatedReaction(
    () => animationValue.get() > 0 && animationValue.get() < 1,
    (moving, previous) => {
      if (moving !== previous) scheduleOnRN(setBlocking, moving);
    },
  );
  return blocking ? <View style={StyleSheet.absoluteFill} /> : null;
};
