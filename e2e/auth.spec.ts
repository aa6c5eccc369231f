/*
 * Walks through the signed-out start of the app: signing up, signing in again, a refused password,
 * and going on as a guest. The helpers build on each other: openSignedOut loads the app and waits
 * for the form, openSignInForm moves on to the e-mail fields, and signIn fills and sends them.
 * Sheets and forms slide and fade in, so the helpers also wait until movement and fading have
 * ended before a test presses or takes a screenshot.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { createAccount } from './localServer';

const authScreen = (page: Page) => page.getByTestId('AUTH_SCREEN');
const dashboard = (page: Page) => page.getByTestId('SUBSCRIPTION_DASHBOARD_SCREEN');

/**
 * Together with the process id and the time, this keeps addresses unique even when two are made in
 * the same millisecond.
 */
let emails = 0;
const freshEmail = () => `e2e-auth-${process.pid}-${Date.now()}-${++emails}@example.com`;

// Waits until the element holding `text` has stopped moving (a sheet or popup done with its slide).
const expectSettled = async (page: Page, text: string) => {
  // NaN equals nothing, itself included, so the first measurement never counts as still. Heights
  // of 640, 600 and 600 give false, false, true.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      // An element that is not there has no box and yields NaN again, so the poll also waits for
      // it to appear. Only vertical movement is measured.
      const y = (await page.getByText(text).boundingBox())?.y ?? Number.NaN;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
};

// Waits until nothing above the element is still fading.
const expectOpaque = (page: Page, testId: string) =>
  expect
    .poll(() =>
      page.getByTestId(testId).evaluate((element) => {
        // A parent's opacity dims its children without showing in their own computed style, so the
        // values are multiplied up to the root: an opaque field in a half-faded form inside a
        // half-faded sheet gives 1 × 0.5 × 0.5 = 0.25.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

// Signed out, the app starts on the full-screen authentication form.
const openSignedOut = async (page: Page) => {
  // Loads the app itself, but needs storage without a session; with one stored, the form would not
  // appear.
  await page.goto('/');
  await expect(authScreen(page)).toBeVisible();
  await expect(page.getByTestId('FOOTER.ACTION_BTN')).toContainText('Skip for now');
  await expectSettled(page, 'Continue with email');
};

const openSignInForm = async (page: Page) => {
  await page.getByTestId('SIGN_IN_WITH_EMAIL_BTN').click();
  await expect(page.getByTestId('SIGN_IN.EMAIL')).toBeVisible();
  // The same footer button reads "Skip for now" on the first step and "Back" here, so its text
  // tells which step is showing.
  await expect(page.getByTestId('FOOTER.ACTION_BTN')).toContainText('Back');
  await expectSettled(page, 'Forgot password?');
  await expectOpaque(page, 'SIGN_IN.EMAIL');
};

/**
 * Does not wait for an outcome, because the wrong-password test uses it as well; each caller
 * checks its own result.
 */
const signIn = async (page: Page, email: string, password: string) => {
  await page.getByTestId('SIGN_IN.EMAIL').fill(email);
  await page.getByTestId('SIGN_IN.PASSWORD').fill(password);
  await page.getByTestId('SIGN_IN.SUBMIT_BTN').click();
};

test('signs up with e-mail and lands on the dashboard', async ({ page }, testInfo) => {
  await openSignedOut(page);
  await page.screenshot({ path: testInfo.outputPath('auth-screen.png') });
  await openSignInForm(page);
  await page.getByText('Sign up', { exact: true }).click();
  await expect(page.getByTestId('SIGN_UP.EMAIL')).toBeVisible();
  await expect(page.getByText('Terms of Service')).toBeVisible();
  await expect(page.getByText('Already have an account?')).toBeVisible();
  await expectOpaque(page, 'SIGN_UP.EMAIL');

  await page.getByTestId('SIGN_UP.EMAIL').fill(freshEmail());
  await page.getByTestId('SIGN_UP.PASSWORD').fill('Secret123');
  await page.getByTestId('SIGN_UP.CONFIRM_PASWORD').fill('Secret123');
  await page.screenshot({ path: testInfo.outputPath('sign-up-form.png') });
  await page.getByTestId('SIGN_UP.SUBMIT_BTN').click();

  await expect(dashboard(page)).toBeVisible();
  // The form has to be gone, not merely covered by the dashboard.
  await expect(authScreen(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('dashboard.png') });
});

test('after signing out, signs in again with the same account', async ({ page, request }, testInfo) => {
  // Created over the API, so the browser itself still starts signed out.
  const account = await createAccount(request);
  await openSignedOut(page);
  await openSignInForm(page);
  await signIn(page, account.email, account.password);
  await expect(dashboard(page)).toBeVisible();

  // No sign-out control exists yet: forgetting the device's storage signs the browser out the same way.
  await page.evaluate(() => window.localStorage.clear());
  // Clearing storage does not touch the running app; the reload makes it start from the emptied
  // storage.
  await page.reload();
  await openSignedOut(page);

  await openSignInForm(page);
  await signIn(page, account.email, account.password);
  await expect(dashboard(page)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signed-in-again.png') });
});

test('a wrong password shows its notice and keeps the form', async ({
  page,
  request,
  allowConsoleErrors,
}, testInfo) => {
  // The browser logs the refused sign-in that the journey provokes.
  allowConsoleErrors(/status of 403/);
  const account = await createAccount(request);
  await openSignedOut(page);
  await openSignInForm(page);
  await signIn(page, account.email, 'Wrong1234');

  const notice = page.getByRole('alert');
  await expect(notice).toContainText("Couldn't sign in");
  await expect(notice).toContainText('Provided email or password are incorrect');
  // The alert is found while it may still be sliding in; a top edge at 0 means that it has
  // arrived.
  await expect.poll(async () => (await notice.boundingBox())?.y).toBe(0);
  await page.mouse.move(0, 400);
  // A refused sign-in keeps the typed address, so the user need only correct the password.
  await expect(page.getByTestId('SIGN_IN.EMAIL')).toHaveValue(account.email);
  await expect(dashboard(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('wrong-password.png') });
});

test('continues as a guest after confirming the skip', async ({ page }, testInfo) => {
  await openSignedOut(page);
  await page.getByTestId('FOOTER.ACTION_BTN').click();
  const confirm = page.getByTestId('ACTION_POPUP.ACTION.confirm');
  await expect(confirm).toBeVisible();
  await expectSettled(page, "Yes, I'm sure, skip");
  await page.screenshot({ path: testInfo.outputPath('skip-confirmation.png') });
  await confirm.click();

  await expect(dashboard(page)).toBeVisible();
  // toBeHidden passes both when the text is absent and when it is there but not visible.
  await expect(page.getByText('Unlock More Features!')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('guest-dashboard.png') });
});
