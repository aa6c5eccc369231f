/*
 * Changes the account's password, given the old one and a new one. The button is ready as soon as
 * the old password holds a character; the new one is checked when the form is submitted. A good
 * save queues a notice and leaves the screen, while a failed one stays with the fields as typed.
 */
import { memo, useCallback } from 'react';
import { useWatch } from 'react-hook-form';

import { type PasswordUpdateFormValues, usePasswordUpdateForm, useUpdatePasswordM } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAssignTestingProps, useSingleRun } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { AccountFormContainer } from '#/features/account/common/AccountFormContainer';
import { TopBar } from '#/features/account/common/TopBar';
import { PasswordUpdateForm } from './PasswordUpdateForm';
import { useSaveFailureHandler } from './useSaveFailureHandler';

export const PasswordChangeScreen = memo(function PasswordChangeScreen() {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const navigation = useAppNavigation();
  const form = usePasswordUpdateForm();
  // Watched so that the screen is drawn again as the old password is typed: `disabled` below is
  // worked out from it, where "x" is enough and an empty field is not.
  const oldPassword = useWatch({ control: form.control, name: 'password' });
  // A 400 is taken as a wrong old password and gets this title and message.
  const onError = useSaveFailureHandler({
    status: 400,
    title: 'account.notifications.paswordChangeError.title',
    message: 'account.notifications.paswordChangeError.message',
  });
  const { mutateAsync: updatePassword, isPending } = useUpdatePasswordM({ onError });

  const save = useCallback(
    async ({ password, newPassword }: PasswordUpdateFormValues) => {
      try {
        await updatePassword({ password, newPassword });
      } catch {
        // The failure handler has decided what to show; both passwords stay as typed.
        return;
      }
      // The notice lives in the app-wide list, not in this screen, so leaving the screen next does
      // not take it away.
      appNotificationsCtrl.addNotification({
        type: 'success',
        title: t('account.notifications.paswordChangeSuccess.title'),
      });
      // No form reset is needed before this, unlike on the name and e-mail screens, which stay
      // open after a save.
      navigation.goBack();
    },
    [updatePassword, navigation, t],
  );
  const submit = useSingleRun(useCallback(() => form.handleSubmit(save)(), [form, save]));

  return (
    <Screen testId="PASSWORD_SCREEN" style={styles.screen}>
      <TopBar title={t('account.screens.password.title')} onGoBack={navigation.goBack} />
      <AccountFormContainer
        form={<PasswordUpdateForm form={form} />}
        submit={
          <Button
            {...assign('PASSWORD_SCREEN.SUBMIT_BTN')}
            disabled={!oldPassword}
            inProgress={isPending}
            onPress={() => void submit()}
          >
            {t('account.screens.password.actions.submit.label')}
          </Button>
        }
      />
    </Screen>
  );
});

const useStyles = makeStyles(({ palette }) => ({ screen: { backgroundColor: palette.background.secondary } }));
