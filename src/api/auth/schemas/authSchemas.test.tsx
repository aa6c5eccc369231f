/*
 * Checks the e-mail and password rules, the two form schemas and the hooks that bind those schemas
 * to a form. The schema tests draw nothing: their `t` returns its key, so expected messages are
 * keys. `firstMessage` reads a schema directly, while `fieldMessages` goes through the zod
 * resolver and gives one message per field. The hook tests run inside an `IntlProvider` with the
 * English messages, to cover real translation and a change of texts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { getIntlMessagesConfig } from '#/i18n/messageTables';

import { makeSignInFormSchema, useSignInForm } from '#/api/auth/forms/useSignInForm';
import { makeSignUpFormSchema, useSignUpForm } from '#/api/auth/forms/useSignUpForm';
import { makeEmailSchema } from './useEmailSchema';
import { makePasswordSchema } from './usePasswordSchema';

// Messages are their keys, so each case names exactly the text the field would show.
const t = (key: string) => key;

const firstMessage = (schema: z.ZodType, value: unknown) => {
  const result = schema.safeParse(value);
  // Only the first issue is read, so the cases also fix the order of the rules: an empty password
  // breaks several of them and must still report the required one.
  return result.success ? null : result.error.issues[0].message;
};

// The message of each field as the form shows it: the first failing check of that field.
const fieldMessages = async (schema: z.ZodType<FieldValues, FieldValues>, values: FieldValues) => {
  // Calls the resolver by hand with no context and no registered fields. Valid values give an
  // empty `errors`, so the result is `{}`.
  const { errors } = await zodResolver(schema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
};

describe('e-mail schema', () => {
  // A missing value must give the same translated message as a malformed address, not zod's own
  // text for a wrong type.
  it.each([
    ['an empty value', '', 'core.validationErrors.email.incorrect'],
    ['a missing value', undefined, 'core.validationErrors.email.incorrect'],
    ['no top-level part', 'me@example', 'core.validationErrors.email.incorrect'],
    ['a display name', 'Me <me@example.com>', 'core.validationErrors.email.incorrect'],
    ['no at sign', 'me.example.com', 'core.validationErrors.email.incorrect'],
    ['a plain address', 'me@example.com', null],
  ])('%s', (_, value, expected) => {
    expect(firstMessage(makeEmailSchema(t), value)).toBe(expected);
  });
});

describe('password schema', () => {
  // Accented letters count neither as capitals nor as small letters: `ÀÉÎÕÜÇab` has eight
  // characters and six accented capitals, yet fails the upper-case rule. Both accented samples
  // lack a digit too, so they also show that the letter rules report before the digit rule.
  it.each([
    ['empty', '', 'core.validationErrors.password.required'],
    ['missing', undefined, 'core.validationErrors.password.required'],
    ['four good characters', 'aB1c', 'core.validationErrors.password.min'],
    ['no lower-case letter', 'ABCDEFG1', 'core.validationErrors.password.lowercase'],
    ['the upper-case letter lowered', 'abcdefg1', 'core.validationErrors.password.uppercase'],
    ['accented capitals only', 'ÀÉÎÕÜÇab', 'core.validationErrors.password.uppercase'],
    ['accented lower-case only', 'àéîõüçAB', 'core.validationErrors.password.lowercase'],
    ['no digit', 'abcdefgH', 'core.validationErrors.password.numbers'],
    ['eight characters of each kind', 'abcdefG1', null],
  ])('%s', (_, value, expected) => {
    expect(firstMessage(makePasswordSchema(t), value)).toBe(expected);
  });
});

describe('sign-in form schema', () => {
  it('checks the e-mail and only the presence of the password, which is sent as typed', async () => {
    expect(await fieldMessages(makeSignInFormSchema(t), { email: '', password: '' })).toEqual({
      email: 'core.validationErrors.email.incorrect',
      password: 'auth.forms.signIn.password.errors.required',
    });
    // The sign-up rules would refuse this one-letter password; the sign-in form lets it through
    // and leaves the verdict to the server.
    expect(await fieldMessages(makeSignInFormSchema(t), { email: 'me@example.com', password: 'a' })).toEqual({});
  });
});

describe('sign-up form schema', () => {
  const schema = makeSignUpFormSchema(t);

  // In the second case `abcdefg1` has two issues, the missing capital and the mismatch, and the
  // field shows the first. Its repeat `abcdefG1` passes every rule of its own, so only the
  // mismatch is left to show there.
  it.each([
    [
      'two valid passwords that differ in their last character: each field its own mismatch',
      { password: 'abcdefG1', passwordRepeat: 'abcdefG2' },
      {
        password: 'auth.forms.signUp.password.errors.notMatch',
        passwordRepeat: 'auth.forms.signUp.passwordRepeat.errors.notMatch',
      },
    ],
    [
      'a rule failure comes before the mismatch of that field',
      { password: 'abcdefg1', passwordRepeat: 'abcdefG1' },
      {
        password: 'core.validationErrors.password.uppercase',
        passwordRepeat: 'auth.forms.signUp.passwordRepeat.errors.notMatch',
      },
    ],
    ['equal valid passwords', { password: 'abcdefG1', passwordRepeat: 'abcdefG1' }, {}],
  ])('%s', async (_, passwords, expected) => {
    expect(await fieldMessages(schema, { email: 'me@example.com', ...passwords })).toEqual(expected);
  });

  it('shows the mismatch even while the e-mail is wrong', async () => {
    // The empty e-mail has already failed the object when the comparisons are due. They still run
    // because their `when` condition looks at the two passwords alone.
    expect(await fieldMessages(schema, { email: '', password: 'abcdefG1', passwordRepeat: 'abcdefG9' })).toEqual({
      email: 'core.validationErrors.email.incorrect',
      password: 'auth.forms.signUp.password.errors.notMatch',
      passwordRepeat: 'auth.forms.signUp.passwordRepeat.errors.notMatch',
    });
  });
});

describe('the form hooks', () => {
  const english = getIntlMessagesConfig('en').messages;

  // The wrapper reads `messages` each time it is drawn. Changing the variable alone has no effect,
  // which is why `switchMessages` also draws the view again.
  const renderInLanguage = <Result,>(hook: () => Result) => {
    let messages: Record<string, string> = english;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale="en" messages={messages} textComponent={Text}>
        {children}
      </IntlProvider>
    );
    const view = renderHook(hook, { wrapper });
    return {
      ...view,
      switchMessages: (next: Record<string, string>) => {
        messages = next;
        view.rerender(undefined);
      },
    };
  };

  it('starts from the given values and shows the translated texts of the current language', async () => {
    const { result, switchMessages } = renderInLanguage(() => {
      const form = useSignUpForm({ initialValues: { email: 'me@example.com' } });
      // Read while drawing, as a screen does, so the form draws again when they change.
      void form.formState.errors;
      return form;
    });
    expect(result.current.getValues()).toEqual({ email: 'me@example.com', password: '', passwordRepeat: '' });

    // `trigger` without field names validates the whole form with no submit; the empty password
    // then breaks the required rule.
    await act(() => result.current.trigger());
    expect(result.current.formState.errors.password?.message).toBe('Required');

    // The locale stays `en` and one text changes. The hook must build a new schema from the new
    // `t`, or the second validation would still say `Required`.
    switchMessages({ ...english, 'core.validationErrors.password.required': 'Obligatoire' });
    // An error already in the form keeps the text it was made with, so the fields are validated
    // again.
    await act(() => result.current.trigger());
    expect(result.current.formState.errors.password?.message).toBe('Obligatoire');
  });

  it('gives the sign-in form empty fields without initial values', () => {
    const { result } = renderInLanguage(() => useSignInForm({ initialValues: {} }));
    expect(result.current.getValues()).toEqual({ email: '', password: '' });
  });
});
