import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '#/ui/kit/text/Text';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

type Props = Omit<TextProps, 'style'> & {
  label: string;
  value?: ReactNode;
  valueColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A label and its value side by side; extra properties go to the value when it is a text. */
export const InfoItemRow = memo(function InfoItemRow({ label, value, valueColor, style, ...valueProps }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const hasValue = value !== undefined && value !== null && value !== '' && value !== false;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.column}>
        <Text width={700}>{label}</Text>
      </View>
      {hasValue ? (
        <View style={styles.column}>
          {typeof value === 'string' || typeof value === 'number' ? (
            <Text {...valueProps} style={{ color: valueColor ?? palette.text.primary }}>
              {value}
            </Text>
          ) : (
            value
          )}
        </View>
      ) : null}
    </View>
  );
});

// Each text aligns to its own direction, so a right-to-left label ends at the middle: the gap keeps it
// apart from the value in every language.
const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  column: { flex: 1 },
}));
