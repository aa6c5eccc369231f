import { lazyScreen, settingsScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const placeholders = () => import('./placeholderScreens');
const AboutScreen = lazyScreen(() => placeholders().then((m) => m.AboutScreen));
const AppearanceScreen = lazyScreen(() => placeholders().then((m) => m.AppearanceScreen));
const CurrencyScreen = lazyScreen(() => placeholders().then((m) => m.CurrencyScreen));
const DeveloperScreen = lazyScreen(() => placeholders().then((m) => m.DeveloperScreen));
const FAQScreen = lazyScreen(() => placeholders().then((m) => m.FAQScreen));
const FeedbackForm = lazyScreen(() => placeholders().then((m) => m.FeedbackForm));
const LanguageScreen = lazyScreen(() => placeholders().then((m) => m.LanguageScreen));
const NotificationsScreen = lazyScreen(() => placeholders().then((m) => m.NotificationsScreen));
const SettingsScreen = lazyScreen(() => placeholders().then((m) => m.SettingsScreen));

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
