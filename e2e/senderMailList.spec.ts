/*
 * Walks through one sender's mails as a reader would: opening at the first unread one, scrolling,
 * searching, copying a code, archiving, viewing attachments and opening a mail's full document.
 * Each test seeds its own account over the API, reloads the page to pick that up and then works on
 * the screen. Where the screen alone proves too little, it asks the server or listens to the
 * page's requests. The expected counts and titles belong to the seeded senders, so a change to
 * that seed data changes the numbers here.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { apiUrl } from './localServer';
import { auth, card, deliver, mailList, openSender, seen, senders, setUpMailbox } from './mailbox';
import { sightOf } from './onScreen';

// A person's scrolling over the list: down is towards the newest mail.
const scrollUntilSeen = async (page: Page, target: Locator, deltaY: number) => {
  // The list must already be on screen when this is called; the box is taken as present without a
  // check.
  const box = (await mailList(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // The target is looked for before each wheel step, so one already in view causes no
        // scroll. Its count comes first because the mail may lie on a page that has not been
        // loaded yet.
        if ((await target.count()) > 0 && (await sightOf(target.first())) === 'seen') return 'seen';
        // One step per try, with 100 ms between tries, gives newly paged mails time to arrive. A
        // positive deltaY goes down to newer mails, a negative one up to older ones.
        await page.mouse.wheel(0, deltaY);
        return 'scrolling';
      },
      { timeout: 30_000, intervals: [100] },
    )
    .toBe('seen');
};

test("a sender's mails open at the first unread one, are read on the way to the newest, and page both ways", async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Nova Music']);
  await page.reload();
  await openSender(page, 'Nova Music');

  // The oldest of the twelve unread mails, placed just above the bottom and highlighted.
  const firstUnread = card(page, 'New this week on Nova Music (49)');
  await seen(firstUnread);
  await page.screenshot({ path: testInfo.outputPath('opened-at-first-unread.png') });
  const badge = page.getByTestId('MAILBOX_JUMP_TO_LATEST_BADGE');
  await expect(badge).toBeVisible();

  // The newest mail is not on the first page: scrolling down pages newer mails in, on to the list's end, where
  // the newest shows whole (a tablet's taller pane can show its middle a step before).
  await scrollUntilSeen(page, card(page, 'Your Nova Music receipt #1060'), 300);
  // One more step reaches the very end, in case the loop stopped as soon as the newest mail came
  // into view.
  await page.mouse.wheel(0, 300);
  await expect(badge).toHaveCount(0);
  // The badge is only the page's own view; the server's count must also fall to zero, and it is
  // polled because the read request may still be under way.
  await expect
    .poll(async () => (await senders(request, account)).find((s) => s.title === 'Nova Music')?.countOfUnreadMessages)
    .toBe(0);
  await page.screenshot({ path: testInfo.outputPath('at-the-newest.png') });

  // And up past the first page to the oldest mail.
  await scrollUntilSeen(page, card(page, 'New this week on Nova Music (1)'), -600);
  await page.screenshot({ path: testInfo.outputPath('at-the-oldest.png') });

  await page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN').click();
  // Back on the sender list, the card there must have lost its badge as well.
  const novaCard = page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Nova Music' });
  await expect(novaCard.getByTestId('MAILBOX_SENDER_CARD.UNREAD_BADGE')).toHaveCount(0);
});

test('opened at its first unread mail, a sender marks it read with no scroll, and sends each date once', async ({
  page,
  request,
  startSignedIn,
}) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Nova Music']);
  // Read before the sender is opened, because opening it marks this mail read and the server would
  // then name a later one.
  const firstUnread = (await senders(request, account)).find((s) => s.title === 'Nova Music')!.firstUnreadMessage!;
  const dates: number[] = [];
  // Listening starts before the reload, so the first read request after opening cannot be missed.
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().endsWith('/emails/read'))
      dates.push((sent.postDataJSON() as { readUntilDate: number }).readUntilDate);
  });
  await page.reload();
  await openSender(page, 'Nova Music');
  await seen(card(page, 'New this week on Nova Music (49)'));

  // No scroll at all: the first unread mail in view is read up to its own time.
  await expect.poll(() => dates).toEqual([firstUnread.receivedAt + 1]);
  const badge = page.getByTestId('MAILBOX_JUMP_TO_LATEST_BADGE');
  // Of the twelve unread mails exactly one has been read, on the badge here and on the server
  // below.
  await expect(badge).toHaveText('11');
  await expect
    .poll(async () => (await senders(request, account)).find((s) => s.title === 'Nova Music')?.countOfUnreadMessages)
    .toBe(11);

  // On to the newest: every date goes out once, each newer than the one before.
  await scrollUntilSeen(page, card(page, 'Your Nova Music receipt #1060'), 300);
  await page.mouse.wheel(0, 300);
  await expect(badge).toHaveCount(0);
  // With a single date the order check below would pass without testing anything.
  expect(dates.length).toBeGreaterThan(1);
  // The set drops repeats and the sort orders by number, so only a strictly rising list equals the
  // result: [5, 9, 9] becomes [5, 9] and [9, 5] becomes [5, 9], and both differ from what was
  // sent.
  expect(dates).toEqual([...new Set(dates)].sort((a, b) => a - b));
});

test("a search shows only the sender's matching mails, and Cancel brings all back", async ({
  page,
  request,
  startSignedIn,
}) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Nova Music']);
  await page.reload();
  await openSender(page, 'Nova Music');
  await seen(card(page, 'New this week on Nova Music (49)'));

  await page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.SEARCH_BTN').click();
  // The sender list beneath has a search field of its own.
  await mailList(page).getByTestId('FILTERS.SEARCH_INPUT').fill('receipt');
  // The underscore at the end of the pattern matters: it takes the cards and leaves out controls
  // inside them, such as MAIL_LIST_ITEM.OTP_BTN.
  const cards = mailList(page).getByTestId(/^MAIL_LIST_ITEM_/);
  // This waits for the filtered result. The all() call below does not wait and would otherwise
  // take whatever cards are drawn at that moment.
  await expect(cards).toHaveCount(6);
  for (const each of await cards.all()) await expect(each).toContainText('receipt');

  await mailList(page).getByTestId('FILTER.CALCEL_BTN').click();
  await expect(page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.TITLE')).toBeVisible();
  // The whole list again, refreshed from the server.
  await expect(cards.filter({ hasText: 'New this week' }).first()).toBeVisible();
});

test('a mail delivered while the list is open shows at the newest end; its code copies and a mail archives away', async ({
  page,
  request,
  startSignedIn,
}, testInfo) => {
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Orbit Video']);
  await page.reload();
  await openSender(page, 'Orbit Video');
  await seen(card(page, 'Use the code 482913'));

  // Delivered with the list already open and no reload afterwards, so the mail has to reach the
  // page by itself.
  await deliver(request, account, 'orbit-late-code');
  const code = card(page, '905 112');
  await seen(code);
  await page.screenshot({ path: testInfo.outputPath('delivered-at-the-newest.png') });
  await code.getByTestId('MAIL_LIST_ITEM.OTP_BTN').click();
  await expect(code.getByText('Copied', { exact: true })).toBeVisible();

  // A press held long enough lifts the card with its menu.
  await code.getByText('Your sign-in code').click({ delay: 900 });
  await page.getByText('Move to Archive', { exact: true }).click();
  await expect(code).toHaveCount(0);
  // The earlier code mail stays, which shows that only the pressed one was moved.
  await expect(card(page, 'Use the code 482913')).toHaveCount(1);
  const orbit = (await senders(request, account)).find((s) => s.title === 'Orbit Video')!;
  // Regular mails are switched off in the query, so finding the mail in the answer shows that the
  // server archived it, not just that the card vanished.
  const archive = await request.get(
    `${apiUrl}v3.1/mailbox/senders/${orbit.id}/emails?includeRegular=false&includeArchive=true&limit=25`,
    { headers: auth(account) },
  );
  const archived = ((await archive.json()) as { items: { content: string }[] }).items.map(({ content }) => content);
  expect(archived).toContain('Use the code 905 112.');
});

const attachmentRow = (page: Page, name: string) =>
  page.getByTestId('MAILBOX_ATTACHMENT_CARD').filter({ hasText: name });
const openAttachments = async (page: Page, mail: Locator) => {
  await mail.getByTestId('MAIL_LIST_ITEM.ATTACHMENTS_BTN').click();
  await expect(page.getByTestId('MAILBOX_ATTACHMENTS_SCREEN')).toBeVisible();
};
/**
 * Takes the first button on the screen as the way back, so a new button placed before it would
 * break this helper. Waiting for the screen to go keeps the next click from hitting it.
 */
