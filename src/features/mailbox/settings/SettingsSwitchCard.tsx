import type { ReactNode } from 'react';
// The kit has no pressable card: the whole card is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, View } from 'react-native';

import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

type Props = {
  label: string;
  caption: string;
  value: boolean;
  onToggle: () => void;
  testID?: string;
  /** The caption under the label beside the switch, or under the row of both. */
  captionUnderRow?: boolean;
};

/**
 * A settings card with a switch; a press anywhere on it toggles. The card's target lies under its texts and
 * beside the switch, not around it: one press target inside another swallows presses on the web.
 */
export const SettingsSwitchCard = ({ label, caption, value, onToggle, testID, captionUnderRow = false }: Props) => {
  const styles = useStyles();
  const captionText: ReactNode = (
    <Text size={14} style={styles.caption}>
      {caption}
    </Text>
  );
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onToggle}
        style={[StyleSheet.absoluteFill, styles.target]}
        testID={testID}
      />
      {/* The texts let presses through to the card's target; the switch keeps its own. */}
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.texts} pointerEvents="none">
          <Text width={600}>{label}</Text>
          {captionUnderRow ? null : captionText}
        </View>
        <Switcher
          accessibilityLabel={label}
          value={value}
          onChange={onToggle}
          testID={testID ? `${testID}.SWITCH` : undefined}
        />
      </View>
      {captionUnderRow ? <View pointerEvents="none">{captionText}</View> : null}
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  card: { padding: 16, borderRadius: 16, gap: 4, backgroundColor: palette.background.primary },
  target: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  caption: { color: palette.text.secondary },
}));
