/*
 * Fills the dashboard when there is no subscription to list. It reads the same input as the banner
 * block but lets getEmptyStateOffers decide, so the bank and the mailbox can both appear here,
 * where the banner block shows one at most. The content sits in a scroll view that reports to the
 * pane's scroll handler.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useIntl } from '#/api/apiPackage';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { HappyIllustration, makeStyles, Text } from '#/ui/kit/uiKit';

import { usePaneScrollHandler } from '#/features/subscription/dashboard/usePaneScrollHandler';
import { BankAccountBlock } from './BankAccountBlock';
import { getEmptyStateOffers, useDashboardOffersInput } from './dashboardOffers';
import { MailboxBlock } from './MailboxBlock';

/** In place of an empty list: the automatic ways of finding subscriptions that the server offers. */
export const EmptyState = () => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  // A dismissed banner does not remove its offer here. The second caption speaks of several
  // options, so it needs both offers; one alone gets just its block.
  const offers = getEmptyStateOffers(useDashboardOffersInput());
  const onScroll = usePaneScrollHandler();
  return (
    <Animated.ScrollView
      {...assign('SUBSCRIPTION_DASHBOARD.EMPTY_STATE')}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <View style={styles.illustration}>
        <HappyIllustration size={160} />
      </View>
      <Text style={styles.caption}>{t('subscription.screens.dashboard.defaultMode.emptyState.caption1')}</Text>
      {offers.bank && offers.mailbox ? (
        <Text size={14} style={styles.caption}>
          {t('subscription.screens.dashboard.defaultMode.emptyState.caption2')}
        </Text>
      ) : null}
      {offers.bank ? <BankAccountBlock /> : null}
      {offers.mailbox ? <MailboxBlock /> : null}
    </Animated.ScrollView>
  );
};

/**
 * The 52 matches SEARCH_ROOM in ListHeader; with 24 more the content starts at 76.
 */
const useStyles = makeStyles(({ palette }) => ({
  // Below the floating search field's place.
  content: { paddingTop: 52 + 24, paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  illustration: { alignItems: 'center', marginBottom: 12 },
  caption: { textAlign: 'center', color: palette.text.secondary },
}));
