/*
 * Shows the mailbox tutorial over a full-screen picture: a top bar, an illustration and a carousel
 * of the cards the query returns. The window's width feeds both the card width and the carousel's
 * snapping step, so the two change together. A press on a card's button comes back here with that
 * card's index, and the screen either scrolls the carousel through its ref or leaves.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useMailboxTutorialQ } from '#/api/mailbox/queries/useMailboxTutorialQ';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useControlNames } from '#/ui/kit/uiHooks';
import { Image, ScreenTopBar, Text, TopBarButton } from '#/ui/kit/uiKit';

import { ItemsCarousel, type ItemsCarouselHandle } from './ItemsCarousel';
import { backgroundData } from './pictures/backgroundData';
import { illustrationData } from './pictures/illustrationData';
import { TutorialItemBlock } from './TutorialItemBlock';
import { tutorialLayout } from './tutorialLayout';

/**
 * Rendered outside the data container, so the tutorial can be closed whether the cards are
 * loading, missing or shown. The button holds only an icon, which is why it needs a spoken label.
 */
const Header = () => {
  const { t } = useIntl();
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.close}
          accessibilityRole="button"
          testID="MAILBOX_TUTORIAL_SCREEN.CLOSE_BTN"
          onPress={goBack}
        >
          <CloseIcon size={32} color={palette.icons.contrast} />
        </TopBarButton>
      }
      center={
        <Text size={24} width={800} style={{ color: palette.text.contrast }}>
          {t('mailbox.screens.senderList.title')}
        </Text>
      }
    />
  );
};

/** The mailbox explained in the server's cards, paged by their buttons or by swiping; the last one closes it. */
export const TutorialScreen = () => {
  const { goBack } = useAppNavigation();
  const { width } = useWindowDimensions();
  // A 390-point window gives cards 326 wide and a step of 338, the card plus the 12-point gap.
  const { cardWidth } = tutorialLayout(width);
  const query = useMailboxTutorialQ();
  // Until the query has data this is an empty list, so the carousel gets no cards and nothing can
  // call onNext.
  const items = query.data?.items ?? [];
  const carousel = useRef<ItemsCarouselHandle>(null);
  // Counted from the card whose button was pressed, not from where the carousel stands.
  const onNext = useCallback(
    (index: number, count: number) => {
      // With three cards, a press on index 0 scrolls to 1 and a press on index 2, equal to 3 - 1,
      // goes back. A single card is first and last at once, so its button closes straight away.
      if (index === count - 1) goBack();
      else carousel.current?.scrollToIndex(index + 1);
    },
    [goBack],
  );
  return (
    <Screen testId="MAILBOX_TUTORIAL_SCREEN" style={styles.screen}>
      <Image source={{ uri: backgroundData }} resizeMode="cover" style={styles.background} />
      <Header />
      <View style={styles.illustrationArea}>
        <Image source={{ uri: illustrationData }} style={styles.illustration} />
      </View>
      <AsyncDataContainer isLoading={query.isLoading} style={styles.progress}>
        <ItemsCarousel ref={carousel} windowWidth={width}>
          {items.map((item, index) => (
            <TutorialItemBlock
              key={item.id}
              tutorialItem={item}
              isLast={index === items.length - 1}
              cardWidth={cardWidth}
              onNext={() => onNext(index, items.length)}
            />
          ))}
        </ItemsCarousel>
      </AsyncDataContainer>
    </Screen>
  );
};

/**
 * The illustration's area takes the height the carousel leaves, because the carousel neither grows
 * nor shrinks.
 */
const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  // 300 above the top, 150 past each side, 150 short of the bottom; "cover" keeps the picture's own shape.
  background: { position: 'absolute', top: -300, left: -150, right: -150, bottom: 150 },
  illustrationArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 180, height: 180 },
  progress: { flex: 0, height: 200 },
});
