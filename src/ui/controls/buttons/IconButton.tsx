import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressIndicator } from '#/ui/kit/asyncDataKit';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';

import type { IconComponent } from '#/ui/controls/icons/types';

type FaceProps = {
  Icon: IconComponent;
  outlined?: boolean;
  inProgress?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Props = Omit<PressableProps, 'children' | 'onPress' | 'style' | 'accessibilityLabel'> &
  FaceProps & {
    /** What assistive technology reads for the icon. */
    accessibilityLabel: string;
    onPress?: () => void;
  };

const Glyph = ({ Icon, outlined, inProgress }: { Icon: IconComponent; outlined: boolean; inProgress: boolean }) => {
  const { palette } = useAppTheme();
  return inProgress ? (
    <ProgressIndicator size="large" inverted />
  ) : (
    <Icon size={24} color={outlined ? palette.icons.primary : palette.icons.contrast} />
  );
};

/** A 40 px square icon button. */
export const IconButton = ({ Icon, onPress, outlined = false, inProgress = false, style, ...rest }: Props) => {
  const styles = useStyles({ outlined });
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.frame, style]}>
      <Glyph Icon={Icon} outlined={outlined} inProgress={inProgress} />
    </Pressable>
  );
};

/**
 * The icon button's look without a press target of its own, for a pressable that already takes the press:
 * a button inside a button is invalid HTML on the web and reads twice to a screen reader.
 */
export const IconButtonFace = ({ Icon, outlined = false, inProgress = false, style }: FaceProps) => {
  const styles = useStyles({ outlined });
  return (
    <View style={[styles.frame, style]}>
      <Glyph Icon={Icon} outlined={outlined} inProgress={inProgress} />
    </View>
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
