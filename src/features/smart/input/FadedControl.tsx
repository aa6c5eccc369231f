import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedOpacityVisibilityContainer } from '#/ui/controls/animatedContainersKit';

type FadedControlProps = { isVisible: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

const untouchable = { pointerEvents: 'none' } as const;

// A control of the panel that fades out in place: it stays mounted (the field keeps its text and focus) and,
// while hidden, takes no touches.
export const FadedControl = ({ isVisible, style, children }: FadedControlProps) => (
  <AnimatedOpacityVisibilityContainer
    isVisible={isVisible}
    childrenAlwaysMounted
    style={[style, !isVisible && untouchable]}
  >
    {children}
  </AnimatedOpacityVisibilityContainer>
);
