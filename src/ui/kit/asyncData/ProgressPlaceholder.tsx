/*
 * Fills the space its parent gives with a centred spinner; the caller's style comes after the
 * defaults and so can override them, and an unset size passes through as undefined, which leaves
 * the spinner's own default of 'large'.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressIndicator, type ProgressIndicatorSize } from './ProgressIndicator';

type Props = {
  style?: StyleProp<ViewStyle>;
  progressIndicatorInvertedColor?: boolean;
  progressIndicatorSize?: ProgressIndicatorSize;
};

export const ProgressPlaceholder = ({
  style,
  progressIndicatorInvertedColor = false,
  progressIndicatorSize,
}: Props) => (
  <View style={[styles.placeholder, style]}>
    <ProgressIndicator inverted={progressIndicatorInvertedColor} size={progressIndicatorSize} />
  </View>
);

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
