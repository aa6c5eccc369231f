import { useIntl, useProfileSettingsQ, useUpdateAppearanceM } from '#/api/apiPackage';

import { SettingsSwitchCard } from './SettingsSwitchCard';

/** Shows the Mail tab in place of Services; the tab bar follows the cached value at once. */
export const MailboxBottomTabSettingsBlock = () => {
  const { t } = useIntl();
  const value = useProfileSettingsQ().data?.appearance?.mailbox === true;
  const { mutateAsync } = useUpdateAppearanceM();
  // A refusal is undone by the change itself, without a notice.
  const onToggle = () => void mutateAsync({ mailbox: !value }).catch(() => {});
  return (
    <SettingsSwitchCard
      testID="MAILBOX_TAB_SETTINGS"
      label={t('settings.screens.appearance.appearance.label')}
      caption={t('settings.screens.appearance.appearance.caption')}
      value={value}
      onToggle={onToggle}
      captionUnderRow
    />
  );
};
