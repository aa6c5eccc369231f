import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { mailboxScreenNames } from '#/navigation/navigationPackage';
import { AdditionalTabBarContent, addComponent } from '#/navigation/tabs/tabBarPackage';
import { useIsTablet } from '#/ui/kit/uiHooks';

import { SenderListScreenMobile } from './senderList/SenderListScreenMobile';
import { SenderListScreenTablet } from './senderList/SenderListScreenTablet';

/** The mailbox's senders: the Mail tab and the stack route; the form follows the window on every draw. */
export const SenderListScreen = () => {
  const isTabScreen = useContext(NavigationRouteContext)?.name === mailboxScreenNames.SENDER_LIST_TAB;
  // Only to draw again when the window changes: a window falling below the tablet size draws the phone form,
  // and the tablet's selection goes with the tablet form.
  useWindowDimensions();
  return useIsTablet() ? (
    <SenderListScreenTablet isTabScreen={isTabScreen} />
  ) : (
    <SenderListScreenMobile isTabScreen={isTabScreen} />
  );
};

// Once, at load: the tab bar shows the capture button while this tab is focused.
addComponent(mailboxScreenNames.SENDER_LIST_TAB, AdditionalTabBarContent);
