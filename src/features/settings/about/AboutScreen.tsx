/*
 * Draws a scrolling page with the app's branding, contact addresses, social pages, documents,
 * version and store and feedback buttons. AboutScreen places ScrollOffsetProvider around both the
 * glass header container and ScreenContent, because the content reports its scroll position
 * through that context and has to sit inside the provider. The social pages come from the server's
 * resources, while the mail and document addresses are build constants. Mail, social and document
 * presses all end in openAddress, which returns nothing to wait for and sends failures to the log.
 */
import { memo, useCallback } from 'react';
import { Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useIntl, useResourcesQ, type Resources } from '#/api/apiPackage';
import {
  DEVELOPERS_CONTACT_EMAIL,
  MODE,
  PRIVACY_POLICY_URL,
  SOCIAL_CONTACT_EMAIL,
  TERMS_OF_USE_URL,
} from '#/app/buildConfig';
import { goToMarket } from '#/app/deviceUtils/goToMarket';
import { BackTitleTopBar, useSettingsTransitions } from '#/navigation/navigationPackage';
import { AppStoreLogoIcon, PlayStoreLogoIcon } from '#/navigation/storeIcons/storeIconsPackage';
import { Button, IconButton, TextButton } from '#/ui/controls/buttonsKit';
import type { IconComponent } from '#/ui/controls/controlsKit';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { AsyncDataContainer } from '#/ui/kit/asyncDataKit';
import { GlassHeaderContainer, Screen } from '#/ui/kit/layoutKit';
import { useSafeBottomInset, useScrollOffsetContext } from '#/ui/kit/uiHooks';
import { AppLogo, FacebookLogoIcon, InstagramLogoIcon, makeStyles, Text, XLogoIcon } from '#/ui/kit/uiKit';

import { openAddress, socialLinksOf, type SocialNetwork } from './aboutLinks';
import { AppVersionBlock } from './AppVersionBlock';
import { useOauthInfoPopup } from './useOauthInfoPopup';

/**
 * With no props to compare, memo skips redraws that start in the parent; a change coming through
 * useIntl still redraws the title.
 */
const ScreenHeader = memo(function ScreenHeader() {
  const { t } = useIntl();
  return <BackTitleTopBar title={t('settings.screens.about.title')} backTestID="ABOUT.BACK_BTN" titleWeight={400} />;
});

const HeaderBlock = () => {
  const styles = useStyles();
  return (
    <View style={styles.headerRow}>
      <Text size={24} width={700}>
        Korvanta
      </Text>
      <AppLogo size={48} />
    </View>
  );
};

