import { useIntl, useProfileSettingsQ, useUpdateNotificationSettingsM } from '#/api/apiPackage';

import { HourSelectField } from '#/features/settings/fields/settingsFields';

/** The hour at which reminders arrive; usable while notifications are off. */
export const RemindersTimeSection = () => {
  const { t } = useIntl();
  const notifications = useProfileSettingsQ().data?.notifications;
  const { mutateAsync } = useUpdateNotificationSettingsM();

  const onChange = (remindHour: number) => {
    if (!notifications) return;
    // Not awaited: the cache shows the hour at once, and a refusal is undone by the change itself.
    mutateAsync({ ...notifications, remindHour }).catch(() => {});
  };

  return (
    <HourSelectField
      label={t('settings.screens.notifications.remindHour.label')}
      value={notifications?.remindHour ?? 0}
      error=""
      onChange={onChange}
    />
  );
};
