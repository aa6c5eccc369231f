/*
 * Stacks the notification sections in one scrolling column under a top bar. The sections take no
 * props from here: the general switch and the reminder hour each read and save the settings
 * themselves, so the screen only decides what is shown.
 */
import { ScrollView } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { BackTitleTopBar } from '#/navigation/navigationPackage';
import { MailboxNotificationsSettingsBlock } from '#/features/mailbox/mailboxBlocks';
import { Screen } from '#/ui/kit/layoutKit';
import { useSafeBottomInset } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { useIsMailboxInUse } from '#/features/settings/useIsMailboxInUse';
import { GeneralNotificationsSection } from './GeneralNotificationsSection';
import { RemindersTimeSection } from './RemindersTimeSection';

/** Notifications as a whole, the reminders' hour and, where the mailbox is in use, mailbox notifications. */
export const NotificationsScreen = () => {
  const { t } = useIntl();
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  // When false the mailbox block is not mounted at all, so its hooks do not run either.
  const mailboxInUse = useIsMailboxInUse();
  return (
    <Screen testId="NOTIFICATIONS_SCREEN">
      <BackTitleTopBar title={t('settings.screens.notifications.title')} backTestID="NOTIFICATIONS.BACK_BTN" />
      <ScrollView contentContainerStyle={styles.content}>
        <GeneralNotificationsSection />
        <RemindersTimeSection />
        {mailboxInUse ? <MailboxNotificationsSettingsBlock /> : null}
      </ScrollView>
    </Screen>
  );
};

/**
 * The inset is passed in as the bottom padding, so the last section can scroll clear of the
 * screen's lower edge.
 */
const useStyles = makeStyles((_theme, { bottomInset }: { bottomInset: number }) => ({
  content: { paddingHorizontal: 16, gap: 8, paddingBottom: bottomInset },
}));
