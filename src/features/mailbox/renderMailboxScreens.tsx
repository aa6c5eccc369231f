/*
 * Registers the mailbox routes on the root stack, binding each route name to its component. All
 * but the sender list are lazy: their wrappers share one dynamic import and each picks its own
 * export from the loaded module. The sender list is imported directly from the tab screens, so it
 * doesn't wait for that chunk.
 */
import { lazyScreen, mailboxScreenNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';
import { SenderListScreen } from '#/navigation/tabs/tabScreens';

// The tutorial rises from the bottom; no other route moves that way.
const tutorialOptions = { animation: 'slide_from_bottom', animationDuration: 200 } as const;

// Loaded together when one of them is first opened; the sender list is the mail tab's own.
const screens = () => import('./mailboxScreens');
/**
 * The wrappers are made once at module level so that each keeps its identity; made during a
 * render, they would be new component types each time, and React would remount the open screen.
 * The module system caches `import()`, so the fourteen wrappers still share one load. Each passes
 * a function, not a promise, which lets the import wait until a screen needs it.
 */
const AccountsScreen = lazyScreen(() => screens().then((m) => m.AccountsScreen));
const AliasSetupCompletedScreen = lazyScreen(() => screens().then((m) => m.AliasSetupCompletedScreen));
const AliasSetupScreen = lazyScreen(() => screens().then((m) => m.AliasSetupScreen));
const AttachmentPreviewScreen = lazyScreen(() => screens().then((m) => m.AttachmentPreviewScreen));
const AttachmentsScreen = lazyScreen(() => screens().then((m) => m.AttachmentsScreen));
const IntroductionScreen = lazyScreen(() => screens().then((m) => m.IntroductionScreen));
const SenderDetailsScreen = lazyScreen(() => screens().then((m) => m.SenderDetailsScreen));
const SenderMailListArchiveScreen = lazyScreen(() => screens().then((m) => m.SenderMailListArchiveScreen));
const SenderMailListScreen = lazyScreen(() => screens().then((m) => m.SenderMailListScreen));
const SenderMailListSpamScreen = lazyScreen(() => screens().then((m) => m.SenderMailListSpamScreen));
const SenderMailRawScreen = lazyScreen(() => screens().then((m) => m.SenderMailRawScreen));
const SenderSubscriptionListScreen = lazyScreen(() => screens().then((m) => m.SenderSubscriptionListScreen));
const SettingsScreen = lazyScreen(() => screens().then((m) => m.SettingsScreen));
/**
 * A further lazy screen needs three matching pieces: an export in `mailboxScreens`, a wrapper here
 * and a route below. The type checker catches a wrapper that names an export the module doesn't
 * have.
 */
const TutorialScreen = lazyScreen(() => screens().then((m) => m.TutorialScreen));

/**
 * A function to call, not a component to mount: React Navigation takes only screens, groups and
 * fragments as a navigator's children, so a component around these routes would be rejected. Only
 * the tutorial passes options here, so the other routes keep whatever the navigator sets for them.
 */
export const renderMailboxScreens = () => (
  <>
    <RootStack.Screen name={mailboxScreenNames.ALIAS_SETUP_COMPLETED} component={AliasSetupCompletedScreen} />
    <RootStack.Screen name={mailboxScreenNames.ALIAS_SETUP} component={AliasSetupScreen} />
    <RootStack.Screen name={mailboxScreenNames.INTRODUCTION} component={IntroductionScreen} />
    <RootStack.Screen name={mailboxScreenNames.SETTINGS} component={SettingsScreen} />
    <RootStack.Screen name={mailboxScreenNames.ACCOUNTS_SCREEN} component={AccountsScreen} />
    <RootStack.Screen name={mailboxScreenNames.ATTACHMENTS} component={AttachmentsScreen} />
    <RootStack.Screen name={mailboxScreenNames.SENDER_SUBSCRIPTION_LIST} component={SenderSubscriptionListScreen} />
    <RootStack.Screen name={mailboxScreenNames.ATTACHMENT_PREVIEW} component={AttachmentPreviewScreen} />
    <RootStack.Screen name={mailboxScreenNames.SENDER_DETAILS} component={SenderDetailsScreen} />
    <RootStack.Screen name={mailboxScreenNames.SENDER_LIST} component={SenderListScreen} />
    <RootStack.Screen name={mailboxScreenNames.SENDER_MAIL_LIST_ARCHIVE} component={SenderMailListArchiveScreen} />
    <RootStack.Screen name={mailboxScreenNames.SENDER_MAIL_LIST} component={SenderMailListScreen} />
    <RootStack.Screen name={mailboxScreenNames.SENDER_MAIL_LIST_SPAM} component={SenderMailListSpamScreen} />
    <RootStack.Screen name={mailboxScreenNames.SENDER_MAIL_RAW} component={SenderMailRawScreen} />
    <RootStack.Screen name={mailboxScreenNames.TUTORIAL} component={TutorialScreen} options={tutorialOptions} />
  </>
);
