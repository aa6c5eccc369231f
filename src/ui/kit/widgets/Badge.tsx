import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '#/ui/kit/text/Text';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { spacing } from '#/ui/kit/theme/tokens';

/**
 * These two are taken out of the text properties because here they belong to the pressable pill,
 * not to the label inside it.
 */
type Props = Omit<TextProps, 'style' | 'onPress'> & {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A pressable brand pill; extra properties, testing ones included, go to its label. */
export const Badge = ({ label, onPress, style, ...labelProps }: Props) => {
  // Properties are spread after the default size and before the style, so a caller may change the
  // 14 but not the label's colour.
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={[styles.pill, style]}>
      <Text size={14} {...labelProps} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
};

const useStyles = makeStyles((theme) => ({
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    backgroundColor: theme.palette.background.brandPrimary,
  },
  label: { color: theme.palette.text.contrast },
}));
