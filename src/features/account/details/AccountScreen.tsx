/*
 * Builds the account screen and picks its body by the kind of the current account. A guest gets an
 * invitation to sign up; anyone else gets the account selector, the rows that lead to the edit
 * screens, and the block of additional actions. The top bar is common to both. The parts take no
 * account props from here: they read the current account themselves, so a switch reaches them
 * without passing through this component.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AccountTypeEnum, useCurrentAccount, useIsGuestAccount } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useAccountTransitions, useAppNavigation } from '#/navigation/navigationPackage';
import { SettingsMenuItem } from '#/features/settings/settingsPackage';
import { Screen, Spacer } from '#/ui/kit/layoutKit';
import { MailIcon, makeStyles, PasswordIcon, UserIcon } from '#/ui/kit/uiKit';

import { TopBar } from '#/features/account/common/TopBar';
import { AccountSelector } from './AccountSelector';
import { AdditionalActionsBlock } from './AdditionalActionsBlock';
import { GuestState } from './GuestState';

const MenuRows = () => {
  const { t } = useIntl();
  // Only a local account gets the password row. While there is no current account the comparison
  // is false, so the row stays hidden then too.
  const isLocal = useCurrentAccount()?.type === AccountTypeEnum.LOCAL;
  const { goToEditAccountName, goToEditAccountEmail, goToEditAccountPassword } = useAccountTransitions();
  return (
    <>
      <SettingsMenuItem label={t('account.screens.account.menu.name')} Icon={UserIcon} onPress={goToEditAccountName} />
      <SettingsMenuItem
        label={t('account.screens.account.menu.email')}
        Icon={MailIcon}
        onPress={goToEditAccountEmail}
      />
      {isLocal ? (
        <SettingsMenuItem
          label={t('account.screens.account.menu.password')}
          Icon={PasswordIcon}
          onPress={goToEditAccountPassword}
        />
      ) : null}
    </>
  );
};

/** "ACCOUNT.DETAILS": the current account, the others stored on the device, and what can be done with them. */
export const AccountScreen = memo(function AccountScreen() {
  const { t } = useIntl();
  const styles = useStyles();
  const navigation = useAppNavigation();
  // For a guest the selector, rows and actions are not mounted at all, so their hooks do not run
  // either. When the guest status changes, the body is swapped in place under the same top bar.
  const isGuest = useIsGuestAccount();
  return (
    <Screen testId="ACCOUNT_SCREEN" style={styles.screen}>
      <TopBar title={t('account.screens.account.title')} onGoBack={navigation.goBack} />
      {isGuest ? (
        <GuestState />
      ) : (
        <>
          <View style={styles.content}>
            <AccountSelector />
            <Spacer horizontal size={16} />
            <MenuRows />
          </View>
          <AdditionalActionsBlock />
        </>
      )}
    </Screen>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  screen: { backgroundColor: palette.background.secondary },
  content: { flex: 1, paddingHorizontal: 16 },
}));
