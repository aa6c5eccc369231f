/*
 * Draws one bank account as a pressable card and hands the whole account back on a press. The
 * selected state arrives as a prop and is shown twice, as an animated border and as accessibility
 * state. The status chip works out its own label and colour from the same account, so the card
 * adds just the name, logo, count and new-subscriptions mark.
 */
import { memo } from 'react';
// The whole card is the press target, with an animated border.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useIntl, type BankAccount } from '#/api/apiPackage';
import { BankAccountLogo } from '#/features/bank-account/logo/BankAccountLogo';
import { useAppTheme, useAssignTestingProps, useSelectedItemStyle } from '#/ui/kit/uiHooks';
import { CloudSyncIcon, makeStyles, Text } from '#/ui/kit/uiKit';
import { BankAccountStatus } from './BankAccountStatus';

/**
 * onPress receives the account, so a list can give one callback to all its cards. With a stable
 * callback, memo lets a card skip redrawing when the selection moves between two others.
 */
type Props = { account: BankAccount; isSelected: boolean; onPress: (account: BankAccount) => void };

/** One account card: logo, name, status chip and the count of tracked subscriptions. */
export const BankAccountListItem = memo(function BankAccountListItem({ account, isSelected, onPress }: Props) {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // The test id ends in the account id, which keeps cards apart: account b1 is found as
  // BANK_ACCOUNT_LIST_ITEM.b1.
  const { assign } = useAssignTestingProps();
  // Applied after the card style, so its values win where both set the same property. It needs an
  // Animated.View; a plain View would not follow animated styles.
  const border = useSelectedItemStyle(isSelected);
  // The name is cut to one line with a tail ellipsis, so a long name cannot make the card taller.
  // The count is drawn even at 0, while the cloud icon depends on hasNewSubscriptions alone and
  // not on that number.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(account)}
      {...assign(`BANK_ACCOUNT_LIST_ITEM.${account.id}`)}
    >
      <Animated.View style={[styles.card, border]}>
        <BankAccountLogo logo={account.logo} size={48} />
        <View style={styles.column}>
          <Text size={16} width={600} numberOfLines={1} ellipsizeMode="tail">
            {account.name}
          </Text>
          <View style={styles.secondLine}>
            <BankAccountStatus bankAccount={account} />
            <View style={styles.count}>
              <Text size={12} style={styles.secondary}>
                {t('bankAccount.components.accountsList.subscriptionCount', { count: account.syncedCount })}
              </Text>
              {account.hasNewSubscriptions ? (
                <View testID="BANK_ACCOUNT_NEW_SUBSCRIPTIONS_ICON">
                  <CloudSyncIcon size={16} color={palette.states.waiting} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The column's flex of 1 gives the texts the width left beside the 48-point logo, which is what
 * the one-line name is cut against.
 */
const useStyles = makeStyles(({ palette }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  column: { flex: 1, gap: 8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  secondary: { color: palette.text.secondary },
}));
