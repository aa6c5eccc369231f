import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useIntl } from '#/api/apiPackage';
import { useAppNavigation, useSettingsTransitions } from '#/navigation/navigationPackage';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import {
  CurrencyIcon,
  LanguageIcon,
  RingIcon,
  ScreenTopBar,
  SettingsIcon,
  Text,
  TopBarBackButton,
} from '#/ui/kit/uiKit';

import { SettingsMenuItem } from '#/features/settings/SettingsMenuItem';

const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  const { palette } = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <ScreenTopBar
      left={
        <TopBarBackButton
          testID="SETTINGS.BACK_BTN"
          onPress={() => navigation.goBack()}
          color={palette.icons.primary}
        />
      }
      center={
        <Text size={24} width={700}>
          {t('settings.screens.settings.title')}
        </Text>
      }
    />
  );
});

/** The way to the four settings screens. */
export const SettingsScreen = () => {
  const { t } = useIntl();
  const { goToAppearanceSettings, goToNotificationsSettings, goToCurrencySettings, goToLanguageSettings } =
    useSettingsTransitions();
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

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 16 } });
