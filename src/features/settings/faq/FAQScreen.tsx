/*
 * Draws the published questions as cards in a scroll view under a glass header. FAQScreen sets up
 * the scroll offset context around the header container and the content, and ScreenContent writes
 * its position there. The cards come from the shared resources query, so the screen has no state
 * of its own.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useResourcesQ } from '#/api/apiPackage';
import { BackTitleTopBar } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

const ScreenHeader = memo(function ScreenHeader() {
  // The same in every language.
  return <BackTitleTopBar title="FAQ" backTestID="FAQ.BACK_BTN" />;
});

/**
 * Both props are strings and compare by value, so a new read that brings the same texts does not
 * redraw the cards.
 */
export const FaqItem = memo(function FaqItem({ question, answer }: { question: string; answer: string }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text size={18} width={600}>
        {question}
      </Text>
      <Text>{answer}</Text>
    </View>
  );
});

const ScreenContent = () => {
  const styles = useStyles();
  const resources = useResourcesQ();
  const { scrollOffsetV } = useScrollOffsetContext();
  // The stable callback changes only with the context's value; when that value is absent, the
  // optional call does nothing.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  // A failed read, or one without questions, leaves the list empty.
  const faq = resources.data?.faq ?? [];
  // The question text is the React key, so questions must be unique within the list. A changed
  // answer updates its card in place, while a reworded question mounts a new one. An empty list
  // leaves a blank scroll area, as no message is drawn for it.
  return (
    <AsyncDataContainer isLoading={resources.isLoading}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.list}>
        {faq.map(({ question, answer }) => (
          <FaqItem key={question} question={question} answer={answer} />
        ))}
      </ScrollView>
    </AsyncDataContainer>
  );
};

/** The questions and answers that the server publishes, in its order. */
export const FAQScreen = () => (
  <Screen testId="FAQ_SCREEN" disableSafeInsets>
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
        <ScreenContent />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  </Screen>
);

const useStyles = makeStyles(({ palette }) => ({
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  card: { padding: 16, gap: 16, borderRadius: 16, backgroundColor: palette.background.primary },
}));
