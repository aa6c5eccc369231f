import { expect, test, type Page } from '@playwright/test';

import { watchPressableNesting } from './pressableNesting';

// The journeys' guard against a press target inside another, on plain pages of what react-native-web draws.
const watched = async (page: Page, body: string) => {
  const nested: string[] = [];
  await watchPressableNesting(page, (outer, inner) => nested.push(`${outer} holds ${inner}`));
  await page.route('**/nesting-fixture', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` }),
  );
  await page.goto('/nesting-fixture');
  return nested;
};

test.describe('the pressable nesting guard', () => {
  for (const [name, body, expected] of [
    [
      // The HTML parser closes a button at the next one, so it is built as React builds it.
      'a button in a button',
      '<button data-testid="TILE"><span id="in"></span></button><script>' +
        "document.getElementById('in').appendChild(document.createElement('button')).dataset.testid = 'PLUS';" +
        '</script>',
      ['TILE holds PLUS'],
    ],
    [
      "a role button in a Pressable's box",
      '<div tabindex="0" data-testid="FIELD"><div><div role="button">x</div></div></div>',
      ['FIELD holds <div role="button"> "x" in FIELD'],
    ],
    [
      'a link in a disabled Pressable',
      '<div tabindex="-1" aria-disabled="true" data-testid="OFF"><a href="/x" data-testid="LINK">x</a></div>',
      ['OFF holds LINK'],
    ],
    [
      'press targets side by side, and a focused box that is no press target',
      '<div tabindex="0"></div><button>a</button><div tabindex="-1"><button>b</button></div>',
      [],
    ],
  ] as const) {
    test(`tells of ${name}`, async ({ page }) => {
      const nested = await watched(page, body);
      // The observer has seen the parsed page by the next frame, and its reports reach us before this answer.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      expect(nested).toEqual(expected);
    });
  }

  test('tells of a target drawn later inside another, and of a box that becomes a target around one', async ({
    page,
  }) => {
    const nested = await watched(page, '<div data-testid="CARD"><button data-testid="INNER">i</button></div>');
    await page.evaluate(() => {
      const row = document.createElement('div');
      row.setAttribute('role', 'button');
      row.setAttribute('data-testid', 'ROW');
      document.body.appendChild(row);
      row.appendChild(document.createElement('button')).setAttribute('data-testid', 'LATE');
      document.querySelector('[data-testid="CARD"]')!.setAttribute('tabindex', '0');
    });
    await expect.poll(() => [...nested].sort()).toEqual(['CARD holds INNER', 'ROW holds LATE']);
  });
});
