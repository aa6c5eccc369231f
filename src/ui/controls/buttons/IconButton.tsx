import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

import type { IconComponent } from '#/ui/controls/icons/types';

type Props = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  Icon: IconComponent;
  onPress?: () => void;
  outlined?: boolean;
  inProgress?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A 40 px square icon button. */
export const IconButton = ({ Icon, onPress, outlined = false, inProgress = false, style, ...rest }: Props) => {
  const { palette } = useAppTheme();
  const styles = useStyles({ outlined });
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.frame, style]}>
      {inProgress ? (
        <ProgressIndicator size="large" inverted />
      ) : (
        <Icon size={24} color={outlined ? palette.icons.primary : palette.icons.contrast} />
      )}
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }, { outlined }: { outlined: boolean }) => ({
  frame: {
    width: 40,
    height: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...(outlined
      ? {
          backgroundColor: palette.background.primary,
          borderWidth: 1,
          borderColor: palette.strokes.primary,
          borderRadius: 12,
        }
      : { backgroundColor: palette.background.brandPrimary, borderRadius: 14 }),
  },
}));
