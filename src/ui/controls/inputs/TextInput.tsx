import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { mixHexColors } from '#/ui/kit/animation/linearInterpolation';
import { useFormFieldContainerContext } from '#/ui/kit/form/FormFieldContainerContext';
import { isFocusFromKeyboard } from '#/ui/kit/hooks/keyboardFocus';
import { useKeyboardEvents } from '#/ui/kit/hooks/useKeyboardEvents';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

import type { IconComponent } from '#/ui/controls/icons/types';
import { clipToMaxLength } from './clipToMaxLength';
import { collapseDoubleSpace } from './collapseDoubleSpace';
import { FloatLabel } from './FloatLabel';
import { Input, type InputProps } from './Input';
import type { MaskedInputValue } from './types';
import { spacing } from '#/ui/kit/theme/tokens';

type FocusEvent = Parameters<NonNullable<RNTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<RNTextInputProps['onBlur']>>[0];

type CommonProps = Omit<
  InputProps,
  'value' | 'onChangeText' | 'mask' | 'style' | 'compact' | 'disabled' | 'onFocus' | 'onBlur'
> & {
  label?: string;
  /** The text shown; for a masked field, the formatted text. */
  value?: string;
  error?: string;
  disabled?: boolean;
  compact?: boolean;
  Icon?: IconComponent;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Style of the frame. */
  style?: StyleProp<ViewStyle>;
  /** Keeps typed spaces as they are (passwords). Masked and secure-entry fields always keep them. */
  preserveSpaces?: boolean;
  /**
   * Makes a read-only field one press target (a picker's field, say), tagged with `testID`. Its `rightContent`
   * may hold press targets of its own: they sit beside the field's, never inside it.
   */
  onPress?: () => void;
};

type PlainProps = { mask?: undefined; onChangeValue?: (text: string) => void };
type MaskedProps = { mask: string; onChangeValue?: (value: MaskedInputValue) => void };

export type TextInputProps = CommonProps & (PlainProps | MaskedProps);

const FOCUS_DURATION = 200;

/** The kit's framed text field with a floating label; without `onChangeValue` it only shows `value`. */
export const TextInput = (props: TextInputProps) => {
  const {
    label,
    value = '',
    error = '',
    disabled = false,
    compact = false,
    mask,
    onChangeValue,
    Icon,
    leftContent,
    rightContent,
    onFocus,
    onBlur,
    style,
    preserveSpaces = false,
    onPress,
    ...inputProps
  } = props;
  const styles = useStyles({ compact, disabled });
  const { palette } = useAppTheme();
  const { focus: bringFieldIntoView } = useFormFieldContainerContext();
  const focusV = useSharedValue(0);
  const [focused, setFocused] = useState(false);
  // Tabbed into, the field shows the app's focus ring around its frame; a tap or a click shows only the colour.
  const [keyboardFocused, setKeyboardFocused] = useState(false);

  // Once the keyboard is up, the enclosing form scrolls this field into view.
  const onKeyboardDidShow = useCallback(() => bringFieldIntoView(), [bringFieldIntoView]);
  useKeyboardEvents({ onKeyboardDidShow: focused ? onKeyboardDidShow : undefined });

  const handleFocus = (event: FocusEvent) => {
    focusV.set(withTiming(1, { duration: FOCUS_DURATION, easing: Easing.out(Easing.cubic) }));
    setFocused(true);
    setKeyboardFocused(isFocusFromKeyboard());
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    focusV.set(withTiming(0, { duration: FOCUS_DURATION, easing: Easing.in(Easing.cubic) }));
    setFocused(false);
    setKeyboardFocused(false);
    onBlur?.(event);
  };

  // Secured and masked texts are the user's exact characters: spaces in them are never rewritten.
  const keepSpaces = preserveSpaces || mask !== undefined || Boolean(inputProps.secureTextEntry);
  const tidy = (text: string) => (keepSpaces ? text : collapseDoubleSpace(text));
  const handleChangeText = (text: string, extracted?: string) => {
    if (props.mask !== undefined) {
      props.onChangeValue?.({ formatted: tidy(text), extracted: tidy(extracted ?? '') });
    } else {
      // The platform field stops typing at the limit; the value is cut too, so that no way in (a keyboard that
      // overlooks the limit, a programmatic change) hands on a text the server would refuse.
      props.onChangeValue?.(clipToMaxLength(tidy(text), inputProps.maxLength));
    }
  };

  const hasError = error !== '';
  const negative = palette.strokes.negative;
  const idle = palette.strokes.primary;
  const brand = palette.strokes.brand;
  const border = useAnimatedStyle(() => ({
    borderColor: hasError ? negative : mixHexColors(idle, brand, focusV.get()),
  }));

  const labelText = hasError ? error : (label ?? '');
  const showLabel = !compact && labelText !== '';

  // A pressed field draws its press area under the content, which lets presses through to it; only the
  // trailing content keeps its own targets. A pressable around the field would hold those inside it.
  const pressed = onPress !== undefined;
  const { testID, ...editingProps } = inputProps;
  return (
    <Animated.View style={[styles.frame, border, keyboardFocused && styles.focusRing, style]}>
      {pressed ? (
        <Pressable
          testID={testID}
          accessibilityLabel={[labelText, value].filter(Boolean).join(', ') || undefined}
          disabled={disabled}
          style={StyleSheet.absoluteFill}
          onPress={onPress}
        />
      ) : null}
      {Icon || leftContent ? (
        <View style={styles.leading} pointerEvents={pressed ? 'none' : undefined}>
          {Icon ? <Icon size={24} color={disabled ? palette.icons.secondary : palette.icons.primary} /> : null}
          {leftContent}
        </View>
      ) : null}
      <View style={styles.middle} pointerEvents={pressed ? 'none' : undefined}>
        {showLabel ? (
          <FloatLabel
            text={labelText}
            disabled={disabled}
            hasError={hasError}
            inputHasValue={value !== ''}
            minifyAnimationValue={focusV}
          />
        ) : null}
        <Input
          {...editingProps}
          testID={pressed ? undefined : testID}
          accessibilityLabel={editingProps.accessibilityLabel ?? (label || editingProps.placeholder)}
          value={value}
          compact={compact}
          disabled={disabled}
          mask={mask}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={onChangeValue ? handleChangeText : undefined}
        />
      </View>
      {rightContent ? (
        <View style={styles.trailing} pointerEvents={pressed ? 'box-none' : undefined}>
          {rightContent}
        </View>
      ) : null}
    </Animated.View>
  );
};

const useStyles = makeStyles((theme, { compact, disabled }: { compact: boolean; disabled: boolean }) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: compact ? 38 : 64,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: compact ? 12 : 16,
    backgroundColor: disabled ? theme.palette.background.secondary : theme.palette.background.primary,
  },
  focusRing: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: theme.palette.strokes.brand,
    outlineOffset: 2,
  },
  leading: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  middle: { flex: 1, alignSelf: 'stretch' },
  trailing: { marginLeft: spacing.xs },
}));
