import { Dimensions, Pressable } from 'react-native';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

import type { IconComponent } from '#/ui/controls/icons/types';

const WIDTH = 72;
// Read once: the pill keeps its place when the window changes size later.
const LEFT = Dimensions.get('window').width / 2 - WIDTH / 2;

type Props = { Icon: IconComponent; accessibilityLabel: string; onPress?: () => void };

/** The pill over the centre of the bottom tab bar. */
export const BottomNavigationActionButton = ({ Icon, accessibilityLabel, onPress }: Props) => {
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.pill}>
      <Icon size={32} color={palette.icons.contrast} />
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  pill: {
    position: 'absolute',
    top: 16,
    left: LEFT,
    width: WIDTH,
    height: 44,
    borderRadius: 36,
    elevation: 4,
    backgroundColor: palette.background.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
