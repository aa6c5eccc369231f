import { memo, type ReactNode } from 'react';
// The whole row is the press target; the kit has no pressable row of this kind.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import type { IconComponent } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

export const DetailsCard = ({ children, testID }: { children?: ReactNode; testID?: string }) => {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
};

export const DetailsSeparator = () => <View style={useStyles().separator} />;

type SwitchRowProps = {
  Icon?: IconComponent;
  label: string;
  caption?: string;
  value: boolean;
  onToggle: () => void;
  testID: string;
};

/**
 * A setting: a press on the row or on its switch toggles it once. The switch sits beside the row's press
 * target, not inside it: one press target inside another swallows presses on the web.
 */
export const DetailsSwitchRow = memo(function DetailsSwitchRow({
  Icon,
  label,
  caption,
  value,
  onToggle,
  testID,
}: SwitchRowProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <View style={styles.switchRow}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onToggle} style={styles.switchLabel}>
        {Icon ? <Icon size={24} color={palette.icons.primary} /> : null}
        <View style={styles.texts}>
          <Text width={600}>{label}</Text>
          {caption ? (
            <Text size={14} style={styles.secondary}>
              {caption}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Switcher testID={`${testID}.SWITCH`} accessibilityLabel={label} value={value} onChange={onToggle} />
    </View>
  );
});

type CountRowProps = { Icon: IconComponent; label: string; count: number; onPress?: () => void; testID: string };

/** A count that leads to its list; with nothing to show, the row takes no press and shows no arrow. */
export const DetailsCountRow = memo(function DetailsCountRow({ Icon, label, count, onPress, testID }: CountRowProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const pressable = count > 0 && !!onPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      disabled={!pressable}
      onPress={pressable ? onPress : undefined}
      style={styles.row}
    >
      <Icon size={24} color={palette.icons.primary} />
      <Text width={600} numberOfLines={1} style={styles.texts}>
        {label}
      </Text>
      <Text style={styles.secondary}>{count}</Text>
      {pressable ? (
        <View testID={`${testID}.ARROW`}>
          <KeyboardArrowIcon size={24} direction="right" color={palette.icons.secondary} />
        </View>
      ) : null}
    </Pressable>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  card: { borderRadius: 16, paddingHorizontal: 16, backgroundColor: palette.background.primary },
  row: { minHeight: 56, paddingVertical: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  // The label's target reaches up to the switch, over the row's whole height.
  switchLabel: {
    flex: 1,
    minHeight: 56,
    paddingVertical: 12,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  secondary: { color: palette.text.secondary },
  separator: { height: 1, backgroundColor: palette.strokes.primary },
}));
