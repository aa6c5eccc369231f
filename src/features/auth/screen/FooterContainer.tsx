import { memo } from 'react';
// The footer is a full-width bar that no kit button draws: a bare pressable is the control here.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { type IconComponent } from '#/ui/controls/controlsKit';
import { useAppTheme, useAssignTestingProps, useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles, Text, spacing } from '#/ui/kit/uiKit';

/** Height of the footer's bar above the bottom safe inset. */
export const CONTENT_HEIGHT = 72;

/** The footer's full height: its bar and the bottom safe inset below it. */
export const useFooterHeight = () => CONTENT_HEIGHT + useSafeBottomInset();

type Props = {
  appearanceAnimatedValue: SharedValue<number>;
  text: string;
  Icon?: IconComponent;
  onPress: () => void;
};

/** The dark bar under the sheet; it rises from below the screen's edge with the screen's appearance. */
export const FooterContainer = memo(function FooterContainer({ appearanceAnimatedValue, text, Icon, onPress }: Props) {
  const height = useFooterHeight();
  const safeBottomInset = useSafeBottomInset();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const styles = useStyles({ height, safeBottomInset });
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - appearanceAnimatedValue.get()) * height }],
  }));
  return (
    <Animated.View style={[styles.frame, slide]}>
      <Pressable accessibilityRole="button" {...assign('FOOTER.ACTION_BTN')} onPress={onPress} style={styles.bar}>
        {Icon ? <Icon size={24} color={palette.icons.contrast} /> : null}
        <Text width={600} style={styles.label}>
          {text}
        </Text>
      </Pressable>
    </Animated.View>
  );
});

const useStyles = makeStyles(
  ({ palette }, { height, safeBottomInset }: { height: number; safeBottomInset: number }) => ({
    frame: { position: 'absolute', left: 0, right: 0, bottom: 0, height },
    bar: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingBottom: safeBottomInset,
      backgroundColor: palette.background.dark,
    },
    label: { color: palette.text.contrast },
  }),
);
