// The kit has no pressable row: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type PressableProps } from 'react-native';

import { DoneIcon } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = Omit<PressableProps, 'onPress' | 'children'> & {
  label: string;
  isActive?: boolean;
  onPress: () => void;
};

/** One choice of a list: the label, and a check badge while it is the chosen one. */
export const OptionItem = ({ label, isActive = false, onPress, ...rest }: Props) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      {...rest}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
      {isActive ? (
        <View style={styles.badge}>
          <DoneIcon size={16} color={palette.icons.contrast} />
        </View>
      ) : null}
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.strokes.primary,
  },
  label: { flex: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.brandPrimary,
  },
}));
