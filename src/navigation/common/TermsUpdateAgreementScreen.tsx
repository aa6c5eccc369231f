/*
 * Shows the updated terms with links to both documents and one button to accept them. Pressing the
 * button sends the acceptance to the server, and only its success replaces the screen with the
 * dashboard; a failure leaves the user here. The links open in the in-app browser and have no
 * effect on the acceptance, and their problems go to the crash reporter as warnings.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useIntl as useMessageFormatter } from 'react-intl';
import { View } from 'react-native';

import { useIntl, useSendTermsUpdatesSeenM } from '#/api/apiPackage';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/app/buildConfig';
import { captureException } from '#/app/crashReporter';
import { openInAppBrowser } from '#/app/device/inAppBrowser';
import { useSubscriptionTransitions } from '#/navigation/transitions';
import { Button } from '#/ui/controls/buttonsKit';
import { DoneIcon } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAppTheme } from '#/ui/kit/uiHooks';
import { makeStyles, Text } from '#/ui/kit/uiKit';

// An unset document address is a build fault: report it rather than let the open fail unseen.
const openDocument = (url: string, setting: string) => {
  if (!url) {
    // `setting` is the name of the build value, so the report tells which one is unset, as in
    // "TERMS_OF_USE_URL is not configured".
    captureException(new Error(`${setting} is not configured`), 'warning');
    return;
  }
  // The press handler doesn't wait for the browser, so a rejection has to be caught here or it
  // would go unhandled.
  openInAppBrowser(url).catch((error: unknown) => captureException(error, 'warning'));
};

/** Stops the start until the user accepts the updated terms and policy; accepting leads to the dashboard. */
export const TermsUpdateAgreementScreen = memo(function TermsUpdateAgreementScreen() {
  const { t } = useIntl();
  // The two tagged parts of the caption are pressable texts, not plain placeholders.
  const { formatMessage } = useMessageFormatter();
  const { layout } = useAppTheme();
  const styles = useStyles({ bottom: layout.safeBottomInset });
  const { mutateAsync: sendSeen, isPending } = useSendTermsUpdatesSeenM();
  const { resetToSubscriptionsDashboard } = useSubscriptionTransitions();

  const accept = useCallback(async () => {
    if (isPending) return;
    try {
      // `mutateAsync` rejects when the request fails, which is what keeps the reset below from
      // running.
      await sendSeen();
    } catch {
      // The cache's defaults have shown the error notice; the user stays and may press again.
      return;
    }
    // Stands outside the `try`, so an error thrown by the navigation isn't taken for a failed
    // request and swallowed.
    resetToSubscriptionsDashboard();
  }, [isPending, sendSeen, resetToSubscriptionsDashboard]);

  // react-intl calls a tag's function with the text between the tags and puts the result in the
  // caption. The result is an element inside a list, so it needs a key, and the link's own text
  // serves as one.
  const link = (onPress: () => void) =>
    function DocumentLink(chunks: ReactNode[]) {
      return (
        <Text key={String(chunks)} accessibilityRole="link" onPress={onPress} style={styles.link}>
          {chunks}
        </Text>
      );
    };

  return (
    <Screen testId="TERMS_UPDATE_AGREEMENT_SCREEN">
      <View style={styles.column}>
        <View style={styles.texts}>
          <Text size={24} width={600}>
            {t('common.screens.termsUpdateAgreement.title')}
          </Text>
          <Text>
            {formatMessage(
              { id: 'common.screens.termsUpdateAgreement.caption' },
              {
                termsLink: link(() => openDocument(TERMS_OF_USE_URL, 'TERMS_OF_USE_URL')),
                policyLink: link(() => openDocument(PRIVACY_POLICY_URL, 'PRIVACY_POLICY_URL')),
              },
            )}
          </Text>
        </View>
        <View style={styles.button}>
          <Button Icon={DoneIcon} inProgress={isPending} onPress={() => void accept()} fullWidth>
            {t('common.screens.termsUpdateAgreement.actions.accept')}
          </Button>
        </View>
      </View>
    </Screen>
  );
});

/**
 * The bottom inset is known only at run time, so it comes in as a parameter. `space-between` holds
 * the texts at the top and the button at the bottom.
 */
const useStyles = makeStyles(({ palette }, { bottom }: { bottom: number }) => ({
  column: { flex: 1, paddingTop: 32, justifyContent: 'space-between' },
  texts: { marginHorizontal: 16, gap: 24 },
  link: { color: palette.text.brand },
  button: { marginHorizontal: 16, marginBottom: bottom },
}));
