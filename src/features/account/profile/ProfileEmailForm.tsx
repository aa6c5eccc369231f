/*
 * Draws the e-mail field with a label that follows both the typed text and the stored profile, and
 * under it a button that sends the verification mail again. The form belongs to the screen; the
 * profile comes from its query, so a saved address changes the label once the query data holds it.
 */
import { memo } from 'react';
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import {
  AccountTypeEnum,
  useIsGuestAccount,
  useProfileQ,
  useResendProfileVerificationEmailM,
  type ProfileEmailFormValues,
} from '#/api/apiPackage';
import { useIntl } from '#/api/coreHooks';
import { textLimits } from '#/api/common';
import { useVerificationEmailSentN } from '#/features/account/notifications/accountNotificationsPackage';
import { TextButton } from '#/ui/controls/buttonsKit';
import { TextInputFormField } from '#/ui/controls/formFieldsKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';
import { InboxIcon, makeStyles } from '#/ui/kit/uiKit';

type Props = { form: UseFormReturn<ProfileEmailFormValues> };

/**
 * A component of its own, so its mutation exists only while the button is shown. The notice is
 * queued on success alone.
 */
const ResendVerificationButton = () => {
  const { t } = useIntl();
  const styles = useStyles();
  const { assign } = useAssignTestingProps();
  const { show: showSent } = useVerificationEmailSentN();
  const { mutate: resend, isPending } = useResendProfileVerificationEmailM({ onSuccess: showSent });
  return (
    <TextButton
      {...assign('EMAIL_SCREEN.RESEND_VERIFICATION_BTN')}
      text={t('account.screens.email.verifyEmailButton')}
      fontSize={13}
      inProgress={isPending}
      style={styles.resend}
      onPress={() => {
        if (!isPending) resend();
      }}
    />
  );
};

// Nothing for a guest, who has no address. The label tells whether the address as typed is the verified one.
export const ProfileEmailForm = memo(function ProfileEmailForm({ form }: Props) {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const isGuest = useIsGuestAccount();
  const { data: profile } = useProfileQ();
  const typed = useWatch({ control: form.control, name: 'email' });
  // Its own subscription: a memoised form is not drawn again with the screen.
  const { errors } = useFormState({ control: form.control });
  // Stands after all the hooks: an earlier return would change their number between renders when
  // the guest state changes.
  if (isGuest) return null;

  // Exact comparison: another letter case or an added space counts as another address. With no
  // profile loaded it is false, even when the typed value is undefined too.
  const isSaved = !!profile && typed === profile.email;
  const baseLabel = t('account.forms.emailEdit.email.label');
  // Without a profile this falls to the "not verified" text, which is not seen then, as the label
  // adds it only for a saved address.
  const state = profile?.verified
    ? t('account.forms.emailEdit.email.verified')
    : t('account.forms.emailEdit.email.notVerified');
  const label = isSaved ? `${baseLabel} (${state})` : baseLabel;
  // A social account is left out even when not verified. isSaved includes the check that the
  // profile exists.
  const canResend = isSaved && !profile.verified && profile.type === AccountTypeEnum.LOCAL;

  return (
    <View>
      <TextInputFormField
        control={form.control}
        name="email"
        maxLength={textLimits.email}
        {...assign('EMAIL_SCREEN.EMAIL')}
        label={label}
        error={errors.email?.message}
        Icon={InboxIcon}
        autoCapitalize="none"
        keyboardType="email-address"
        disabled={profile?.canEditEmail !== true}
      />
      {canResend ? <ResendVerificationButton /> : null}
    </View>
  );
});

const useStyles = makeStyles(() => ({ resend: { height: 32, alignSelf: 'flex-start' } }));
