import { View } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { spacing } from '#/ui/kit/theme/tokens';

/** The handle that owners draw at the top of a sheet of their own. */
export const DraggableIndicator = () => {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
    </View>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  row: { width: '100%', paddingTop: spacing.lg, alignItems: 'center' },
  bar: { width: 48, height: 6, borderRadius: 3, backgroundColor: palette.icons.secondary },
}));
