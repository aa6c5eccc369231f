import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

// Its content is mostly an icon alone: the name is what assistive technology reads for it.
type Props = Omit<PressableProps, 'style' | 'accessibilityLabel'> & {
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** A 64 by 64 pressable with its icon centred. */
export const TopBarButton = ({ style, children, ...rest }: Props) => (
  <Pressable {...rest} style={[styles.button, style]}>
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  button: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
