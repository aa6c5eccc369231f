import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { useControlNames } from '#/ui/kit/hooks/useControlNames';
import { KeyboardArrowIcon } from '#/ui/kit/icons/KeyboardArrowIcon';

import { TopBarButton } from './TopBarButton';

type Props = Omit<PressableProps, 'style' | 'children'> & { color: string; style?: StyleProp<ViewStyle> };

/** The top bar's way back: a 32 px left arrow in a top-bar button, named "Back". */
export const TopBarBackButton = ({ color, ...rest }: Props) => {
  const names = useControlNames();
  return (
    <TopBarButton accessibilityRole="button" accessibilityLabel={names.back} {...rest}>
      <KeyboardArrowIcon direction="left" size={32} color={color} />
    </TopBarButton>
  );
};
