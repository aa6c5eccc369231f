import { MailboxStatusE, useIntl, useMailboxSettingsQ } from '#/api/apiPackage';
import { useMailboxTransitions } from '#/navigation/navigationPackage';
import { Mail1Icon } from '#/ui/kit/uiKit';

import { SettingsMenuItem } from '#/features/settings/SettingsMenuItem';

/** Opens the introduction until the personal mailbox is set up, the sender list after (and while unknown). */
export const MailboxMenuItem = () => {
  const { t } = useIntl();
  const status = useMailboxSettingsQ().data?.status;
  const { goToIntroduction, goToMailboxSenderList } = useMailboxTransitions();
  return (
    <SettingsMenuItem
      label={t('settings.screens.more.sections.mailbox.label')}
      Icon={Mail1Icon}
      onPress={status === MailboxStatusE.NOT_CONFIGURED ? goToIntroduction : goToMailboxSenderList}
    />
  );
};
