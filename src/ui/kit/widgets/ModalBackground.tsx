import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppThemeNameE } from '#/api/enums';
import { useAppThemeName } from '#/api/settings/useAppThemeName';
import { BlurLayer } from '#/app/device/blur';

import { OpacityAnimatedContainer } from '#/ui/kit/selection/OpacityAnimatedContainer';

type Props = {
  animationValue?: SharedValue<number>;
  onPress?: () => void;
  customContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const BLUR_AMOUNT = 15;
const LIGHT_TINT = '#00000022';

/**
 * The blurred backdrop behind popups, fading with their animation value; fully shown without one. Only a
 * backdrop with `onPress` is a press target: one without may lie inside a caller's own pressable.
 */
export const ModalBackground = ({ animationValue, onPress, customContent, style }: Props) => {
  const themeName = useAppThemeName();
  const light = themeName === AppThemeNameE.LIGHT;
  const blur = (
    <BlurLayer
      amount={BLUR_AMOUNT}
      type={light ? 'light' : 'dark'}
      overlayColor={light ? LIGHT_TINT : undefined}
      style={styles.fill}
    >
      {customContent}
    </BlurLayer>
  );
  return (
    <OpacityAnimatedContainer animatedValue={animationValue} style={[styles.behind, style]}>
      {onPress ? (
        <Pressable tabIndex={-1} onPress={onPress} style={styles.fill}>
          {blur}
        </Pressable>
      ) : (
        <View style={styles.fill}>{blur}</View>
      )}
    </OpacityAnimatedContainer>
  );
};

const styles = StyleSheet.create({
  behind: { ...StyleSheet.absoluteFill, zIndex: -1 },
  fill: { flex: 1 },
});
