import { useImperativeHandle, useRef, type Ref } from 'react';
// The panel's own large field: the kit's inputs bring a label, a frame and a length limit.
// eslint-disable-next-line no-restricted-imports
import { TextInput as RNTextInput } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { getFontFamily, makeStyles } from '#/ui/kit/uiKit';

export type TextInputHandle = { focus: () => void };

export type TextInputProps = {
  value: string;
  onChage: (text: string) => void;
  ref?: Ref<TextInputHandle>;
};

/** The panel's multiline text field. The return key belongs to the text: there is no submit. */
export const TextInput = ({ value, onChage, ref }: TextInputProps) => {
  const { t } = useIntl();
  const styles = useStyles();
  const field = useRef<RNTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  return (
    <RNTextInput
      ref={field}
      multiline
      submitBehavior="newline"
      value={value}
      onChangeText={onChage}
      placeholder={t('smart.screens.createSubscriptions.inputPanel.placeholder')}
      // The placeholder is what the empty field says; it stays its name once the user has typed.
      accessibilityLabel={t('smart.screens.createSubscriptions.inputPanel.placeholder')}
      placeholderTextColor="#A7ADB4"
      style={styles.field}
    />
  );
};

const useStyles = makeStyles(({ palette }) => ({
  field: {
    minHeight: 150,
    fontSize: 24,
    fontFamily: getFontFamily({ width: 400 }),
    color: palette.text.contrast,
    textAlignVertical: 'top',
    padding: 0,
  },
}));
