import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedOpacityVisibilityContainer } from '#/ui/controls/animatedContainersKit';

type FadedControlProps = { isVisible: boolean; stretch?: boolean; children: ReactNode };

// A control of the panel that fades out in place: it stays mounted (the field keeps its text and focus) and,
// while hidden, takes no touches. The prop, not the style: the web ignores pointerEvents in inline styles.
export const FadedControl = ({ isVisible, stretch = false, children }: FadedControlProps) => (
  <AnimatedOpacityVisibilityContainer
    isVisible={isVisible}
    childrenAlwaysMounted
    style={stretch ? styles.stretch : styles.contentSized}
  >
    <View pointerEvents={isVisible ? 'auto' : 'none'}>{children}</View>
  </AnimatedOpacityVisibilityContainer>
);

const styles = StyleSheet.create({
  stretch: { flex: 1 },
  // Longhands, since the web reads "flex: 0" as a zero basis and would collapse the control.
  contentSized: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
