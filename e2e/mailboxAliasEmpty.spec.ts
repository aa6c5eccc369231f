import { expect, test } from './fixtures';

test('Create stays disabled on an empty mailbox name: nothing is sent and no notice names an empty address', async ({
  page,
  startSignedIn,
}, testInfo) => {
  await startSignedIn('/');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/mailbox/settings/alias')) sent.push(request.url());
  });
  await page.getByRole('button', { name: /Use Korvanta Mailbox/ }).click();
  await expect(page.getByTestId('MAILBOX_INTRODUCTION_SCREEN')).toBeVisible();
  await page.getByTestId('MAILBOX_INTRODUCTION.CREATE_MAILBOX').click();
  await expect(page.getByTestId('MAILBOX_ALIAS_SETUP_SCREEN')).toBeVisible();

  const field = page.getByTestId('MAILBOX_ALIAS_SETUP.ALIAS_INPUT');
  const submit = page.getByTestId('MAILBOX_ALIAS_SETUP.SUBMIT_BTN');
  for (const name of ['', '   ']) {
    await field.fill(name);
    await expect(submit).toBeDisabled();
    // A press on the disabled button, as a person's tap on it would be.
    await submit.click({ force: true });
  }
  await page.screenshot({ path: testInfo.outputPath('alias-empty.png') });
  await expect(page.getByText(/contact support/i)).toHaveCount(0);
  await expect(page.getByText('Unknown error')).toHaveCount(0);
  expect(sent).toEqual([]);
  // Nothing was half-done: the screen is still there to type a name into.
  await expect(page.getByTestId('MAILBOX_ALIAS_SETUP_SCREEN')).toBeVisible();
});
