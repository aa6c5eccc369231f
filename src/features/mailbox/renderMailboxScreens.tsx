import { mailboxScreenNames } from '#/navigation/navigationPackage';
import { RootStack } from '#/navigation/RootStack';

import { SenderListScreen } from './SenderListScreen';
import {
  AccountsScreen,
  AliasSetupCompletedScreen,
  AliasSetupScreen,
  AttachmentPreviewScreen,
  AttachmentsScreen,
  IntroductionScreen,
  SenderDetailsScreen,
  SenderMailListArchiveScreen,
  SenderMailListScreen,
  SenderMailListSpamScreen,
  SenderMailRawScreen,
  SenderSubscriptionListScreen,
  SettingsScreen,
  TutorialScreen,
} from './placeholderScreens';

// The tutorial rises from the bottom; no other route moves that way.
const tutorialOptions = { animation: 'slide_from_bottom', animationDuration: 200 } as const;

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
