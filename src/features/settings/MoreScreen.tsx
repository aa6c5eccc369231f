import { Fragment, memo, useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useIntl, useProfileSettingsQ, useServerConfigQ } from '#/api/apiPackage';
import { MODE } from '#/app/buildConfig';
import { useAutoRequestStoreReview } from '#/navigation/appHooks/appHooksPackage';
import {
  settingsScreensNames,
  useAccountTransitions,
  usePaymentMethodTransitions,
  useProductRequestTransitions,
  useProductTransitions,
  useSettingsTransitions,
} from '#/navigation/navigationPackage';
import { AdditionalTabBarContent, addComponent } from '#/navigation/tabs/tabBarPackage';
import { InfoIcon } from '#/ui/controls/controlsKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { ListIcon, PaymentIcon, ScreenTopBar, SettingsIcon, Text, UserIcon } from '#/ui/kit/uiKit';

import { BankAccountMenuItem } from '#/features/settings/more/BankAccountMenuItem';
import { MailboxMenuItem } from '#/features/settings/more/MailboxMenuItem';
import { getMoreMenuRows, type MoreMenuRow } from '#/features/settings/more/moreMenuRows';
import { SettingsMenuItem } from '#/features/settings/SettingsMenuItem';

const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  return (
    <ScreenTopBar
      center={
        <Text size={24} width={600}>
          {t('settings.screens.more.title')}
        </Text>
      }
    />
  );
});

const ScreenContent = () => {
  const { t } = useIntl();
  const features = useServerConfigQ().data?.features;
  const mailboxTab = useProfileSettingsQ().data?.appearance?.mailbox === true;
  const { goToAccountDetails } = useAccountTransitions();
  const { goToPaymentMethodsList } = usePaymentMethodTransitions();
  const { goToProductList } = useProductTransitions();
  const { goToProductRequestList } = useProductRequestTransitions();
  const { goToSettingsMain, goToFaq, goToAbout, goToDeveloperSettings } = useSettingsTransitions();
  const { scrollOffsetV } = useScrollOffsetContext();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );

  const rowOf: Record<MoreMenuRow, () => ReactNode> = {
    account: () => (
      <SettingsMenuItem
        label={t('settings.screens.more.sections.account.label')}
        Icon={UserIcon}
        onPress={goToAccountDetails}
      />
    ),
    paymentMethods: () => (
      <SettingsMenuItem
        label={t('settings.screens.more.sections.paymentMethods.label')}
        Icon={PaymentIcon}
        onPress={goToPaymentMethodsList}
      />
    ),
    mailbox: () => <MailboxMenuItem />,
    services: () => (
      <SettingsMenuItem
        label={t('settings.screens.more.sections.services.label')}
        Icon={ListIcon}
        onPress={goToProductList}
      />
    ),
    bankAccounts: () => <BankAccountMenuItem />,
    productRequests: () => (
      <SettingsMenuItem
        label={t('settings.screens.more.sections.productRequests.label')}
        Icon={InfoIcon}
        onPress={goToProductRequestList}
      />
    ),
    settings: () => (
      <SettingsMenuItem
        label={t('settings.screens.more.sections.settings.label')}
        Icon={SettingsIcon}
        onPress={goToSettingsMain}
      />
    ),
    faq: () => (
      <SettingsMenuItem label={t('settings.screens.more.sections.FAQ.label')} Icon={InfoIcon} onPress={goToFaq} />
    ),
    about: () => (
      <SettingsMenuItem label={t('settings.screens.more.sections.about.label')} Icon={UserIcon} onPress={goToAbout} />
    ),
    // A tool for the team, not a translated entry.
    developer: () => <SettingsMenuItem label="Developer" Icon={SettingsIcon} onPress={goToDeveloperSettings} />,
  };
  const rows = getMoreMenuRows({
    mailboxFeature: features?.mailbox === true,
    mailboxTab,
    bankAccountsFeature: features?.bankAccounts === true,
    mode: MODE,
  });

  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.list}>
      {rows.map((row) => (
        <Fragment key={row}>{rowOf[row]()}</Fragment>
      ))}
    </ScrollView>
  );
};

/** The fifth tab: the way into the account, payment methods, requests, settings and the rest. */
export const MoreScreen = () => {
  useAutoRequestStoreReview();
  return (
    <Screen testId="MORE_SCREEN" disableSafeInsets>
      <ScrollOffsetProvider>
        <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
          <ScreenContent />
        </GlassHeaderContainer>
      </ScrollOffsetProvider>
    </Screen>
  );
};

// Once, at load: the tab bar shows the capture button while the More tab is focused.
addComponent(settingsScreensNames.MORE, AdditionalTabBarContent);

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 116 } });
