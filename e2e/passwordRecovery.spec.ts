/*
 * Takes a new account through password recovery in the page: e-mail, code, new password, and a
 * sign-in with that password. The account is made, and its code read, through the local server's
 * helpers, so no real mail is needed. Each accepted step locks its field, which is how the test
 * tells that the next one has begun.
 */
import { expect, test } from './fixtures';

import { createAccount, recoveryCodeFor } from './localServer';

test('recovers a forgotten password by the e-mailed code and signs in with the new one', async ({
  page,
  request,
  allowConsoleErrors,
}, testInfo) => {
  // The browser logs the refused wrong code that the journey types on purpose.
  allowConsoleErrors(/status of 400/);
  const account = await createAccount(request);
  await page.goto('/');
  await expect(page.getByTestId('AUTH_SCREEN')).toBeVisible();
  await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
  await expect(page.getByTestId('SIGN_IN.EMAIL')).toBeVisible();
  await page.getByText('Forgot password?').click();

  const recovery = page.getByTestId('FORGOT_PASSWORD_SCREEN');
  await expect(recovery).toBeVisible();
  await expect(recovery.getByText('Provide your email to recover password')).toBeVisible();
  // E-mail, code and new password, top to bottom; the later two fade in as their steps come.
  const [email, code, password] = [0, 1, 2].map((index) => recovery.locator('input').nth(index));

  // Sent with the field still empty: the error must appear, and the field must stay editable for
  // the address that follows.
  await recovery.getByText('Send', { exact: true }).click();
  await expect(recovery.getByText('incorrect email')).toBeVisible();

  await email.fill(account.email);
  await recovery.getByText('Send', { exact: true }).click();
  await expect(recovery.getByText('Resend')).toBeVisible();
  // Matches a number alone in brackets, such as "(42)", shown beside Resend.
  await expect(recovery.getByText(/^\(\d+\)$/)).toBeVisible();
  await expect(email).not.toBeEditable();
  await page.screenshot({ path: testInfo.outputPath('recovery-code-step.png') });

  // The code is judged once filled in, with no button to press. The wrong one leaves the field
  // open for another try.
  await code.fill('000000');
  await expect(recovery.getByText('Incorrect code')).toBeVisible();

  // Poll until the helper gives six digits, since the code may not be there at once. The empty
  // fallback below then only satisfies the type.
  await expect.poll(() => recoveryCodeFor(account.email)).toMatch(/^\d{6}$/);
  await code.fill(recoveryCodeFor(account.email) ?? '');
  await expect(recovery.getByText('Set new password')).toBeVisible();
  await expect(code).not.toBeEditable();

  await password.fill('Renewed123');
  await page.screenshot({ path: testInfo.outputPath('recovery-password-step.png') });
  await recovery.getByText('Set new password').click();

  await expect(page.getByText('Your password has been updated')).toBeVisible();
  // Recovery closes onto the sign-in form, so its fields can be filled without opening it again.
  await expect(recovery).toHaveCount(0);
  await page.getByTestId('SIGN_IN.EMAIL').fill(account.email);
  await page.getByTestId('SIGN_IN.PASSWORD').fill('Renewed123');
  await page.getByTestId('SIGN_IN.SUBMIT_BTN').click();
  await expect(page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signed-in-with-new-password.png') });
});
