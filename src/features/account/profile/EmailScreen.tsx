/*
 * Lets the user change the account's e-mail address. A press of the button runs the form's
 * validation, then the save, which sends the address, makes it the form's new starting value and
 * queues a success notice. A failed save goes to the failure handler and leaves the form alone.
 * The button works only while the address differs from the starting value.
 */
import { memo, useCallback } from 'react';

import { type ProfileEmailFormValues, useProfileEmailForm, useProfileQ, useUpdateEmailM } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAssignTestingProps, useSingleRun } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { AccountFormContainer } from '#/features/account/common/AccountFormContainer';
import { TopBar } from '#/features/account/common/TopBar';
import { ProfileEmailForm } from './ProfileEmailForm';
import { useSaveFailureHandler } from './useSaveFailureHandler';

export const EmailScreen = memo(function EmailScreen() {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const navigation = useAppNavigation();
  const { data: profile } = useProfileQ();
  // The profile's address is the starting value that isDirty compares with: typing another enables
  // the button, typing the same one back disables it.
  const form = useProfileEmailForm({ initialValues: { email: profile?.email } });
  // A 409 gets a title of its own: the address belongs to another account.
  const onError = useSaveFailureHandler({ status: 409, title: 'account.notifications.emailUpdate409Error.title' });
  const { mutateAsync: updateEmail, isPending } = useUpdateEmailM({ onError });

  const save = useCallback(
    async ({ email }: ProfileEmailFormValues) => {
      try {
        await updateEmail({ email });
      } catch {
        // The failure handler has decided what to show; the typed address stays.
        return;
      }
      // Makes the saved address the one isDirty compares with; without this the button would stay
      // enabled after a good save.
      form.reset({ email });
      appNotificationsCtrl.addNotification({
        type: 'success',
        title: t('account.notifications.emailUpdateSuccess.title'),
      });
    },
    [updateEmail, form, t],
  );
  // The promise of handleSubmit is returned, so the wrapper can tell when validation and save have
  // ended.
  const submit = useSingleRun(useCallback(() => form.handleSubmit(save)(), [form, save]));

  return (
    <Screen testId="EMAIL_SCREEN" style={styles.screen}>
      <TopBar title={t('account.screens.email.title')} onGoBack={navigation.goBack} />
      <AccountFormContainer
        form={<ProfileEmailForm form={form} />}
        submit={
          <Button
            {...assign('EMAIL_SCREEN.SUBMIT_BTN')}
            disabled={!form.formState.isDirty}
            inProgress={isPending}
            onPress={() => void submit()}
          >
            {t('account.screens.email.actions.submit.label')}
          </Button>
        }
      />
    </Screen>
  );
});

const useStyles = makeStyles(({ palette }) => ({ screen: { backgroundColor: palette.background.secondary } }));
