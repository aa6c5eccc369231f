/*
 * Draws one pressable step of a rating: an icon in a rounded box with its label beneath. The
 * chosen state lives with the caller: `isSelected` comes in as a prop, picks the colours and is
 * announced to screen readers, while a press only hands `value` back through `onSelect`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '#/ui/kit/text/Text';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

import type { RatingValue } from './ratingValues';
import { spacing } from '#/ui/kit/theme/tokens';

export type RatingItemProps = {
  value: RatingValue;
  label: string;
  icon: ReactNode;
  isSelected: boolean;
  onSelect: (value: RatingValue) => void;
};

export const RatingItem = ({ value, label, icon, isSelected, onSelect }: RatingItemProps) => {
  const styles = useStyles({ isSelected });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={styles.item}
      onPress={() => onSelect(value)}
    >
      <View style={styles.box}>{icon}</View>
      <Text size={12} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
};

/**
 * Selection changes colours only; sizes and margins stay the same, so choosing a step moves
 * nothing in the layout.
 */
const useStyles = makeStyles((theme, { isSelected }: { isSelected: boolean }) => ({
  item: { alignItems: 'center' },
  box: {
    width: 58,
    height: 58,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isSelected ? theme.palette.background.brandPrimary : theme.palette.background.secondary,
  },
  label: { marginTop: spacing.sm, color: isSelected ? theme.palette.text.brand : theme.palette.text.secondary },
}));
