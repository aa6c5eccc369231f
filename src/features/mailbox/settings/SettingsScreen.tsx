/*
 * Builds the mailbox settings page: a fixed header over a scrolling column of two switch cards and
 * the menu rows. The row blocks read their own queries and navigation actions and share MenuRow
 * for their looks, so the page passes them nothing. ScrollOffsetProvider stands around both the
 * header container and the content, because ScreenContent writes its scroll position into the
 * value that provider shares. The accounts row depends on a server feature flag; the other blocks
 * are drawn whatever the server answers.
 */
import { memo, useCallback, type ReactNode } from 'react';
// The kit has no pressable card: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useIntl, useMailboxExternalAccountListQ, useMailboxSettingsQ, useServerConfigQ } from '#/api/apiPackage';
import type { IconComponent } from '#/ui/controls/controlsKit';
import { BackTitleTopBar, useMailboxTransitions } from '#/navigation/navigationPackage';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { KeyboardArrowIcon, makeStyles, Text } from '#/ui/kit/uiKit';

import { AllInboxIcon } from './AllInboxIcon';
import { HelpIcon } from './HelpIcon';
import { MailboxBottomTabSettingsBlock } from './MailboxBottomTabSettingsBlock';
import { MailboxNotificationsSettingsBlock } from './MailboxNotificationsSettingsBlock';

/**
 * It takes no props, so memo keeps a redraw of the parent from redrawing the bar; a change in what
 * its hooks read still does.
 */
const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  return (
    <BackTitleTopBar
      title={t('mailbox.screens.settings.title')}
      backTestID="MAILBOX_SETTINGS.BACK_BTN"
      titleWeight={600}
    />
  );
});

type RowProps = { Icon: IconComponent; label: string; extra?: ReactNode; onPress: () => void; testID: string };

/**
 * The label takes all the free width and is cut to one line, which keeps the extra content and the
 * arrow at the right edge.
 */
const MenuRow = ({ Icon, label, extra, onPress, testID }: RowProps) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Icon size={24} color={palette.icons.primary} />
      <Text width={600} numberOfLines={1} style={styles.rowLabel}>
        {label}
      </Text>
      {extra}
      <KeyboardArrowIcon size={24} direction="right" color={palette.icons.secondary} />
    </Pressable>
  );
};

/** The personal address counts as one account beside the connected ones; a failed list counts as none. */
export const countMailboxAccounts = (externalAccounts: number | undefined, alias: string | undefined) =>
  (externalAccounts ?? 0) + (alias ? 1 : 0);

export const AccountsBlock = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const external = useMailboxExternalAccountListQ().data?.items.length;
  const alias = useMailboxSettingsQ().data?.alias;
  const { goToMailboxAccounts } = useMailboxTransitions();
  // Two connected accounts and the alias 'me' give 2 + 1 = 3. An undefined list with an empty
  // alias gives 0, and the row then shows no number at all. A query that is still loading adds
  // nothing yet, so the number can grow after the first draw.
  const count = countMailboxAccounts(external, alias);
  return (
    <MenuRow
      testID="MAILBOX_SETTINGS.ACCOUNTS"
      Icon={AllInboxIcon}
      label={t('mailbox.screens.settings.account.label')}
      extra={count > 0 ? <Text style={styles.count}>{count}</Text> : null}
      onPress={goToMailboxAccounts}
    />
  );
};

export const TutorialBlock = () => {
  const { t } = useIntl();
  const { goToMailboxTutorial } = useMailboxTransitions();
  return (
    <MenuRow
      testID="MAILBOX_SETTINGS.TUTORIAL"
      Icon={HelpIcon}
      label={t('mailbox.screens.settings.tutorial.label')}
      onPress={goToMailboxTutorial}
    />
  );
};

const ScreenContent = () => {
  const styles = useStyles();
  // Compared with true, so a configuration that is loading, failed or lacks the flag hides the
  // accounts row.
  const gmail = useServerConfigQ().data?.features?.gmail === true;
  const { scrollOffsetV } = useScrollOffsetContext();
  // The offset goes into the shared value and not into React state, so scrolling does not redraw
  // this component. The value is optional in the context, hence the guarded call.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
      <MailboxNotificationsSettingsBlock />
      <MailboxBottomTabSettingsBlock />
      {gmail ? <AccountsBlock /> : null}
      <TutorialBlock />
    </ScrollView>
  );
};

/** The mailbox's own settings: its two switches, the connected accounts and the tutorial. */
export const SettingsScreen = () => (
  <Screen testId="MAILBOX_SETTINGS_SCREEN" disableSafeInsets>
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
        <ScreenContent />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  </Screen>
);

const useStyles = makeStyles(({ palette }) => ({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  row: {
    minHeight: 64,
    borderRadius: 16,
    paddingHorizontal: 16,
    gap: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.background.primary,
  },
  rowLabel: { flex: 1 },
  count: { color: palette.text.secondary },
}));
