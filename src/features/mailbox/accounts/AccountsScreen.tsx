/*
 * Shows the connected mail accounts below the personal mailbox and lets the user add another. Two
 * queries feed it: the settings supply the alias, which decides both whether the personal block is
 * drawn and what the plus button does, and the account list supplies the rows. One Gmail flow
 * serves the plus button and the reconnect item in a row's menu, so both connect in the same way.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { useMailboxExternalAccountListQ, useMailboxSettingsQ, type MailboxExternalAccount } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { useMailboxGoogleAccountAddF } from '#/features/mailbox/gmail/useMailboxGoogleAccountAddF';
import { useSelectNewMailboxAccountTypePopup } from '#/features/mailbox/popups/mailboxPopups';
import { useAppNavigation, useMailboxTransitions } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useAssignTestingProps, useControlNames } from '#/ui/kit/uiHooks';
import { ContextView, makeStyles, PlusIcon, ScreenTopBar, Text, TopBarBackButton, TopBarButton } from '#/ui/kit/uiKit';

import { MailboxAccountList } from './MailboxAccountList';
import { MailboxAccountListContextContent } from './MailboxAccountListContextContent';
import { PersonalMailboxBlock } from './PersonalMailboxBlock';

// The account-type popup closes first: the consent popup would otherwise replace it while it animates out.
const CONNECT_AFTER_POPUP_MS = 500;

/**
 * Without `onAdd` the right side stays empty, so the header can also be drawn where nothing can be
 * added.
 */
export const ScreenHeader = ({ onAdd }: { onAdd?: () => void }) => {
  const { t } = useIntl();
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarBackButton color={palette.icons.primary} onPress={goBack} {...assign('MAILBOX_ACCOUNT_LIST.BACK_BTN')} />
      }
      center={
        <Text size={24} width={600}>
          {t('mailbox.screens.accounts.title')}
        </Text>
      }
      right={
        onAdd ? (
          <TopBarButton
            accessibilityLabel={names.add}
            {...assign('MAILBOX_ACCOUNT_LIST.ADD_BTN')}
            accessibilityRole="button"
            onPress={onAdd}
          >
            <PlusIcon size={32} color={palette.icons.primary} />
          </TopBarButton>
        ) : undefined
      }
    />
  );
};

export const AccountsScreen = memo(function AccountsScreen() {
  const styles = useStyles();
  const settings = useMailboxSettingsQ();
  const accounts = useMailboxExternalAccountListQ();
  const { run: runGmailFlow } = useMailboxGoogleAccountAddF();
  const chooseAccountType = useSelectNewMailboxAccountTypePopup();
  const { goToMailboxAliasSetup } = useMailboxTransitions();
  // Missing while the settings have not arrived, and possibly empty afterwards; the checks below
  // are by truthiness, so both count as having no personal mailbox.
  const alias = settings.data?.alias;

  // Kept in a ref, so a redraw neither loses nor restarts it. The cleanup cancels it on unmount:
  // leaving within the 500 ms must not bring up the consent over another screen.
  const connectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(connectTimer.current), []);

  // Only one personal mailbox: with one, the plus connects Gmail straight away.
  const onAdd = useCallback(async () => {
    if (alias) {
      void runGmailFlow();
      return;
    }
    // Resolves once the user has answered. `create` navigates at once, `connect` starts the flow
    // 500 ms later, and any other result, such as closing the popup, does nothing.
    const type = await chooseAccountType();
    if (type === 'create') goToMailboxAliasSetup();
    if (type === 'connect') connectTimer.current = setTimeout(() => void runGmailFlow(), CONNECT_AFTER_POPUP_MS);
  }, [alias, runGmailFlow, chooseAccountType, goToMailboxAliasSetup]);

  // The menu draws over the whole app, outside this screen's tree: it gets the flow handed in.
  const renderItemContextContent = useCallback(
    (account: MailboxExternalAccount) => (
      <MailboxAccountListContextContent account={account} onReconnect={runGmailFlow} />
    ),
    [runGmailFlow],
  );

  // Null without an alias, so the list then starts with the accounts. Memoized, so the list gets
  // the same header element until the settings change.
  const header = useMemo(
    () => (alias && settings.data ? <PersonalMailboxBlock settings={settings.data} /> : null),
    [alias, settings.data],
  );

  return (
    <ContextView.Wrapper>
      <ScrollOffsetProvider>
        <Screen testId="MAILBOX_ACCOUNT_LIST_SCREEN" disableSafeInsets style={styles.screen}>
          <GlassHeaderContainer withSafeInsets header={<ScreenHeader onAdd={() => void onAdd()} />}>
            {/* No first-drawing wait: opened again with both lists cached, nothing would end it. */}
            <AsyncDataContainer isLoading={settings.isLoading || accounts.isLoading}>
              <MailboxAccountList
                accounts={accounts.data?.items ?? []}
                renderItemContextContent={renderItemContextContent}
                ListHeaderComponent={header}
                contentContainerStyle={styles.content}
              />
            </AsyncDataContainer>
          </GlassHeaderContainer>
        </Screen>
      </ScrollOffsetProvider>
    </ContextView.Wrapper>
  );
});

const useStyles = makeStyles(({ palette }) => ({
  screen: { backgroundColor: palette.background.secondary },
  content: { paddingTop: 16, paddingBottom: 32 },
}));
