/*
 * Registers the settings routes on the root stack without pulling in the screens' code at startup.
 * Each wrapper shares one loader and picks its own export from the module that loader resolves to,
 * and the fragment built at the end binds the wrappers to route names.
 */
import { lazyScreen, settingsScreensNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded together when one of them is first opened.
const screens = () => import('./settingsScreens');
/**
 * These wrappers are made once, at module level. Made inside the render function, they would be
 * new component types at each call, and React would remount an open screen.
 */
const AboutScreen = lazyScreen(() => screens().then((m) => m.AboutScreen));
const AppearanceScreen = lazyScreen(() => screens().then((m) => m.AppearanceScreen));
const CurrencyScreen = lazyScreen(() => screens().then((m) => m.CurrencyScreen));
const DeveloperScreen = lazyScreen(() => screens().then((m) => m.DeveloperScreen));
const FAQScreen = lazyScreen(() => screens().then((m) => m.FAQScreen));
const FeedbackForm = lazyScreen(() => screens().then((m) => m.FeedbackForm));
const LanguageScreen = lazyScreen(() => screens().then((m) => m.LanguageScreen));
const NotificationsScreen = lazyScreen(() => screens().then((m) => m.NotificationsScreen));
const SettingsScreen = lazyScreen(() => screens().then((m) => m.SettingsScreen));

/**
 * Called as a plain function, not used as a component: a navigator accepts only screens, groups
 * and fragments as its children.
 */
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
