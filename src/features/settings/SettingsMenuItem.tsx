import { memo, type ReactNode } from 'react';
// The kit has no pressable card: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import type { IconComponent } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

type Props = {
  label: string;
  Icon: IconComponent;
  iconColor?: string;
  /** Drawn right after the label, inside the row. */
  additionalContent?: ReactNode;
  onPress: () => void;
};

/** A large menu row: icon, bold label, optional extras and an arrow; the whole card is the press target. */
export const SettingsMenuItem = memo(function SettingsMenuItem({
  label,
  Icon,
  iconColor,
  additionalContent,
  onPress,
}: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.content}>
        <Icon size={24} color={iconColor ?? palette.icons.primary} />
        <Text size={16} width={700} numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        {additionalContent}
      </View>
      <KeyboardArrowIcon size={24} direction="right" color={palette.icons.secondary} />
    </Pressable>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  row: {
    height: 64,
    borderRadius: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.background.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flexShrink: 1 },
}));
