/*
 * Draws the subscription's logo beside a column that holds its name and, below, its tags. It reads
 * everything from the record it is given and copes with a partial one: no logo means no logo slot,
 * and a missing name or tag list is drawn as empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TagsRow } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { BankIcon, makeStyles, Text } from '#/ui/kit/uiKit';

import { SubscriptionLogo } from '#/features/subscription/components/SubscriptionLogo';
import type { SubscriptionFields } from '#/features/subscription/details/info/subscriptionFields';

type Props = { subscription: SubscriptionFields };

/** The pane's head card: logo, name (with a bank mark for bank subscriptions) and tags. */
export const HeaderBlock = memo(function HeaderBlock({ subscription }: Props) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The bank mark depends only on a bank account being present, whatever its status.
  return (
    <View style={styles.card}>
      {subscription.logo ? <SubscriptionLogo subscription={subscription} size={74} textSize={30} /> : null}
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text size={24} width={600} testID="SUBSCRIPTION_NAME" style={styles.name}>
            {subscription.name ?? ''}
          </Text>
          {subscription.bankAccount ? (
            <View testID="SUBSCRIPTION_BANK_MARK">
              <BankIcon size={20} color={palette.icons.secondary} />
            </View>
          ) : null}
        </View>
        <TagsRow tags={subscription.tags ?? []} style={styles.tags} />
      </View>
    </View>
  );
});

/**
 * The column takes the width left beside the logo. The name may shrink, so a long one makes room
 * for the bank mark, and the tags have no side padding, so they start level with the name.
 */
const useStyles = makeStyles(({ palette }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  column: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  tags: { paddingHorizontal: 0 },
}));