const backFromPreview = async (page: Page) => {
  await page.getByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN').getByRole('button').first().click();
  await expect(page.getByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN')).toHaveCount(0);
};
/**
 * To be called after backFromPreview when a preview is open, since the preview is opened from this
 * screen.
 */
const backFromAttachments = async (page: Page) => {
  await page.getByTestId('MAILBOX_ATTACHMENTS_SCREEN').getByRole('button').first().click();
  await expect(page.getByTestId('MAILBOX_ATTACHMENTS_SCREEN')).toHaveCount(0);
};

test("a mail card's attachments: an image shows, a zip shows its card, and a PDF draws and is shared as a download", async ({
  page,
  request,
  startSignedIn,
  allowConsoleErrors,
}, testInfo) => {
  // The picture's frame has no scripts: the browser says so as it refuses its own image viewer's.
  allowConsoleErrors(/^Blocked script execution in 'http:\/\/127\.0\.0\.1:\d+\/mailbox-files\//);
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Nova Music', 'Parcel Post', 'Cloud Drive']);
  // Both mails are delivered before the reload, so the sender lists are loaded with them in place.
  await deliver(request, account, 'parcel-delivered');
  await deliver(request, account, 'cloud-shared');
  await page.reload();

  // The receipt with its picture is Nova's newest mail: the jump brings it in.
  await openSender(page, 'Nova Music');
  await seen(card(page, 'New this week on Nova Music (49)'));
  await page.getByTestId('MAILBOX_JUMP_TO_LATEST_BTN').click();
  const receipt = card(page, 'Your Nova Music receipt #1060');
  await seen(receipt);
  await openAttachments(page, receipt);
  await attachmentRow(page, 'nova-receipt.png').click();
  // Looked up anew at each use, so the same locator serves the image, the zip and the PDF in turn.
  const preview = page.getByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN');
  await expect(preview.getByText('nova-receipt.png')).toBeVisible();
  // The picture is drawn in a frame's own document, which a locator on the page itself would not
  // reach.
  await expect(page.frameLocator('iframe').locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('png-preview.png') });
  await backFromPreview(page);
  await backFromAttachments(page);
  // Closing the mail list uncovers the sender list, where the next sender is picked.
  await page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN').click();

  await page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Cloud Drive' }).click();
  const shared = card(page, 'Files shared with you').first();
  await seen(shared);
  await openAttachments(page, shared);
  await expect(page.getByTestId('MAILBOX_ATTACHMENT_CARD')).toHaveCount(3);
  await attachmentRow(page, 'photos.zip').click();
  // Not shown as it is: the file's card with its name.
  await expect(preview.getByText('photos.zip')).toHaveCount(2);
  await expect(preview.locator('iframe')).toHaveCount(0);
  await backFromPreview(page);
  await backFromAttachments(page);
  await page.getByTestId('MAILBOX_SENDER_MAIL_LIST_HEADER.CLOSE_BTN').click();

  await page.getByTestId('MAILBOX_SENDER_CARD').filter({ hasText: 'Parcel Post' }).click();
  const delivered = card(page, 'Your parcel was delivered').first();
  await seen(delivered);
  await openAttachments(page, delivered);
  await attachmentRow(page, 'proof-of-delivery.pdf').click();
  // Its first page drawn: a page-wide canvas with ink on it.
  const firstPage = preview.getByTestId('PDF_VIEW.PAGE_1');
  await expect(firstPage).toBeVisible();
  await expect
    .poll(() =>
      firstPage.evaluate((canvas: HTMLCanvasElement) => {
        // Pixel data comes as four bytes each: red, green, blue and alpha.
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let dark = 0;
        // An untouched canvas is all zeros, which reads as black but fully transparent, so the
        // alpha test keeps it from counting as ink. White paper has a red value of 255 and is
        // skipped; opaque black text has 0 and counts.
        for (let at = 0; at < data.length; at += 4) if (data[at + 3] > 0 && data[at] < 128) dark++;
        return dark;
      }),
    )
    .toBeGreaterThan(100);
  await page.screenshot({ path: testInfo.outputPath('pdf-preview.png') });
  // Armed before the click, so that a download starting at once is still caught.
  const download = page.waitForEvent('download');
  await page.getByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN.SHARE_BTN').click();
  // Only the end of the name is fixed, so a prefix before it is accepted.
  expect((await download).suggestedFilename()).toMatch(/proof-of-delivery\.pdf$/);
});

// The document's frame, once it holds the mail: its heading drawn.
const documentWithHeading = async (page: Page, heading: string) => {
  // The main page is left out: a heading of its own must not be taken for the mail's.
  for (const frame of page.frames().filter((each) => each !== page.mainFrame())) {
    // A frame may be replaced or removed while it is being read, which makes evaluate fail. The
    // failure counts as no heading, and the search goes on to the next frame.
    const text = await frame.evaluate(() => document.querySelector('h1')?.textContent).catch(() => undefined);
    if (text === heading) return frame;
  }
  // An undefined result lets a polling caller simply try again.
  return undefined;
};

/**
 * The subject must be a text inside the mail's card, since the long press is made on it. The press
 * lasts 900 ms to bring up the menu that holds the full version's entry.
 */
const openFullVersion = async (page: Page, mail: Locator, subject: string) => {
  await seen(mail);
  await mail.getByText(subject).click({ delay: 900 });
  await page.getByText('View full version', { exact: true }).click();
  await expect(page.getByTestId('MAILBOX_MAIL_ORIGINAL_SCREEN')).toBeVisible();
};

test("a hostile mail's full version runs nothing, loads nothing from outside and never leaves its document", async ({
  page,
  request,
  startSignedIn,
  allowConsoleErrors,
}, testInfo) => {
  // The browser reports each script it refuses in the script-free frame, and the new window that a tapped link
  // would open, which the frame's sandbox refuses.
  allowConsoleErrors(/^Blocked script execution in 'about:srcdoc'/);
  allowConsoleErrors(
    /^Blocked opening 'https:\/\/login\.clouddrive\.example\/' in a new window because the request was made in a sandboxed frame/,
  );
  const account = await startSignedIn('/');
  await setUpMailbox(request, account, ['Cloud Drive']);
  await deliver(request, account, 'cloud-newsletter');
  await deliver(request, account, 'cloud-tracking');
  await page.reload();
  // The app and the API are separate origins here, and requests to either one are expected.
  const ownOrigins = [new URL(page.url()).origin, new URL(apiUrl).origin];
  const outside: string[] = [];
  page.on('request', (sent) => {
    const { protocol, origin } = new URL(sent.url());
    // Addresses such as about: or data: do not begin with http and are passed over, as they fetch
    // nothing from another host.
    if (protocol.startsWith('http') && !ownOrigins.includes(origin)) outside.push(sent.url());
  });
  // Once a dialog listener exists, Playwright no longer closes dialogs by itself, so each is noted
  // and dismissed; an open one would block the page and hang the test.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSender(page, 'Cloud Drive');
  await openFullVersion(page, card(page, 'What is new in Cloud Drive this month.').first(), 'Cloud Drive newsletter');
  await expect.poll(() => documentWithHeading(page, 'Cloud Drive newsletter'), { timeout: 15_000 }).toBeTruthy();
  // The poll only shows that the frame is there; it is fetched again to work with it.
  const newsletter = (await documentWithHeading(page, 'Cloud Drive newsletter'))!;
  await page.screenshot({ path: testInfo.outputPath('full-version.png') });
  // What the script would have written is nowhere, and its form is gone with it.
  const cookie = await newsletter.evaluate(() => {
    try {
      return document.cookie;
    } catch {
      return 'no cookies here';
    }
  });
  expect(cookie).not.toContain('stolen');
  // The app's own page is checked as well, in case the script had reached beyond its frame.
  expect(await page.evaluate(() => document.cookie)).not.toContain('stolen');
  await expect(newsletter.locator('form, input, script, img[src]')).toHaveCount(0);
  // Pressed inside the document: its handler and its link stay inert.
  await newsletter.locator('h1').dispatchEvent('click');
  await newsletter.getByText('See what is new').dispatchEvent('click');
  await expect(newsletter.getByText('See what is new')).toBeVisible();
  // A followed link would have changed the frame's address.
  expect(newsletter.url()).toBe('about:srcdoc');
  await page.getByTestId('MAILBOX_MAIL_ORIGINAL_SCREEN').getByRole('button').first().click();
  await expect(page.getByTestId('MAILBOX_MAIL_ORIGINAL_SCREEN')).toHaveCount(0);

  // The tracking mail: its stylesheets, backgrounds and pictures load nothing; its links move nothing.
  await openFullVersion(page, card(page, 'How you used Cloud Drive this month.').first(), 'Your storage report');
  await expect.poll(() => documentWithHeading(page, 'Storage report'), { timeout: 15_000 }).toBeTruthy();
  const report = (await documentWithHeading(page, 'Storage report'))!;
  await expect(report.getByText('Open the report')).toHaveCount(0);
  // These selectors cover elements that could fetch something or open another window.
  await expect(report.locator('svg, link, img[src], img[srcset], a[target]')).toHaveCount(0);
  await report.getByText('Review your files').dispatchEvent('click');
  await expect(report.getByText('Review your files')).toBeVisible();
  expect(report.url()).toBe('about:srcdoc');
  await page.screenshot({ path: testInfo.outputPath('tracking-mail.png') });
  await page.getByTestId('MAILBOX_MAIL_ORIGINAL_SCREEN').getByRole('button').first().click();
  await expect(page.getByTestId('MAILBOX_MAIL_ORIGINAL_SCREEN')).toHaveCount(0);

  // Checked last, so that the requests and dialogs gathered cover both mails, including the clicks
  // made inside them.
  expect(outside).toEqual([]);
  expect(dialogs).toEqual([]);
  // A single page in the context means that no link opened a new tab or window.
  expect(page.context().pages()).toHaveLength(1);
});
