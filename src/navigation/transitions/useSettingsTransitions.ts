/*
 * Hands out argument-free callbacks for the settings screens, all going through `navigate`. A
 * target already in the root stack is therefore returned to instead of stacked twice, and a tab
 * name such as `MORE` focuses its tab within the tab root. The object is kept until `navigate`
 * changes.
 */
import { useMemo } from 'react';

import { settingsScreensNames } from '#/navigation/screenNames';

import { useRouteMoves } from './useRouteMoves';

export const useSettingsTransitions = () => {
  const { navigate } = useRouteMoves();
  return useMemo(
    () => ({
      goToMore: () => navigate(settingsScreensNames.MORE),
      goToSettingsMain: () => navigate(settingsScreensNames.SETTINGS),
      goToAbout: () => navigate(settingsScreensNames.ABOUT),
      goToAppearanceSettings: () => navigate(settingsScreensNames.APPEARANCE),
      goToFaq: () => navigate(settingsScreensNames.FAQ),
      goToLanguageSettings: () => navigate(settingsScreensNames.LANGUAGE),
      goToCurrencySettings: () => navigate(settingsScreensNames.CURRENCY),
      goToNotificationsSettings: () => navigate(settingsScreensNames.NOTIFICATIONS),
      goToFeedback: () => navigate(settingsScreensNames.FEEDBACK),
      goToDeveloperSettings: () => navigate(settingsScreensNames.DEVELOPER),
    }),
    [navigate],
  );
};
