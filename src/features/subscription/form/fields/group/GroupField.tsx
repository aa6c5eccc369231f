import { useRef, useState } from 'react';
// The kit has no small pressable icon (the icon is the press target); the input's type is for its handle.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type TextInput as RNTextInput } from 'react-native';

import { textLimits } from '#/api/common';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { TextInput } from '#/ui/controls/inputsKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { SuggestionsDropdown } from './SuggestionsDropdown';

export type GroupFieldProps = {
  label?: string;
  value: string;
  error?: string;
  onChange: (group: string) => void;
};

// Room for the input and five suggestion rows while the field has the focus.
const FOCUSED_HEIGHT = 336;

/** The group: typing only searches; the value changes through a suggestion, the add row or the close icon. */
export const GroupField = ({ label, value, error, onChange }: GroupFieldProps) => {
  const { palette } = useAppTheme();
  const names = useControlNames();
  const inputRef = useRef<RNTextInput>(null);
  const [shown, setShown] = useState(value);
  const [shownFor, setShownFor] = useState(value);
  const [focused, setFocused] = useState(false);
  const styles = useStyles({ focused });

  // A new value replaces whatever was typed.
  if (shownFor !== value) {
    setShownFor(value);
    setShown(value);
  }

  const choose = (name: string) => {
    onChange(name);
    inputRef.current?.blur();
  };

  return (
    <View style={styles.box}>
      <TextInput
        ref={inputRef}
        label={label}
        value={shown}
        error={error}
        preserveSpaces
        onChangeValue={setShown}
        maxLength={textLimits.subscriptionGroup}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Typing that was not made a group is dropped.
          setFocused(false);
          setShown(value);
        }}
        rightContent={
          shown !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={names.clear}
              testID="GROUP_FIELD.CLEAR_BTN"
              hitSlop={8}
              onPress={() => {
                onChange('');
                setShown('');
              }}
            >
              <CloseIcon size={24} color={palette.icons.secondary} />
            </Pressable>
          ) : null
        }
      />
      {focused ? (
        <SuggestionsDropdown groupName={shown} onSelectGroup={choose} onCreateNewGroup={() => choose(shown)} />
      ) : null}
    </View>
  );
};

const useStyles = makeStyles((_theme, { focused }: { focused: boolean }) => ({
  box: focused ? { height: FOCUSED_HEIGHT, zIndex: 10 } : {},
}));
