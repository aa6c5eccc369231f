/*
 * Draws one suggestion as a checkbox followed by its logo, title, cost and, if there is one,
 * payment date. The row holds no selection: a press sends the suggestion's id to the parent, which
 * answers with a new `isSelected`. Its only state is one shared value running from 0 to 1, which
 * both animated styles read, so the checkbox and the body appear in step.
 */
import { memo, useEffect } from 'react';
// The whole row is one press target of the panel's own look.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useFormatMoney, useFormattedDates } from '#/api/coreHooks';
import { LogoTypeEnum } from '#/api/enums';
import type { SubscriptionSuggestion } from '#/api/smart';
import { Logo } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';

import { Checkbox } from './Checkbox';

export type SuggestionItemProps = {
  suggestion: SubscriptionSuggestion;
  isSelected: boolean;
  /**
   * Only sets how long the row waits before it appears: row 0 waits 200 ms, row 5 waits 200 + 500
   * = 700 ms.
   */
  index: number;
  onSelect: (id: string) => void;
};

// No colour key: the logo draws its first-letter placeholder.
const NO_LOGO = { type: LogoTypeEnum.COLOR, value: '' };

/**
 * With `memo`, ticking one row redraws only the rows whose props changed. That holds only while
 * the parent passes the same `onSelect` function and the same `suggestion` objects between
 * renders.
 */
export const SuggestionItem = memo(({ suggestion, isSelected, index, onSelect }: SuggestionItemProps) => {
  const { palette } = useAppTheme();
  // Without a cost the currency falls back to USD here and the amount to 0 below, so the row still
  // shows a price.
  const formatMoney = useFormatMoney(suggestion.cost?.currency ?? 'USD');
  const { shortMonthAndDayFormat } = useFormattedDates();
  const appearance = useSharedValue(0);

  useEffect(() => {
    // Rows come in one after another once the view is there.
    appearance.set(withDelay(200 + 100 * index, withTiming(1, { duration: 200 })));
    // Only when the row is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fade = useAnimatedStyle(() => ({ opacity: appearance.get() }));
  // The body slides as it fades: at 0 it sits 50 to the right, at 0.5 it is 25 away and half
  // visible, at 1 it is in place. The checkbox uses `fade` alone and stays put.
  const slide = useAnimatedStyle(() => ({
    opacity: appearance.get(),
    transform: [{ translateX: (1 - appearance.get()) * 50 }],
  }));
  const contrast = { color: palette.text.contrast };

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={() => onSelect(suggestion.id)}
      style={styles.row}
    >
      <Animated.View style={fade}>
        <Checkbox checked={isSelected} />
      </Animated.View>
      <Animated.View style={[styles.body, slide]}>
        <Logo entity={{ logo: suggestion.logo ?? NO_LOGO, name: suggestion.title }} style={styles.logo} />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text size={16} width={600} numberOfLines={1} ellipsizeMode="tail" style={[styles.title, contrast]}>
              {suggestion.title}
            </Text>
            <Text size={16} width={600} numberOfLines={1} style={contrast}>
              {formatMoney(suggestion.cost?.amount ?? 0)}
            </Text>
          </View>
          {suggestion.paymentDate ? (
            <Text size={12} style={{ color: palette.text.secondary }}>
              {shortMonthAndDayFormat(suggestion.paymentDate)}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
});
// The component is an arrow function passed straight to `memo`, so it gets no name of its own for
// developer tools and warnings.
SuggestionItem.displayName = 'SuggestionItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48, borderRadius: 12 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
