import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { OpacityAnimatedContainer, ScreenTopBar, Text, TopBarBackButton } from '#/ui/kit/uiKit';

type Props = {
  title?: string;
  animationValue: SharedValue<number>;
  rightContent?: ReactNode;
  onGoBack?: () => void;
};

// The bar shows only over the last 30% of the sheet's rise.
const FADE_INPUT = [0, 0.7, 1] as const;
const FADE_OUTPUT = [0, 0, 1] as const;

/** The edit screen's top bar on phones: back arrow, title and the screen's own item at the right. */
export const TopBar = ({ title, animationValue, rightContent, onGoBack }: Props) => {
  const { palette } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <OpacityAnimatedContainer
      animatedValue={animationValue}
      interpolationInput={FADE_INPUT}
      interpolationOutput={FADE_OUTPUT}
      pointerEvents="box-none"
      style={[styles.bar, { top }]}
    >
      <ScreenTopBar
        left={<TopBarBackButton onPress={onGoBack} color={palette.icons.contrast} />}
        center={
          <Text size={24} width={800} numberOfLines={1} style={{ color: palette.text.contrast }}>
            {title}
          </Text>
        }
        right={rightContent ?? null}
      />
    </OpacityAnimatedContainer>
  );
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
});
