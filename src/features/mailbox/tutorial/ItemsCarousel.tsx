import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { tutorialLayout } from './tutorialLayout';

export type ItemsCarouselHandle = { scrollToIndex: (index: number) => void };

type Props = { windowWidth: number; children?: ReactNode };

/** The cards side by side, one step apart; a snapped card stands centred with 32 points free each side. */
export const ItemsCarousel = forwardRef<ItemsCarouselHandle, Props>(function ItemsCarousel(
  { windowWidth, children },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const { step } = tutorialLayout(windowWidth);
  const styles = useStyles({ bottom: useSafeBottomInset() + 16 });
  useImperativeHandle(
    ref,
    () => ({ scrollToIndex: (index) => scroll.current?.scrollTo({ x: index * step, y: 0, animated: true }) }),
    [step],
  );
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      style={styles.carousel}
      contentContainerStyle={styles.content}
      testID="MAILBOX_TUTORIAL_CAROUSEL"
    >
      {children}
    </ScrollView>
  );
});

const useStyles = makeStyles((_theme, { bottom }: { bottom: number }) => ({
  // As tall as its tallest card, which the others stretch to.
  carousel: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 32, gap: 12, paddingBottom: bottom },
}));
