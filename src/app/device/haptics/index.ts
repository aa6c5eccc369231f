import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

// Android's view haptics honour the system's touch-feedback setting; where they fail, the impact's
// vibration stands in for a missing haptic engine. Feedback never breaks the gesture that asked for it.
const androidImpact = () =>
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Long_Press).catch(() =>
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  );

/** A medium impact, as for a long press that opens something. */
export const impactMedium = (): void => {
  const feedback =
    Platform.OS === 'android' ? androidImpact() : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  feedback.catch(() => {});
};
