/*
 * Draws one pressable card with a title and a line of two counts, both taken from the props. It
 * neither counts nor navigates by itself: the numbers and the press handler come from the parent,
 * and the texts from the translations.
 */
import { memo } from 'react';
// The card is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

type Props = { totalCount: number; syncedCount: number; onGoToSubscriptions: () => void };

/** The counts of found and tracked subscriptions; the card leads to the synced list. */
export const SubscriptionsBlock = memo(function SubscriptionsBlock({
  totalCount,
  syncedCount,
  onGoToSubscriptions,
}: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  // The press is passed on whatever the counts are, so any exception belongs in the handler: in
  // the details a total of 0 makes the press do nothing.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={onGoToSubscriptions}
      {...assign('BANK_ACCOUNT_DETAILS.SUBSCRIPTIONS')}
    >
      <Text width={600}>{t('bankAccount.screens.details.info.subscriptions.title')}</Text>
      <Text size={12} style={styles.secondary}>
        {t('bankAccount.screens.details.info.subscriptions.stats', { total: totalCount, active: syncedCount })}
      </Text>
    </Pressable>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  card: {
    alignItems: 'center',
    gap: 4,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  secondary: { color: palette.text.secondary },
}));
