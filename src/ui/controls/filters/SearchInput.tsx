/*
 * Draws a controlled text field whose width is a shared value, animated between a resting and a
 * searching width that the caller works out. One effect follows changes of `focused`, the other
 * follows a newly measured resting width. Text and focus events go straight to the caller, which
 * decides on search mode and passes it back as `focused`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, type TextInput as RNTextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useIntl } from '#/api/common/hooks/useIntl';
import { useAssignTestingProps } from '#/ui/kit/testing/useAssignTestingProps';
import { useControlNames } from '#/ui/kit/hooks/useControlNames';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';

import { CloseIcon } from '#/ui/controls/icons/CloseIcon';
import { SearchIcon } from '#/ui/controls/icons/SearchIcon';
import { TextInput } from '#/ui/controls/inputs/TextInput';

export type SearchInputProps = {
  /**
   * Search mode, not keyboard focus: turning it on does not focus the input, while turning it off
   * blurs it.
   */
  focused: boolean;
  searchStr: string;
  defaultWidth: number;
  focusedWidth: number;
  onFocus: () => void;
  onChange: (text: string) => void;
};

/** The compact search field of a list header, wider while searching. */
export const SearchInput = ({
  focused,
  searchStr,
  defaultWidth,
  focusedWidth,
  onFocus,
  onChange,
}: SearchInputProps) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const { palette } = useAppTheme();
  const names = useControlNames();
  const inputRef = useRef<RNTextInput>(null);
  // The props give only the first value; later widths arrive through the two effects below.
  const widthV = useSharedValue(focused ? focusedWidth : defaultWidth);

  // Holds the last value handled, so the effect's run after mounting finds no change and starts no
  // animation.
  const focusedBefore = useRef(focused);
  useEffect(() => {
    if (focusedBefore.current === focused) return;
    focusedBefore.current = focused;
    if (focused) {
      widthV.set(withTiming(focusedWidth));
    } else {
      widthV.set(withTiming(defaultWidth));
      // Cancel ends search mode without touching the input, so the blur has to come from here, or
      // the field would keep the keyboard.
      inputRef.current?.blur();
    }
    // A later change of the focused width is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const defaultWidthBefore = useRef(defaultWidth);
  useEffect(() => {
    if (defaultWidthBefore.current === defaultWidth) return;
    defaultWidthBefore.current = defaultWidth;
    // While searching, a new resting width is only noted; the effect above reads the current one
    // when the search ends. At rest the field moves at once, for example from 354 to 314 when
    // right-hand content of 40 has been measured.
    if (!focused) widthV.set(withTiming(defaultWidth));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultWidth]);

  const widthStyle = useAnimatedStyle(() => ({ width: widthV.get() }));

  return (
    <Animated.View style={widthStyle}>
      <TextInput
        {...assign('FILTERS.SEARCH_INPUT')}
        ref={inputRef}
        compact
        value={searchStr}
        placeholder={t('subscription.screens.dashboard.filters.searchField.placeholder')}
        Icon={SearchIcon}
        rightContent={
          searchStr !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={names.clear}
              hitSlop={8}
              onPress={() => onChange('')}
            >
              <CloseIcon size={24} color={palette.icons.secondary} />
            </Pressable>
          ) : undefined
        }
        onChangeValue={onChange}
        onFocus={onFocus}
      />
    </Animated.View>
  );
};
