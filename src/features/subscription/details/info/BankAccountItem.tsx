/*
 * Builds one label-and-value row: the account's name, then the sub-account's mask in smaller
 * secondary text. A label from the caller replaces the translated default.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { Subscription } from '#/api/subscription/types';
import { InfoItemRow, makeStyles, Text } from '#/ui/kit/uiKit';

/**
 * NonNullable leaves the check for an account to the caller, as the row has no look for a missing
 * one.
 */
type Props = { accountInfo: NonNullable<Subscription['bankAccount']>; label?: string };

/** The row of the bank account a subscription was found in, with the sub-account's mask when it has one. */
export const BankAccountItem = memo(function BankAccountItem({ accountInfo, label }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  // A missing sub-account and an empty mask both leave the name alone; 4321 is drawn as "* 4321".
  const mask = accountInfo.subAccount?.mask;
  return (
    <InfoItemRow
      label={label ?? t('subscription.screens.details.mainInfoLabels.bankAccount.label')}
      value={
        <View style={styles.line}>
          <Text testID="BANK_ACCOUNT_NAME">{accountInfo.name}</Text>
          {mask ? (
            <Text size={12} style={styles.mask}>
              {`* ${mask}`}
            </Text>
          ) : null}
        </View>
      }
    />
  );
});

const useStyles = makeStyles(({ palette }) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mask: { color: palette.text.secondary },
}));
