import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { Text } from '#/ui/kit/uiKit';

import { Arrow } from './Arrow';

export type EmptyStateLayoutProps = {
  illustration?: ReactNode;
  label?: string;
  shouldShowDownArrow?: boolean;
  /** As a rule a button, at the foot of the column. */
  bottom?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Shown in place of an empty list: illustration and label in the middle band, the action at the foot. */
export const EmptyStateLayout = ({
  illustration,
  label,
  shouldShowDownArrow = false,
  bottom,
  style,
}: EmptyStateLayoutProps) => {
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  return (
    <View {...assign('EMPTY_STATE_PLACEHOLDER')} style={[styles.column, style]}>
      <View style={styles.flexible} />
      {illustration}
      <View style={styles.gap} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {/* Shares the free height with the area above, with or without the arrow. */}
      <View style={[styles.flexible, styles.arrowArea]}>{shouldShowDownArrow ? <Arrow /> : null}</View>
      {bottom}
    </View>
  );
};

const useStyles = makeStyles(() => ({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  flexible: { flex: 1 },
  gap: { height: 24 },
  label: { textAlign: 'center', marginBottom: 16 },
  arrowArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
}));
