/*
 * Offers two ways into the mailbox: setting up an alias or connecting Gmail. The alias row
 * navigates directly, while the Gmail row runs a guarded async handler that branches on the server
 * configuration. If Gmail is open the account flow runs and ends by replacing this screen with the
 * sender list; otherwise a wait-list popup is awaited, and joining it leads to an event and a
 * notice. The rows share one layout component, and the header's cross goes back.
 */
import { memo, useCallback, type ReactNode } from 'react';
// The kit has no pressable row of its own: the whole row is the press target.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServerConfigQ } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { analyticsEvents, track } from '#/app/analytics';
import { useMailboxGoogleAccountAddF } from '#/features/mailbox/gmail/useMailboxGoogleAccountAddF';
import { useGmailWaitlistPopup } from '#/features/mailbox/popups/mailboxPopups';
import { Illustration1 } from '#/features/mailbox/alias/Illustration1';
import { useJoinedGmailWaitlistN } from '#/features/mailbox/notices/useJoinedGmailWaitlistN';
import { useAppNavigation, useMailboxTransitions } from '#/navigation/navigationPackage';
import { CloseIcon } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme, useAssignTestingProps, useControlNames, useSingleRun } from '#/ui/kit/uiHooks';
import {
  AppLogoInverted,
  ArrowIcon,
  GoogleLogoIcon,
  makeStyles,
  ScreenTopBar,
  Text,
  TopBarButton,
} from '#/ui/kit/uiKit';

/**
 * The cross pops to whichever screen opened the introduction, so it needs no route of its own. Its
 * accessible name comes from the shared control names, as the icon carries no text.
 */
export const ScreenHeader = () => {
  const { goBack } = useAppNavigation();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  const names = useControlNames();
  return (
    <ScreenTopBar
      left={
        <TopBarButton
          accessibilityLabel={names.close}
          {...assign('MAILBOX_INTRODUCTION.CLOSE_BTN')}
          accessibilityRole="button"
          onPress={goBack}
        >
          <CloseIcon size={32} color={palette.icons.primary} />
        </TopBarButton>
      }
    />
  );
};

/**
 * Without a `caption`, or with an empty one, the row shows its label alone.
 */
type OptionProps = { testId: string; icon: ReactNode; label: string; caption?: string; onPress: () => void };

/**
 * The press handler, role and test id sit on the outer element, so a press on the icon, the texts
 * or the arrow counts as a press on the row.
 */
const OptionRow = ({ testId, icon, label, caption, onPress }: OptionProps) => {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const { assign } = useAssignTestingProps();
  return (
    <Pressable {...assign(testId)} accessibilityRole="button" style={styles.option} onPress={onPress}>
      {icon}
      <View style={styles.optionTexts}>
        <Text width={600}>{label}</Text>
        {caption ? (
          <Text size={12} style={styles.caption}>
            {caption}
          </Text>
        ) : null}
      </View>
      <ArrowIcon size={24} color={palette.icons.primary} />
    </Pressable>
  );
};

export const IntroductionScreen = memo(function IntroductionScreen() {
  const { t } = useIntl();
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The bottom inset becomes padding under the options, which keeps the last row clear of the
  // system's gesture area.
  const { bottom } = useSafeAreaInsets();
  const { data: config } = useServerConfigQ();
  const { goToMailboxAliasSetup, replaceToMailboxSenderList } = useMailboxTransitions();
  // Replacing rather than pushing drops the introduction from the stack, so going back from the
  // sender list does not return to an offer already taken up.
  const { run: connectGmail } = useMailboxGoogleAccountAddF({ onFinish: replaceToMailboxSenderList });
  const showWaitlist = useGmailWaitlistPopup();
  const joinedNotice = useJoinedGmailWaitlistN();
  // The strict comparison turns a missing configuration, a missing flag and `false` alike into
  // closed. With `features: { gmail: true }` the account flow runs; with `features: {}` the wait
  // list shows.
  const gmailOpen = config?.features?.gmail === true;

  // Without a loaded configuration Gmail counts as closed.
  const chooseGmail = useSingleRun(
    useCallback(async () => {
      // Tracked before the branch, so the event counts the choice itself, whether Gmail is open or
      // not and whatever the user does next.
      track(analyticsEvents.MAILBOX_GMAIL_CONNECT_INIT);
      if (gmailOpen) {
        await connectGmail();
        return;
      }
      // Any answer but `join` ends here, including `null` when the popup is closed, so neither the
      // joined event nor the notice follows a dismissal.
      if ((await showWaitlist()) !== 'join') return;
      track(analyticsEvents.MAILBOX_GMAIL_WAITLIST_JOINED);
      joinedNotice.show();
    }, [gmailOpen, connectGmail, showWaitlist, joinedNotice]),
  );

  return (
    <Screen testId="MAILBOX_INTRODUCTION_SCREEN">
      <ScreenHeader />
      <View style={styles.body}>
        <View style={styles.illustration}>
          <Illustration1 size={200} />
        </View>
        <Text size={32} width={600} style={styles.centred}>
          {t('mailbox.screens.introduction.title')}
        </Text>
        <Text style={[styles.centred, styles.description]}>{t('mailbox.screens.introduction.description')}</Text>
      </View>
      <View style={[styles.options, { paddingBottom: bottom }]}>
        <OptionRow
          testId="MAILBOX_INTRODUCTION.CREATE_MAILBOX"
          icon={<AppLogoInverted size={24} color={palette.icons.brand} />}
          label={t('mailbox.screens.introduction.actions.createMailbox')}
          onPress={goToMailboxAliasSetup}
        />
        <OptionRow
          testId="MAILBOX_INTRODUCTION.CONNECT_GMAIL"
          icon={<GoogleLogoIcon size={24} color={palette.icons.brand} />}
          label={t('mailbox.screens.introduction.actions.connectGmail')}
          caption={t('mailbox.screens.introduction.actions.soon')}
          onPress={() => void chooseGmail()}
        />
      </View>
    </Screen>
  );
});

/**
 * `body` takes the free height and so pushes the options to the bottom of the screen.
 * `optionTexts` does the same sideways, which holds the arrow at the right edge of the row.
 * `minHeight` lets a row grow with longer or larger text instead of cutting it off.
 */
const useStyles = makeStyles(({ palette }) => ({
  body: { flex: 1, paddingHorizontal: 16, gap: 16 },
  illustration: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { color: palette.text.secondary },
  options: { paddingHorizontal: 16, gap: 12 },
  option: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: palette.background.primary,
  },
  optionTexts: { flex: 1, gap: 2 },
  caption: { color: palette.text.secondary },
}));
