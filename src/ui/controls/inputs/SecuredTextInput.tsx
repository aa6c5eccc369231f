/*
 * Wraps the framed text field with an eye button that switches between hidden and readable text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { EyeIcon } from '#/ui/controls/icons/EyeIcon';
import { EyeOffIcon } from '#/ui/controls/icons/EyeOffIcon';
import { TextInput, type TextInputProps } from './TextInput';
import { spacing } from '#/ui/kit/theme/tokens';

/** A framed field for passwords, hidden until the eye is tapped. */
export const SecuredTextInput = (props: TextInputProps) => {
  const [visible, setVisible] = useState(false);
  const { palette } = useAppTheme();
  // The icon shows the present state, not what a tap will do: the struck-through eye means hidden.
  const Eye = visible ? EyeIcon : EyeOffIcon;
  // The settings after the spread override the caller's. Spaces need preserveSpaces because secure
  // entry is off while the text is shown.
  return (
    <TextInput
      {...props}
      preserveSpaces
      secureTextEntry={!visible}
      rightContent={
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ checked: visible }}
          hitSlop={8}
          style={styles.eye}
          onPress={() => setVisible((shown) => !shown)}
        >
          <Eye size={24} color={palette.icons.secondary} />
        </Pressable>
      }
    />
  );
};

const styles = StyleSheet.create({ eye: { padding: spacing.xs } });
