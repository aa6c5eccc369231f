import { useEffect } from 'react';

import { useProfileSettingsQ } from '#/api/common/queries/useProfileSettingsQ';
import { dateUtils } from '#/api/dateUtils';

// The profile's zone and language for dates; an empty value leaves the earlier one in place.
export const useAutoSetDateUtilsConfig = (): void => {
  const settings = useProfileSettingsQ().data;
  const timezone = settings?.timezone;
  const locale = settings?.locale;

  useEffect(() => {
    if (timezone) void dateUtils.setConfig({ timezone });
  }, [timezone]);

  useEffect(() => {
    if (locale) void dateUtils.setConfig({ locale });
  }, [locale]);
};
