/*
 * Draws the menu row that leads to the bank accounts and derives its badges from the cached
 * account list. Nothing is stored here: a change in the query's data renders the row with fresh
 * badges.
 */
import { View } from 'react-native';

import { BankAccountStatusE, useBankAccountListQ, useIntl } from '#/api/apiPackage';
import { useBankAccountTransitions } from '#/navigation/navigationPackage';
import { ExclamationRoundedIcon } from '#/ui/controls/controlsKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { BankIcon, CloudSyncIcon, makeStyles } from '#/ui/kit/uiKit';

import { SettingsMenuItem } from '#/features/settings/SettingsMenuItem';

/** The bank-accounts row, badged when a connection broke or found subscriptions wait for review. */
export const BankAccountMenuItem = () => {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const styles = useStyles();
  // Until the list has data it counts as empty, so no badge shows.
  const items = useBankAccountListQ().data?.items ?? [];
  const { goToBankAccountList } = useBankAccountTransitions();
  // One failed account is enough. The two checks are independent, so both badges can show at once,
  // from the same account or different ones.
  const hasFailed = items.some((item) => item.status === BankAccountStatusE.FAILED);
  const hasNew = items.some((item) => item.hasNewSubscriptions);
  return (
    <SettingsMenuItem
      label={t('settings.screens.more.sections.bankAccount.label')}
      Icon={BankIcon}
      additionalContent={
        hasFailed || hasNew ? (
          <View style={styles.badges}>
            {hasFailed ? <ExclamationRoundedIcon size={24} color={palette.icons.negative} /> : null}
            {hasNew ? <CloudSyncIcon size={24} color={palette.states.waiting} /> : null}
          </View>
        ) : null
      }
      onPress={goToBankAccountList}
    />
  );
};

const useStyles = makeStyles(() => ({ badges: { flexDirection: 'row', gap: 4 } }));
