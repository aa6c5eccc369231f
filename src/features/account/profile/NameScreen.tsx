/*
 * Lets the user change the account's name. The pressed button validates the form and hands the
 * values to the save, which sends the name, resets the form to it and queues a success notice. The
 * mutation gets no failure handler here, so a failed save just ends early, with the form still
 * changed and the button ready for another try.
 */
import { memo, useCallback } from 'react';

import { type ProfileNameFormValues, useProfileNameForm, useProfileQ, useUpdateNameM } from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { appNotificationsCtrl } from '#/app/stores/useAppNotificationsCtrl';
import { useAppNavigation } from '#/navigation/navigationPackage';
import { Button } from '#/ui/controls/buttonsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { useAssignTestingProps, useSingleRun } from '#/ui/kit/uiHooks';
import { makeStyles } from '#/ui/kit/uiKit';

import { AccountFormContainer } from '#/features/account/common/AccountFormContainer';
import { TopBar } from '#/features/account/common/TopBar';
import { ProfileNameForm } from './ProfileNameForm';

export const NameScreen = memo(function NameScreen() {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const navigation = useAppNavigation();
  const { data: profile } = useProfileQ();
  const form = useProfileNameForm({ initialValues: { name: profile?.name } });
  const { mutateAsync: updateName, isPending } = useUpdateNameM();

  const save = useCallback(
    async ({ name }: ProfileNameFormValues) => {
      try {
        // mutateAsync rejects on failure, which is what keeps the reset and the success notice
        // below from running.
        await updateName({ name });
      } catch {
        // The app-wide notice has told the user; the typed name stays.
        return;
      }
      // The name just sent becomes the starting value as typed, spaces included: after saving "
      // Mel " the button is disabled until the text differs from that.
      form.reset({ name });
      appNotificationsCtrl.addNotification({
        type: 'success',
        title: t('account.notifications.nameUpdateSuccess.title'),
      });
    },
    [updateName, form, t],
  );
  // handleSubmit calls the save only when validation passes: a name of spaces ends here with an
  // error on the field.
  const submit = useSingleRun(useCallback(() => form.handleSubmit(save)(), [form, save]));

  return (
    <Screen testId="NAME_SCREEN" style={styles.screen}>
      <TopBar title={t('account.screens.name.title')} onGoBack={navigation.goBack} />
      <AccountFormContainer
        form={<ProfileNameForm form={form} />}
        submit={
          <Button
            {...assign('NAME_SCREEN.SUBMIT_BTN')}
            disabled={!form.formState.isDirty}
            inProgress={isPending}
            onPress={() => void submit()}
          >
            {t('account.screens.name.actions.submit.label')}
          </Button>
        }
      />
    </Screen>
  );
});

const useStyles = makeStyles(({ palette }) => ({ screen: { backgroundColor: palette.background.secondary } }));
