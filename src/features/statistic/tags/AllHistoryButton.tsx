/*
 * Draws a pressable card with the totals over all tags and reports a press to its parent. It holds
 * no selection of its own: isActive comes in from outside and drives both the look and the
 * accessibility state.
 */
import { memo } from 'react';
// The kit has no pressable card: the whole card is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFormatMoney, useGetPluralLabel, useIntl } from '#/api/apiPackage';
import { makeStyles, Text } from '#/ui/kit/uiKit';
import { Spacer } from '#/ui/kit/layoutKit';
import { useAssignTestingProps, useSelectedItemStyle } from '#/ui/kit/uiHooks';

/**
 * totalAmount is taken to be in currency already; the card formats it and converts nothing.
 */
type Props = { totalAmount: number; currency: string; totalCount: number; isActive: boolean; onPress: () => void };

/**
 * memo compares props shallowly, so a parent that passes a new onPress on each render makes the
 * card render again even when the figures are equal.
 */
export const AllHistoryButton = memo(function AllHistoryButton({
  totalAmount,
  currency,
  totalCount,
  isActive,
  onPress,
}: Props) {
  const { t } = useIntl();
  // The hook returns a function that picks the plural form at render time: a totalCount of 3 gives
  // the label for 3, placed after the formatted amount and a bullet.
  const getSubsLabel = useGetPluralLabel('core.plurals.nSubs');
  const formatMoney = useFormatMoney(currency);
  const styles = useStyles();
  // Placed after styles.card in the style array, so it wins wherever both set the same property.
  const selectedStyle = useSelectedItemStyle(isActive);
  const { assign } = useAssignTestingProps();
  return (
    <Pressable
      {...assign('STATISTIC_ALL_HISTORY_BTN')}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
    >
      <Animated.View style={[styles.card, selectedStyle]}>
        <Text>{t('statistic.screens.main.allHistoryButtonText')}</Text>
        <Spacer size={4} horizontal />
        <Text size={12} style={styles.caption}>
          {`${formatMoney(totalAmount)} • ${getSubsLabel(totalCount)}`}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The fixed height keeps the card the same size whatever the totals read.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    height: 80,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.primary,
  },
  caption: { color: theme.palette.text.secondary },
}));
