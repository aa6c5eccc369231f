import type { Ref } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { Text } from '#/ui/kit/uiKit';
import { getFontFamily } from '#/ui/kit/theme/fonts';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

import { MaskedTextInput } from './MaskedTextInput';

export type InputProps = Omit<RNTextInputProps, 'onChangeText' | 'value'> & {
  value?: string;
  compact?: boolean;
  disabled?: boolean;
  mask?: string;
  /** A masked field's reading of the platform's text before the mask shapes it. */
  beforeMask?: (text: string) => string;
  /** Without it the value is drawn as plain text. A masked field also reports the user's own characters. */
  onChangeText?: (text: string, extracted?: string) => void;
  ref?: Ref<RNTextInput>;
};

/** The bare editing element of the framed text field, or its read-only text. */
export const Input = ({
  value,
  compact = false,
  disabled = false,
  mask,
  beforeMask,
  onChangeText,
  ref,
  ...rest
}: InputProps) => {
  const multiline = Boolean(rest.multiline);
  const styles = useStyles({ compact, disabled, multiline });

  if (!onChangeText) return <Text style={styles.readOnly}>{value}</Text>;

  const common = {
    ref,
    value,
    editable: !disabled,
    selectionColor: styles.caret.color,
    cursorColor: styles.caret.color,
    placeholderTextColor: styles.placeholder.color,
    style: styles.editable,
  };
  return mask !== undefined ? (
    <MaskedTextInput {...common} mask={mask} beforeMask={beforeMask} onChangeText={onChangeText} {...rest} />
  ) : (
    <RNTextInput {...common} onChangeText={(text) => onChangeText(text)} {...rest} />
  );
};

const useStyles = makeStyles(
  (theme, { compact, disabled, multiline }: { compact: boolean; disabled: boolean; multiline: boolean }) => {
    const color = disabled ? theme.palette.text.tetriary : theme.palette.text.primary;
    const minHeight = compact ? 38 : 64;
    return {
      readOnly: { minHeight, paddingTop: compact ? 0 : 28, color },
      editable: {
        minHeight,
        // The frame around the field draws its focus: no browser rectangle inside its rounded corners.
        outlineWidth: 0,
        outlineStyle: 'solid',
        color,
        fontSize: 16,
        fontFamily: getFontFamily({ width: 400 }),
        paddingLeft: 0,
        paddingBottom: 0,
        paddingTop: compact ? 0 : multiline ? 34 : 20,
      },
      caret: { color: theme.palette.text.negative },
      placeholder: { color: theme.palette.text.secondary },
    };
  },
);
