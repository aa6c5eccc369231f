import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';

export const TABLET_LEFT_PANE_WIDTH = 400;
const DIVIDER_WIDTH = 2;

type Props = { leftContent?: ReactNode; rightContent?: ReactNode };

/** Tablet list screens: the list on the left, the selected item on the right, a divider line between. */
export const TabletSplitScreenLayout = ({ leftContent, rightContent }: Props) => {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.left}>{leftContent}</View>
      <View style={styles.right}>{rightContent}</View>
    </View>
  );
};

// The row's own fill shows through the gap as the divider.
const useStyles = makeStyles((theme) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: DIVIDER_WIDTH,
    backgroundColor: theme.palette.strokes.primary,
  },
  left: { width: TABLET_LEFT_PANE_WIDTH, backgroundColor: theme.palette.background.secondary },
  right: { flex: 1, backgroundColor: theme.palette.background.secondary },
}));
