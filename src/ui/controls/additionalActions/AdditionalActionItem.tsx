/*
 * Renders a menu row with a label that takes the free width and, at its end, a progress indicator,
 * an icon or nothing. Press handling and other pressable props pass straight through to the
 * `Pressable`, while label, icon and indicator share one tint.
 */
import { Pressable, type PressableProps } from 'react-native';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { Text } from '#/ui/kit/uiKit';

import type { IconComponent } from '#/ui/controls/icons/types';

export type AdditionalActionItemProps = Omit<PressableProps, 'children' | 'style'> & {
  label: string;
  Icon?: IconComponent;
  /** Colour of the label and the icon; the primary text colour when absent. */
  color?: string;
  /**
   * Shows the indicator in the icon's place, even when no `Icon` is given. It does not disable the
   * row: a caller who wants presses blocked passes `disabled` as well.
   */
  inProgress?: boolean;
};

/**
 * Shared by icon and indicator, so swapping one for the other does not shift the label.
 */
const ICON_SIZE = 24;

/** One 56 px row of the actions menu; it leaves closing the menu to its action. */
export const AdditionalActionItem = ({
  label,
  Icon,
  color,
  inProgress = false,
  ...pressableProps
}: AdditionalActionItemProps) => {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const tint = color ?? palette.text.primary;
  // The order of props matters: a caller's `accessibilityRole` replaces the default, while `style`
  // comes after the spread and stays fixed.
  return (
    <Pressable accessibilityRole="button" {...pressableProps} style={styles.row}>
      <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
        {label}
      </Text>
      {inProgress ? (
        <ProgressIndicator size={ICON_SIZE} customColor={tint} />
      ) : Icon ? (
        <Icon size={ICON_SIZE} color={tint} />
      ) : null}
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.background.primary,
  },
  label: { flex: 1, marginRight: 12 },
}));
