/*
 * Registers the three bank-account routes on the root stack, each with a component loaded on
 * demand. The result is a fragment from a plain function, not a component, because a React
 * Navigation navigator takes only screens, groups and fragments as children.
 */
import { lazyScreen, bankAccountScreenNames } from '#/navigation/navigationPackage';
import { RootStack, transaprentScreenOptions } from '#/navigation/RootStack';

// Loaded when the route is first opened.
const screens = () => import('./bankAccountScreensPackage');
/**
 * The three loaders import the same module, so opening one of these screens brings in the other
 * two as well.
 */
const AccountDetailsScreen = lazyScreen(() => screens().then((m) => m.AccountDetailsScreen));
const BankAccountListScreen = lazyScreen(() => screens().then((m) => m.BankAccountListScreen));
const EditSubscriptionListScreen = lazyScreen(() => screens().then((m) => m.EditSubscriptionListScreen));

/**
 * On tablets the subscription list is a popup, so its route needs the transparent options to leave
 * the screen beneath visible.
 */
export const renderBankAccountScreens = ({ isTablet }: { isTablet: boolean }) => (
  <>
    <RootStack.Screen name={bankAccountScreenNames.ACCOUNT_DETAILS} component={AccountDetailsScreen} />
    <RootStack.Screen name={bankAccountScreenNames.ACCOUNT_LIST} component={BankAccountListScreen} />
    <RootStack.Screen
      name={bankAccountScreenNames.ACCOUNT_SUBSCRIPTION_LIST}
      component={EditSubscriptionListScreen}
      options={isTablet ? transaprentScreenOptions : undefined}
    />
  </>
);
