import { KeyboardAvoidingView, Platform, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';

export type KeyboardAvoidingContainerProps = KeyboardAvoidingViewProps;

// iOS keeps a band under the content as high as the covered part; elsewhere the view shrinks by it.
const behavior: KeyboardAvoidingViewProps['behavior'] = Platform.OS === 'ios' ? 'padding' : 'height';

/** Fills its parent and keeps its content clear of the on-screen keyboard. */
export const KeyboardAvoidingContainer = ({ style, children, ...rest }: KeyboardAvoidingContainerProps) => (
  <KeyboardAvoidingView {...rest} behavior={behavior} style={[styles.fill, style]}>
    {children}
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
