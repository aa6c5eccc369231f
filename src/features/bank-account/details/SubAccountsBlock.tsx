/*
 * Draws a titled column of cards from the sub-accounts it is handed, with no request or state of
 * its own. The block maps the array and each record becomes one memoized card, so a card whose
 * record is still the same object can skip its redraw. An empty array would still draw the title,
 * so leaving the block out is up to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import type { BankSubAccount } from '#/api/apiPackage';
import { makeStyles, Text } from '#/ui/kit/uiKit';

/** One linked sub-account: its name and, when the server has one, its masked number. */
export const SubAccountItem = memo(function SubAccountItem({ subAccount }: { subAccount: BankSubAccount }) {
  // The mask is drawn only when it is non-empty: "0042" becomes "*0042", while null or an empty
  // string leaves the name alone in the row.
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text size={14} style={styles.name} numberOfLines={1}>
        {subAccount.name}
      </Text>
      {subAccount.mask ? (
        <Text size={14} style={styles.secondary}>
          {`*${subAccount.mask}`}
        </Text>
      ) : null}
    </View>
  );
});

/** The connection's linked sub-accounts, in the record's order. */
export const SubAccountsBlock = memo(function SubAccountsBlock({ subAccounts }: { subAccounts: BankSubAccount[] }) {
  const { t } = useIntl();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text size={14} width={600}>
        {t('bankAccount.screens.details.info.subAccounts.title')}
      </Text>
      {subAccounts.map((subAccount) => (
        <SubAccountItem key={subAccount.name} subAccount={subAccount} />
      ))}
    </View>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  block: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  name: { flex: 1 },
  secondary: { color: palette.text.secondary },
}));
