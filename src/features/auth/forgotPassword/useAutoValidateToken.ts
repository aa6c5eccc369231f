import { useEffect, useRef, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { type ForgotPasswordFormValues, useValidateRecoverTokenM } from '#/api/auth';
import { useDebounce, useIntl } from '#/api/coreHooks';

const PAUSE_MS = 500;

type Query = { email: string; token: string };

/** Checks the typed code with the server once typing pauses; true once the server has accepted it. */
export const useAutoValidateToken = (form: UseFormReturn<ForgotPasswordFormValues>): boolean => {
  const { t } = useIntl();
  const { mutateAsync } = useValidateRecoverTokenM();
  const [isValid, setIsValid] = useState(false);
  const [email, token] = useWatch({ control: form.control, name: ['email', 'token'] });

  const check = useRef<(query: Query) => Promise<void>>(async () => {});
  useEffect(() => {
    check.current = async (query) => {
      form.clearErrors();
      try {
        await mutateAsync(query);
        setIsValid(true);
      } catch {
        // The app-wide notice tells what went wrong; the field says the code is not right.
        form.setError('token', { type: 'server', message: t('auth.forms.forgotPassword.token.errors.invalid') });
      }
    };
  });

  // One pause rule over both fields, so a burst spans every change of either of them.
  const typed = email && token ? JSON.stringify([email, token]) : '';
  const settled = useDebounce(typed, PAUSE_MS);
  useEffect(() => {
    if (!settled) return;
    const [settledEmail, settledToken] = JSON.parse(settled) as [string, string];
    void check.current({ email: settledEmail, token: settledToken });
  }, [settled]);

  return isValid;
};
