import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { KeyboardArrowIcon } from '#/ui/kit/icons/KeyboardArrowIcon';

import { TopBarButton } from './TopBarButton';

type Props = Omit<PressableProps, 'style' | 'children'> & { color: string; style?: StyleProp<ViewStyle> };

/** The top bar's way back: a 32 px left arrow in a top-bar button. */
export const TopBarBackButton = ({ color, ...rest }: Props) => (
  <TopBarButton accessibilityRole="button" {...rest}>
    <KeyboardArrowIcon direction="left" size={32} color={color} />
  </TopBarButton>
);
