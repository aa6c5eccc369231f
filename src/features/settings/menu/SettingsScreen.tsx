/*
 * Lists links to the appearance, notifications, currency and language settings under a top bar.
 * Each row pairs a translated label and an icon with a navigation action, and the screen itself
 * keeps no state and loads no settings.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { BackTitleTopBar, useSettingsTransitions } from '#/navigation/navigationPackage';
import { Screen } from '#/ui/kit/layoutKit';
import { CurrencyIcon, LanguageIcon, RingIcon, SettingsIcon } from '#/ui/kit/uiKit';

import { SettingsMenuItem } from '#/features/settings/SettingsMenuItem';

/**
 * Takes no props, so a render of the screen does not render the bar again; it still follows its
 * own `useIntl`.
 */
const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  return (
    <BackTitleTopBar title={t('settings.screens.settings.title')} backTestID="SETTINGS.BACK_BTN" titleWeight={700} />
  );
});

/** The way to the four settings screens. */
export const SettingsScreen = () => {
  const { t } = useIntl();
  const { goToAppearanceSettings, goToNotificationsSettings, goToCurrencySettings, goToLanguageSettings } =
    useSettingsTransitions();
  // The header sits outside the scroll view and stays in place while the rows scroll.
  return (
    <Screen testId="SETTINGS_SCREEN">
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsMenuItem
          label={t('settings.screens.settings.sections.appearance.label')}
          Icon={SettingsIcon}
          onPress={goToAppearanceSettings}
        />
        <SettingsMenuItem
          label={t('settings.screens.settings.sections.notifications.label')}
          Icon={RingIcon}
          onPress={goToNotificationsSettings}
        />
        <SettingsMenuItem
          label={t('settings.screens.settings.sections.currency.label')}
          Icon={CurrencyIcon}
          onPress={goToCurrencySettings}
        />
        <SettingsMenuItem
          label={t('settings.screens.settings.sections.language.label')}
          Icon={LanguageIcon}
          onPress={goToLanguageSettings}
        />
      </ScrollView>
    </Screen>
  );
};

/**
 * Built once at module level, since it depends on neither the theme nor an inset.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 16 } });
