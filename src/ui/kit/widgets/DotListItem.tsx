import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { spacing } from '#/ui/kit/theme/tokens';

type Props = { dotSize?: number; dotOffset?: number; dotColor?: string; children?: ReactNode };

/** A bullet point: a small square dot, 8 px, then the content. */
export const DotListItem = memo(function DotListItem({
  dotSize = 8,
  dotOffset = 6,
  dotColor = 'black',
  children,
}: Props) {
  const styles = useStyles({ dotSize, dotOffset, dotColor });
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      {/* Shrinks so that long text wraps beside the dot instead of running out of the row. */}
      <View style={styles.content}>{children}</View>
    </View>
  );
});

const useStyles = makeStyles(
  (_theme, { dotSize, dotOffset, dotColor }: { dotSize: number; dotOffset: number; dotColor: string }) => ({
    row: { flexDirection: 'row', gap: spacing.sm },
    dot: { width: dotSize, height: dotSize, borderRadius: 4, marginTop: dotOffset, backgroundColor: dotColor },
    content: { flexShrink: 1 },
  }),
);
