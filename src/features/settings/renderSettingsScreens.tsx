import { settingsScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

import {
  AboutScreen,
  AppearanceScreen,
  CurrencyScreen,
  DeveloperScreen,
  FAQScreen,
  FeedbackForm,
  LanguageScreen,
  NotificationsScreen,
  SettingsScreen,
} from './placeholderScreens';

export const renderSettingsScreens = () => (
  <>
    <RootStack.Screen name={settingsScreensNames.ABOUT} component={AboutScreen} />
    <RootStack.Screen name={settingsScreensNames.APPEARANCE} component={AppearanceScreen} />
    <RootStack.Screen name={settingsScreensNames.FAQ} component={FAQScreen} />
    <RootStack.Screen name={settingsScreensNames.LANGUAGE} component={LanguageScreen} />
    <RootStack.Screen name={settingsScreensNames.CURRENCY} component={CurrencyScreen} />
    <RootStack.Screen name={settingsScreensNames.NOTIFICATIONS} component={NotificationsScreen} />
    <RootStack.Screen
      name={settingsScreensNames.FEEDBACK}
      component={FeedbackForm}
      options={transaprentScreenOptions}
    />
    <RootStack.Screen name={settingsScreensNames.SETTINGS} component={SettingsScreen} />
    <RootStack.Screen name={settingsScreensNames.DEVELOPER} component={DeveloperScreen} />
  </>
);
