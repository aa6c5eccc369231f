import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A 64 by 64 pressable with its icon centred. */
export const TopBarButton = ({ style, children, ...rest }: Props) => (
  <Pressable {...rest} style={[styles.button, style]}>
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  button: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
