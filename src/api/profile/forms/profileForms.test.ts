/*
 * Checks the schemas behind the name, password and e-mail forms by running them through the zod
 * resolver, without rendering a form. Messages are compared as translation keys because t returns
 * its key.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { makePasswordUpdateFormSchema } from './usePasswordUpdateForm';
import { makeProfileEmailFormSchema } from './useProfileEmailForm';
import { makeProfileNameFormSchema } from './useProfileNameForm';

const t = (key: string) => key;

// What the form would show and submit: each field's first message, and the values that pass.
const validate = async (schema: z.ZodType<FieldValues, FieldValues>, values: FieldValues) => {
  // The resolver gives either errors or values: when a field fails, passed is an empty object.
  const { errors, values: passed } = await zodResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return {
    messages: Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message])),
    passed,
  };
};

describe('name form', () => {
  // Three spaces count as no name while " Ann " is accepted, so the check looks past surrounding
  // spaces.
  it.each([
    ['three spaces', '   ', { name: 'account.forms.nameEdit.name.errors.required' }],
    ['nothing', '', { name: 'account.forms.nameEdit.name.errors.required' }],
    ['a name with spaces around it', ' Ann ', {}],
  ])('%s', async (_, name, expected) => {
    expect((await validate(makeProfileNameFormSchema(t), { name })).messages).toEqual(expected);
  });

  it('submits a valid name as typed, spaces included', async () => {
    // The spaces are ignored for the check alone and stay in the submitted value.
    expect((await validate(makeProfileNameFormSchema(t), { name: ' Ann ' })).passed).toEqual({ name: ' Ann ' });
  });
});

describe('password change form', () => {
  it('requires the current password without a text of its own and applies the rules to the new one', async () => {
    // The new password has eight characters and a digit but no capital, so the uppercase rule is
    // the one that speaks.
    const { messages } = await validate(makePasswordUpdateFormSchema(t), { password: '', newPassword: 'abcdefg1' });
    // The keys are checked too, because an error with an empty message still counts as an error.
    expect(Object.keys(messages).sort()).toEqual(['newPassword', 'password']);
    expect(messages).toEqual({ password: '', newPassword: 'core.validationErrors.password.uppercase' });
  });

  // One letter is enough for the current password. The new one differs from the failing example by
  // its capital G.
  it('passes a current password of any form', async () => {
    expect(
      (await validate(makePasswordUpdateFormSchema(t), { password: 'x', newPassword: 'abcdefG1' })).messages,
    ).toEqual({});
  });
});

describe('e-mail form', () => {
  it.each([
    ['', { email: 'core.validationErrors.email.incorrect' }],
    ['new@example.com', {}],
  ])('%j', async (email, expected) => {
    expect((await validate(makeProfileEmailFormSchema(t), { email })).messages).toEqual(expected);
  });
});
