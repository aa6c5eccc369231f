import { memo, useState } from 'react';
// The label beside the switch flips it too; a sibling, so no press target holds another.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';

import { useIntl } from '#/api/coreHooks';
import { useSetAutoSyncBankSubscriptionsM, type BankAccount } from '#/api/apiPackage';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { makeStyles, Switcher, Text } from '#/ui/kit/uiKit';

type Props = { account: Pick<BankAccount, 'id' | 'autoSyncEnabled'> };

/** The switch that tracks newly found subscriptions without review; it moves only by the user's presses. */
export const AutoSyncNewSubscriptionsBlock = memo(function AutoSyncNewSubscriptionsBlock({ account }: Props) {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const { mutate } = useSetAutoSyncBankSubscriptionsM(account.id);
  // Taken from the record when an account starts showing; refetches of the same account leave it alone.
  const [shown, setShown] = useState({ accountId: account.id, enabled: account.autoSyncEnabled });
  const enabled = shown.accountId === account.id ? shown.enabled : account.autoSyncEnabled;
  if (shown.accountId !== account.id) setShown({ accountId: account.id, enabled });

  const flip = () => {
    const before = enabled;
    const next = !before;
    setShown({ accountId: account.id, enabled: next });
    mutate(
      { enabled: next },
      {
        // A refused value would otherwise stay shown as if the server had it.
        onError: () =>
          setShown((current) =>
            current.accountId === account.id && current.enabled === next ? { ...current, enabled: before } : current,
          ),
      },
    );
  };

  return (
    <View style={styles.row}>
      <Switcher
        accessibilityLabel={t('bankAccount.screens.details.info.autoSync.label')}
        value={enabled}
        onChange={flip}
        {...assign('BANK_ACCOUNT_DETAILS.AUTO_SYNC.SWITCH')}
      />
      <Pressable style={styles.label} onPress={flip} {...assign('BANK_ACCOUNT_DETAILS.AUTO_SYNC.LABEL')}>
        <Text size={14}>{t('bankAccount.screens.details.info.autoSync.label')}</Text>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
}));