// A pressable line of brand-coloured text, as tall as its text so the links sit close.
const LinkText = ({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) => {
  // Called without an argument, so bottomInset takes its default; the link style does not read it.
  const styles = useStyles();
  return (
    <Text accessibilityRole="link" testID={testID} onPress={onPress} style={styles.link}>
      {text}
    </Text>
  );
};

/**
 * Hands its own address back to onPress, which lets ContactsBlock give both rows one shared
 * handler instead of a closure for each.
 */
export const Email = ({ email, onPress }: { email: string; onPress: (email: string) => void }) => (
  <LinkText text={email} onPress={() => onPress(email)} />
);

const ContactsBlock = () => {
  const styles = useStyles();
  // The mailto scheme is added here, so the two constants must hold bare addresses; one that
  // already carried the scheme would get it twice.
  const mail = (email: string) => openAddress(`mailto:${email}`);
  return (
    <View style={styles.contacts}>
      <Email email={SOCIAL_CONTACT_EMAIL} onPress={mail} />
      <Email email={DEVELOPERS_CONTACT_EMAIL} onPress={mail} />
    </View>
  );
};

// The X mark is drawn smaller than the other two logos.
const SmallXLogoIcon = ({ color }: { size: number; color: string }) => <XLogoIcon size={20} color={color} />;

/**
 * Typing this as a Record over SocialNetwork makes the compiler demand a logo, and below it a
 * name, for each network in the union. The array socialOrder in aboutLinks has no such check: a
 * network left out of it compiles but is never drawn. The key stays twitter because it is also the
 * field read from the server's links, although the name shown is X.
 */
const logoOf: Record<SocialNetwork, IconComponent> = {
  facebook: FacebookLogoIcon,
  instagram: InstagramLogoIcon,
  twitter: SmallXLogoIcon,
};

// Brand names, the same in every language.
const networkNames: Record<SocialNetwork, string> = { facebook: 'Facebook', instagram: 'Instagram', twitter: 'X' };

/**
 * socialLinksOf has already dropped networks that are unset or not https, so with only instagram
 * filled in one button is drawn. If nothing passes, the row is still rendered, empty but with its
 * top margin. Each network occurs once in the order list, which makes it a unique key. The test id
 * uses the upper-cased key, so twitter gives ABOUT.SOCIAL.TWITTER while the accessibility label is
 * X.
 */
export const SocialsBlock = ({ links }: { links: Resources['links'] }) => {
  const styles = useStyles();
  return (
    <View style={styles.socials}>
      {socialLinksOf(links).map(({ network, url }) => (
        <IconButton
          key={network}
          testID={`ABOUT.SOCIAL.${network.toUpperCase()}`}
          accessibilityLabel={networkNames[network]}
          Icon={logoOf[network]}
          outlined
          onPress={() => openAddress(url)}
        />
      ))}
    </View>
  );
};

/**
 * The logo is chosen by a test for iOS alone, so any other platform gets the Play Store mark; the
 * press goes to goToMarket in both cases.
 */
const RateAppButton = () => {
  const { t } = useIntl();
  return (
    <Button
      testID="ABOUT.RATE_BTN"
      Icon={Platform.OS === 'ios' ? AppStoreLogoIcon : PlayStoreLogoIcon}
      onPress={goToMarket}
    >
      {t('settings.screens.about.goToStoreButtonText')}
    </Button>
  );
};

const FeedbackButton = () => {
  const { t } = useIntl();
  const { goToFeedback } = useSettingsTransitions();
  return (
    <TextButton
      testID="ABOUT.FEEDBACK_BTN"
      text={t('settings.screens.about.leaveFeedbackButtonText')}
      onPress={goToFeedback}
    />
  );
};

/**
 * Only isLoading is passed to AsyncDataContainer, not an error. Once loading ends without data,
 * the page is therefore still built, just without the social row, since nothing else here depends
 * on the server's resources.
 */
const ScreenContent = () => {
  const { t } = useIntl();
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  const resources = useResourcesQ();
  const showOauthInfo = useOauthInfoPopup();
  const { scrollOffsetV } = useScrollOffsetContext();
  // Writes the offset into the value held by the context rather than into component state, so
  // scrolling sets no state in this component. The optional call skips the write when the context
  // has no value. The throttle of 16 on the ScrollView asks for at most about one event every 16
  // ms, roughly 60 a second.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollOffsetV?.set(event.nativeEvent.contentOffset.y),
    [scrollOffsetV],
  );
  // Undefined until the resources arrive, and also when they could not be read; the check in the
  // markup then leaves out the whole social block with its margin.
  const links = resources.data?.links;
  return (
    <AsyncDataContainer isLoading={resources.isLoading}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.scroll}>
        <View>
          <HeaderBlock />
          <Text style={styles.description}>{t('settings.screens.about.descriptionText')}</Text>
          <ContactsBlock />
          {links ? <SocialsBlock links={links} /> : null}
        </View>
        <View style={styles.lower}>
          <View style={styles.documents}>
            <LinkText text={t('core.documentsNames.policy')} onPress={() => openAddress(PRIVACY_POLICY_URL)} />
            <LinkText text={t('core.documentsNames.terms')} onPress={() => openAddress(TERMS_OF_USE_URL)} />
            {MODE === 'PROD' ? null : (
              <LinkText
                testID="ABOUT.OAUTH_INFO"
                text={t('core.documentsNames.oauth')}
                onPress={() => void showOauthInfo()}
              />
            )}
            <AppVersionBlock />
          </View>
          <View style={styles.buttons}>
            <RateAppButton />
            <FeedbackButton />
          </View>
        </View>
      </ScrollView>
    </AsyncDataContainer>
  );
};

/** The app's name, contacts, social pages, documents, version and the ways to rate it or write to us. */
export const AboutScreen = () => (
  <Screen testId="ABOUT_SCREEN" disableSafeInsets>
    <ScrollOffsetProvider>
      <GlassHeaderContainer withSafeInsets header={<ScreenHeader />}>
        <ScreenContent />
      </GlassHeaderContainer>
    </ScrollOffsetProvider>
  </Screen>
);

/**
 * The second parameter has two defaults: the empty object lets the small blocks call useStyles()
 * with nothing, and 16 stands in when bottomInset is undefined. An inset of 0 is kept as 0. Only
 * scroll reads it. There, flexGrow makes the content at least as tall as the viewport, so
 * space-between pushes the lower block to the bottom on a tall screen, while gap keeps 24 between
 * the halves once the content is long enough to scroll.
 */
const useStyles = makeStyles(({ palette }, { bottomInset = 16 }: { bottomInset?: number } = {}) => ({
  scroll: {
    flexGrow: 1,
    justifyContent: 'space-between',
    gap: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: bottomInset,
  },
  link: { color: palette.text.brand },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { marginTop: 16 },
  contacts: { marginTop: 24, gap: 16, alignItems: 'flex-start' },
  socials: { marginTop: 16, flexDirection: 'row', gap: 8 },
  lower: { gap: 22 },
  documents: { gap: 8, alignItems: 'flex-start' },
  buttons: { gap: 12 },
}));
