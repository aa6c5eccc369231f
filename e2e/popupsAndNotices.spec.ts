import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The app's own notice queue and user-action store, as non-production web builds expose them to tests.
type DevHooks = {
  addNotification: (notice: { type: string; title: string; description?: string }) => void;
  requestUserAction: (config: {
    title?: string;
    message?: string;
    actions?: { key: string; variant: string; text: string }[];
  }) => Promise<string | null>;
};
declare global {
  interface Window {
    __korvantaDev?: DevHooks;
  }
}

const confirmation = {
  title: 'Delete subscription?',
  message: 'Its payment history goes with it.',
  actions: [
    { key: 'confirm', variant: 'primary', text: 'Delete' },
    { key: 'cancel', variant: 'secondary', text: 'Cancel' },
  ],
};

// The vertical offset of the sheet that holds `text`: 0 once it has risen all the way.
const sheetOffset = (page: Page, text: string) =>
  page.getByText(text).evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform !== 'none') return new DOMMatrix(transform).m42;
    }
    return 0;
  });

// Until the sheet has been measured it stands unmoved at its open place for a frame, so an offset of 0 alone
// does not mean it has come in: it is at rest once its place has not changed for ten frames in a row.
const sheetAtRest = (page: Page, text: string) =>
  page.getByText(text).evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let unchanged = 0;
        const check = () => {
          const top = element.getBoundingClientRect().top;
          unchanged = top === last ? unchanged + 1 : 0;
          last = top;
          if (unchanged >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );

const openApp = async (page: Page) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__korvantaDev !== undefined);
};

test('a notice shows at the top, hides on a tap, and the next one leaves by itself after its time', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await page.evaluate(() =>
    window.__korvantaDev!.addNotification({ type: 'success', title: 'Saved', description: 'Your changes are stored' }),
  );
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('Saved');
  await expect(notice).toContainText('Your changes are stored');
  // Settled in its place at the top (no safe-area inset in the browser), 16 px from either edge.
  await expect.poll(async () => (await notice.boundingBox())?.y).toBe(0);
  await expect(notice).toHaveCSS('opacity', '1');
  const box = await notice.boundingBox();
  expect(box?.x).toBe(16);
  expect(box?.width).toBe(page.viewportSize()!.width - 32);
  await page.screenshot({ path: testInfo.outputPath('notice.png') });

  await notice.click();
  await expect(notice).toBeHidden();

  await page.evaluate(() => window.__korvantaDev!.addNotification({ type: 'error', title: 'Could not save' }));
  await expect(page.getByText('Could not save')).toBeVisible();
  await expect(page.getByText('Could not save')).toBeHidden({ timeout: 6_000 });
});

test('the user-action popup answers the pressed key, and null when dismissed beside the sheet or dragged down', async ({
  page,
}, testInfo) => {
  await openApp(page);

  const pressed = page.evaluate((config) => window.__korvantaDev!.requestUserAction(config), confirmation);
  const confirm = page.getByTestId('ACTION_POPUP.ACTION.confirm');
  await expect(confirm).toBeVisible();
  await expect(page.getByText('Delete subscription?')).toBeVisible();
  await expect.poll(() => sheetOffset(page, 'Delete subscription?')).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('user-action-popup.png') });
  await confirm.click();
  expect(await pressed).toBe('confirm');
  await expect(page.getByText('Delete subscription?')).toBeHidden();

  const dismissed = page.evaluate((config) => window.__korvantaDev!.requestUserAction(config), confirmation);
  await expect(page.getByTestId('ACTION_POPUP.ACTION.cancel')).toBeVisible();
  await expect.poll(() => sheetOffset(page, 'Delete subscription?')).toBe(0);
  // The blurred backdrop above the sheet.
  await page.mouse.click(195, 80);
  expect(await dismissed).toBeNull();
  await expect(page.getByText('Delete subscription?')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('after-dismiss.png') });

  // Dragged down by the finger (here the mouse), the sheet leaves and the request hears null.
  const dragged = page.evaluate((config) => window.__korvantaDev!.requestUserAction(config), confirmation);
  await expect.poll(() => sheetOffset(page, 'Delete subscription?')).toBe(0);
  await sheetAtRest(page, 'Delete subscription?');
  const title = await page.getByText('Delete subscription?').boundingBox();
  await page.mouse.move(195, title!.y + 5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, title!.y + 5 + step * 30);
  await page.mouse.up();
  expect(await dragged).toBeNull();
  await expect(page.getByText('Delete subscription?')).toBeHidden();
});
