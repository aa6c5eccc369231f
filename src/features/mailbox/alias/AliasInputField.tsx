/*
 * Draws the row where an alias is typed, with the domain beside it and the outcome of the name
 * check below. The text is controlled: an edit goes out through onChange and comes back as value,
 * so nothing typed is held here. What is kept here is the focus progress, a shared value that
 * drives the border colour without a new render.
 */
import { memo } from 'react';
// The field's own editing element: the kit's framed inputs carry a floating label this row does not have.
// eslint-disable-next-line no-restricted-imports
import { TextInput, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useIntl } from '#/api/coreHooks';
import { useAppTheme, useAssignTestingProps } from '#/ui/kit/uiHooks';
import { getFontFamily, makeStyles, Text } from '#/ui/kit/uiKit';

import type { AliasCheckStatus } from './useAliasCheckStatus';

type Props = {
  domain: string;
  value: string;
  checkStatus: AliasCheckStatus;
  /** A check that failed for another reason than the name: shown in place of a result while loading. */
  failure?: string;
  onChange: (text: string) => void;
};

/**
 * Both directions last 200 ms; the fade in starts fast and settles, the fade out starts slowly.
 */
const focusIn = { duration: 200, easing: Easing.out(Easing.cubic) };
const focusOut = { duration: 200, easing: Easing.in(Easing.cubic) };

export const AliasInputField = memo(function AliasInputField({ domain, value, checkStatus, failure, onChange }: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // Runs from 0, at rest, to 1, focused. A blur during the fade in starts back from the value
  // reached, say 0.5, so the border does not jump.
  const focus = useSharedValue(0);
  const rest = palette.strokes.primary;
  const focused = palette.strokes.brand;
  const borderStyle = useAnimatedStyle(() => ({ borderColor: interpolateColor(focus.get(), [0, 1], [rest, focused]) }));

  // The statuses are tested before failure, so a failure text passed along with 'success' is not
  // shown. With none of the three, the text is empty and its colour makes no difference.
  const result =
    checkStatus === 'success'
      ? { text: t('mailbox.components.aliasInputField.checkResult.success'), color: palette.states.positive }
      : checkStatus === 'error'
        ? { text: t('mailbox.components.aliasInputField.checkResult.error'), color: palette.states.negative }
        : failure
          ? { text: failure, color: palette.states.negative }
          : { text: '', color: palette.states.waiting };

  return (
    <View style={styles.field}>
      <Animated.View style={[styles.row, borderStyle]}>
        <TextInput
          {...assign('MAILBOX_ALIAS_SETUP.ALIAS_INPUT')}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder={t('mailbox.components.aliasInputField.placeholder')}
          placeholderTextColor={palette.text.secondary}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
          onFocus={() => focus.set(withTiming(1, focusIn))}
          onBlur={() => focus.set(withTiming(0, focusOut))}
        />
        <View style={styles.domain}>
          <Text numberOfLines={1}>{`@${domain}`}</Text>
        </View>
      </Animated.View>
      <Text {...assign('MAILBOX_ALIAS_SETUP.CHECK_RESULT')} size={14} style={{ color: result.color }}>
        {result.text}
      </Text>
    </View>
  );
});

/**
 * The domain keeps its width (flexShrink 0) up to 60% of the row and is then cut to one line; the
 * input takes what is left, and minWidth 0 lets it shrink below the width of its text.
 */
const useStyles = makeStyles(({ palette }) => ({
  field: { gap: 4 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontFamily: getFontFamily({ width: 400 }),
    color: palette.text.primary,
    paddingVertical: 0,
  },
  domain: {
    borderLeftWidth: 1,
    borderLeftColor: palette.strokes.primary,
    paddingLeft: 8,
    marginLeft: 8,
    flexShrink: 0,
    maxWidth: '60%',
    justifyContent: 'center',
  },
}));
