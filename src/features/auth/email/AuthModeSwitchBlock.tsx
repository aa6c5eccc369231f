/*
 * Renders a muted question beside a pressable link that leads to the other form. It is memoized,
 * so a parent's render skips it only while both texts and the onPress reference stay the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles, Text, spacing, textVariants } from '#/ui/kit/uiKit';

type Props = { labelText: string; linkText: string; onPress: () => void };

/** "Don't have an account? Sign up": only the link is pressable. */
export const AuthModeSwitchBlock = memo(function AuthModeSwitchBlock({ labelText, linkText, onPress }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text size={14} style={styles.label}>
        {labelText}
      </Text>
      <Text {...textVariants.link} accessibilityRole="link" onPress={onPress} style={styles.link}>
        {linkText}
      </Text>
    </View>
  );
});

/**
 * The label takes the spare width and aligns its text right, so the question ends right beside the
 * link.
 */
const useStyles = makeStyles(({ palette }) => ({
  row: { height: 24, marginBottom: spacing.xxl, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { flex: 1, textAlign: 'right', color: palette.text.secondary },
  link: { color: palette.text.brand },
}));
