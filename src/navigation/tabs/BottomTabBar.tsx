/*
 * Draws the bottom bar from the navigation state: the focused route's name decides which button is
 * marked and which extra content the registry supplies. The server's configuration and the user's
 * settings together choose between the mail and services buttons. Presses go out through the
 * transition hooks, and the resulting state comes back in as the `state` prop. Theme, safe bottom
 * inset and tablet layout shape the styles.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createElement, memo } from 'react';
import { Platform, View } from 'react-native';

import { useIntl, useProfileSettingsQ, useServerConfigQ } from '#/api/apiPackage';
import { useAppThemeName } from '#/api/settings';
import { BlurLayer } from '#/app/device/blur';
import {
  mailboxScreenNames,
  productScreensNames,
  settingsScreensNames,
  statisticScreensNames,
  subscriptionScreensNames,
} from '#/navigation/screenNames';
import {
  useMailboxTransitions,
  useProductTransitions,
  useSettingsTransitions,
  useStatisticTransitions,
  useSubscriptionTransitions,
} from '#/navigation/transitions';
import { useAppTheme } from '#/ui/kit/theme/AppThemeContext';
import { makeStyles } from '#/ui/kit/theme/makeStyles';
import { useIsTablet, useSafeBottomInset } from '#/ui/kit/uiHooks';

import { HomeIcon } from './icons/HomeIcon';
import { ListIcon } from './icons/ListIcon';
import { MailIcon } from './icons/MailIcon';
import { MoreIcon } from './icons/MoreIcon';
import { StatisticsIcon } from './icons/StatisticsIcon';
import { useTabBarContent } from './tabBarContentRegistry';
import { bottomTabBarHeight } from './tabBarSizes';
import { TabItem } from './TabItem';

const isIOS = Platform.OS === 'ios';

/** Mail takes the services button's place only when both the server and the user's setting ask for it. */
export const useIsMailTabShown = (): boolean => {
  // Compared with true, so missing data counts as no: while either answer is loading or absent,
  // the services button shows.
  const mailboxFeature = useServerConfigQ().data?.features?.mailbox === true;
  const mailboxTab = useProfileSettingsQ().data?.appearance?.mailbox === true;
  return mailboxFeature && mailboxTab;
};

/**
 * The tab root's own bar: four icon buttons around a centre slot that the focused tab fills. It draws from the
 * navigation state alone, so the tab view's redraws that leave the state as it was (the end of a switch) pass it by.
 */
export const BottomTabBar = memo(function BottomTabBar({ state }: Pick<BottomTabBarProps, 'state'>) {
  const { t } = useIntl();
  // The empty fallback covers an index without a route; it then stands for no focused tab.
  const focused = state.routes[state.index]?.name ?? '';
  // Changes the button only, not the focused route. If the mail tab is focused when this turns
  // false, no button is marked until the next move.
  const showMail = useIsMailTabShown();
  const isTablet = useIsTablet();
  const themeName = useAppThemeName();
  const { palette } = useAppTheme();
  // The height grows with the bottom inset: 34 gives 94, and 0 is raised to 16 and gives 76.
  const styles = useStyles({ height: bottomTabBarHeight(useSafeBottomInset()), isTablet });
  // The memoised bar receives no navigation object, so the buttons move through these hooks
  // instead.
  const { goToSubscriptionsDashboard } = useSubscriptionTransitions();
  const { goToStatisticMain } = useStatisticTransitions();
  const { goToMailboxSenderListTab } = useMailboxTransitions();
  const { goToProductListTab } = useProductTransitions();
  const { goToMore } = useSettingsTransitions();
  // Depends on the focused name, so the content changes with the tab; a tab that has put nothing
  // forward leaves the centre empty.
  const extra = useTabBarContent(focused);

  // Order matters: the background comes first to lie beneath the buttons, and the extra content
  // last to be drawn over them. The centre slot is only an empty spacer that keeps the two pairs
  // of buttons apart.
  return (
    <View testID="BOTTOM_TABS" accessibilityRole="tablist" style={styles.bar}>
      {isIOS ? (
        <BlurLayer
          type={themeName}
          amount={25}
          overlayColor={themeName === 'light' ? '#FFFFFF44' : 'transparent'}
          style={styles.background}
        />
      ) : (
        <View style={[styles.background, { backgroundColor: palette.background.primary }]} />
      )}
      <TabItem
        Icon={HomeIcon}
        label={t('subscription.screens.dashboard.title')}
        isActive={focused === subscriptionScreensNames.DASHBOARD}
        onPress={goToSubscriptionsDashboard}
        testId="BOTTOM_TABS.DASHBOARD_BTN"
        isTablet={isTablet}
      />
      <TabItem
        Icon={StatisticsIcon}
        label={t('statistic.screens.main.title')}
        isActive={focused === statisticScreensNames.MAIN}
        onPress={goToStatisticMain}
        testId="BOTTOM_TABS.STATISTICS_BTN"
        isTablet={isTablet}
      />
      <View style={styles.centreSlot} />
      {showMail ? (
        <TabItem
          Icon={MailIcon}
          label={t('mailbox.screens.senderList.title')}
          isActive={focused === mailboxScreenNames.SENDER_LIST_TAB}
          onPress={goToMailboxSenderListTab}
          testId="BOTTOM_TABS.MAILBOX_BTN"
          isTablet={isTablet}
        />
      ) : (
        <TabItem
          Icon={ListIcon}
          label={t('product.screens.list.title')}
          isActive={focused === productScreensNames.LIST_TAB}
          onPress={goToProductListTab}
          testId="BOTTOM_TABS.PRODUCTS_BTN"
          isTablet={isTablet}
        />
      )}
      <TabItem
        Icon={MoreIcon}
        label={t('settings.screens.more.title')}
        isActive={focused === settingsScreensNames.MORE}
        onPress={goToMore}
        testId="BOTTOM_TABS.SETTINGS_BTN"
        isTablet={isTablet}
      />
      {/* Looked up, not made here: the registry holds one component per tab for the whole run. */}
      {extra ? createElement(extra) : null}
    </View>
  );
});

/**
 * On phones the buttons share what the padding and slot leave: a 390 wide screen gives a bar of
 * 392, less 32 of padding and 104 for the slot with its margins, so 256, or 64 each. Tablets use
 * fixed 98 wide buttons, centred as a group: 4 × 98 + 104 = 496. The background is absolute and
 * takes no room in the row.
 */
const useStyles = makeStyles(({ palette }, { height, isTablet }: { height: number; isTablet: boolean }) => ({
  // One pixel past the left, right and bottom edges: only the border's top line shows.
  bar: {
    position: 'absolute',
    left: -1,
    right: -1,
    bottom: -1,
    height,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: isTablet ? 'center' : 'flex-start',
    zIndex: 0,
    overflow: 'visible',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: palette.strokes.primary,
  },
  centreSlot: { width: 72, height: 44, marginHorizontal: 16 },
}));
