/*
 * Shows a short message in a row whose background is a translucent form of one colour, while the
 * icon takes that colour at full strength. The colour comes from the caller or else from the
 * palette, is turned into the tint, and reaches the style sheet as a parameter. A link with an
 * arrow follows under the text when the caller supplies both its wording and its handler.
 */
import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '#/ui/kit/icons/iconProps';
import { ArrowIcon } from '#/ui/kit/icons/ArrowIcon';
import { Text } from '#/ui/kit/text/Text';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { spacing } from '#/ui/kit/theme/tokens';

type Props = {
  text: string;
  /** A six-digit hex colour with a leading "#", as the palette's state colours are. */
  color?: string;
  /**
   * Passed as a component, not an element, so that the banner itself can give it the tone.
   */
  Icon?: ComponentType<IconProps>;
  actionText?: string;
  /**
   * Without `actionText` this is never called, because no link is drawn.
   */
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Two hex digits of alpha, about 13 % of the colour.
export const bannerTint = (color: string): string => `${color}22`;

/** A notice tinted with its colour, with an optional icon and an optional action link. */
export const Banner = ({ text, color, Icon, actionText, onAction, style }: Props) => {
  const { palette } = useAppTheme();
  const tone = color ?? palette.states.waiting;
  const styles = useStyles({ tint: bannerTint(tone) });
  return (
    <View style={[styles.row, style]}>
      {Icon ? <Icon color={tone} /> : null}
      <View style={styles.column}>
        <Text size={14}>{text}</Text>
        {actionText && onAction ? (
          <Pressable onPress={onAction} style={styles.action}>
            <Text size={14} style={styles.actionText}>
              {actionText}
            </Text>
            <ArrowIcon size={16} color={palette.icons.brand} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The column takes the width left beside the icon, so long text wraps there.
 */
const useStyles = makeStyles((theme, { tint }: { tint: string }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: 16,
    backgroundColor: tint,
  },
  column: { flex: 1, gap: spacing.sm },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  actionText: { color: theme.palette.text.brand },
}));
