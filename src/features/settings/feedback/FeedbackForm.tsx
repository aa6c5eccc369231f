/*
 * Collects a rating and a comment and sends them from a popup sheet. The form object is shared
 * between the fields and the submit button, and a press runs the form's submit handler, which
 * awaits the request. Success sets the `sent` ref and hides the sheet, and the popup's closed
 * callback then leaves the screen. Navigation therefore hangs on that callback alone, and the
 * sending code never goes back by itself.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppFeedbackForm, useIntl, useSendAppFeedbackM, type AppFeedbackFormValues } from '#/api/apiPackage';
import { useAppNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { FullscreenPopup } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useSafeBottomInset, useSingleRun } from '#/ui/kit/uiHooks';
import { ArrowIcon, makeStyles } from '#/ui/kit/uiKit';

import { AppFeedbackForm } from './appFeedbackForms';

/** Rates the app and sends a comment, on a sheet over the screen it was opened from. */
export const FeedbackForm = () => {
  const { t } = useIntl();
  const styles = useStyles({ bottomInset: useSafeBottomInset() });
  const navigation = useAppNavigation();
  const { addNotification } = useAppNotificationsCtrl();
  const form = useAppFeedbackForm();
  // Watched so that the button follows the choice: it stays disabled while the rating is unset or
  // 0.
  const rating = form.watch('rating');
  const sendFeedback = useSendAppFeedbackM();
  const [isVisible, setIsVisible] = useState(true);
  // A ref, not state: `onClosed` reads the current value when it runs, and setting it needs no
  // render.
  const sent = useRef(false);

  // The button stays pressable while sending; a second press meanwhile sends nothing.
  const send = useSingleRun(
    useCallback(async () => {
      // A rejected request skips both lines after the await, so the sheet stays open. The catch
      // also keeps the rejection from escaping through `void send()`, where nothing would handle
      // it.
      try {
        await form.handleSubmit(async ({ rating: chosen, text }: AppFeedbackFormValues) => {
          await sendFeedback.mutateAsync({ rating: chosen ?? 0, content: text ?? '' });
          // Set before the sheet is hidden, because `onClosed` reads it to decide on the success
          // notice.
          sent.current = true;
          setIsVisible(false);
        })();
      } catch {
        // The failed request's notice is on screen; the rating and text stay for another try.
      }
    }, [form, sendFeedback]),
  );

  // Without a completed send `sent` is still false, so the screen just goes back with no notice.
  const onClosed = useCallback(() => {
    navigation.goBack();
    if (sent.current) {
      addNotification({
        type: 'success',
        title: t('settings.notifications.feedbackSendSuccess.title'),
        description: t('settings.notifications.feedbackSendSuccess.message'),
      });
    }
  }, [navigation, addNotification, t]);

  return (
    <Screen testId="FEEDBACK_SCREEN" type="transparent">
      <FullscreenPopup
        isVisible={isVisible}
        mode="static"
        title={t('settings.screens.about.feedackForm.formTitle')}
        onClosed={onClosed}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <AppFeedbackForm form={form} />
            <Button
              testID="FEEDBACK_FORM.SUBMIT_BTN"
              Icon={ArrowIcon}
              disabled={!rating}
              inProgress={sendFeedback.isPending}
              onPress={() => void send()}
            >
              {t('settings.screens.about.feedackForm.sumitButtonText')}
            </Button>
          </View>
        </ScrollView>
      </FullscreenPopup>
    </Screen>
  );
};

/**
 * `flexGrow` lets short content fill the sheet, so `space-between` pushes the button to the
 * bottom; longer content scrolls.
 */
const useStyles = makeStyles((_theme, { bottomInset }: { bottomInset: number }) => ({
  scroll: { flexGrow: 1 },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: bottomInset, gap: 24 },
}));
