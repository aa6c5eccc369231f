import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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

/** The blurred backdrop behind popups, fading with their animation value; fully shown without one. */
export const ModalBackground = ({ animationValue, onPress, customContent, style }: Props) => {
  const themeName = useAppThemeName();
  const light = themeName === AppThemeNameE.LIGHT;
  return (
    <OpacityAnimatedContainer animatedValue={animationValue} style={[styles.behind, style]}>
      <Pressable onPress={onPress} style={styles.fill}>
        <BlurLayer
          amount={BLUR_AMOUNT}
          type={light ? 'light' : 'dark'}
          overlayColor={light ? LIGHT_TINT : undefined}
          style={styles.fill}
        >
          {customContent}
        </BlurLayer>
      </Pressable>
    </OpacityAnimatedContainer>
  );
};

const styles = StyleSheet.create({
  behind: { ...StyleSheet.absoluteFill, zIndex: -1 },
  fill: { flex: 1 },
});
