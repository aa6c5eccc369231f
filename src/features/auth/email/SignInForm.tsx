/*
 * Renders the e-mail and password fields bound to a form that the caller creates and submits.
 * Values, validation and errors live in that form object, so this component keeps only the link
 * between the two inputs' focus.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import type { SignInFormValues } from '#/api/auth';
import { useIntl } from '#/api/coreHooks';
import { textLimits } from '#/api/common';
import { SecuredTextInputFormField, TextInputFormField } from '#/ui/controls/formFieldsKit';
import { InboxIcon, PasswordIcon, makeStyles, spacing } from '#/ui/kit/uiKit';
import { useAssignTestingProps } from '#/ui/kit/uiHooks';

import { useFocusTarget } from './useFocusTarget';

export const SignInForm = ({ form }: { form: UseFormReturn<SignInFormValues> }) => {
  const { t } = useIntl();
  const { assign } = useAssignTestingProps();
  const styles = useStyles();
  // The setter is the password input's ref, and the e-mail field calls the focus function when its
  // "next" key is pressed. That field submits without blurring, so the keyboard stays up while the
  // focus moves.
  const [setPasswordInput, focusPassword] = useFocusTarget();
  // formState is a proxy that tracks what is read during render; reading errors here is what makes
  // new validation messages cause a render.
  const { errors } = form.formState;
  return (
    <View style={styles.fields}>
      <TextInputFormField
        control={form.control}
        name="email"
        maxLength={textLimits.email}
        {...assign('SIGN_IN.EMAIL')}
        label={t('auth.forms.signIn.email.label')}
        error={errors.email?.message}
        Icon={InboxIcon}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={focusPassword}
      />
      <SecuredTextInputFormField
        control={form.control}
        name="password"
        maxLength={textLimits.password}
        ref={setPasswordInput}
        {...assign('SIGN_IN.PASSWORD')}
        label={t('auth.forms.signIn.password.label')}
        error={errors.password?.message}
        Icon={PasswordIcon}
      />
    </View>
  );
};

const useStyles = makeStyles(() => ({ fields: { gap: spacing.md } }));
