import type { ComponentType } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '#/ui/kit/theme/makeStyles';

type Props = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  /** A provider logo that draws in its own colours. */
  Icon: ComponentType<{ size: number; color?: string }>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A sign-in provider button; siblings in a row share its width equally. */
export const SocialButton = ({ Icon, onPress, style, ...rest }: Props) => {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.frame, style]}>
      <Icon size={28} />
    </Pressable>
  );
};

const useStyles = makeStyles(({ palette }) => ({
  frame: {
    flex: 1,
    height: 64,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
