/*
 * Runs the simulated mailbox end to end against a test server, through its API calls and its
 * WebSocket. The tests of the first group share one server, one account, one open socket and one
 * list of senders, so their order matters: the first test chooses the alias, waits for the welcome
 * mails and stores the senders that later tests look up by title. Later tests also build on the
 * read, archive and sync state that earlier ones leave behind. The second group starts a server of
 * its own, without the developer calls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';

import { welcomeSenders } from './domains/mailboxSeed';
import { startTestServer } from './testServer';

type Message = { event: string; payload?: Record<string, unknown> };

/**
 * Resolves once the socket is open, with the same array that the message handler goes on filling.
 * Callers therefore see later events without asking again, and must empty the array in place
 * rather than replace it.
 */
const listen = (url: string, token: string) =>
  new Promise<{ ws: WebSocket; messages: Message[] }>((resolve, reject) => {
    // The second argument of the constructor is the subprotocol, so the token travels in the
    // Sec-WebSocket-Protocol header of the handshake.
    const ws = new WebSocket(url, token);
    const messages: Message[] = [];
    // Attached before the socket opens, so an event sent right after the handshake is not lost.
    ws.on('message', (data) => {
      const message = JSON.parse(String(data)) as Message;
      if (message.event !== 'PING') messages.push(message);
    });
    ws.on('open', () => resolve({ ws, messages }));
    // After opening, the promise is settled and this rejection changes nothing, but the listener
    // still keeps a late socket error from being thrown as an unhandled event.
    ws.on('error', reject);
  });

/**
 * Checks once per turn of the event loop. Waiting on setImmediate lets socket input be handled
 * between two checks, which a loop over resolved promises would starve. It has no time limit of
 * its own, so the condition must be one that is sure to come.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
};

// Every page of one sender's mails the way the app walks them: a first page around the anchor, then the
// cursors both ways until a short page or a missing cursor.
const walkMails = async (
  call: (path: string) => Promise<{ status: number; data: any }>,
  senderId: string,
  nearId: string | undefined,
  limit: number,
) => {
  // Ends in "limit=" so that the page size can follow directly, with the anchor or the cursor
  // after it. Spam is not asked for.
  const base = `v3.1/mailbox/senders/${senderId}/emails?includeRegular=true&includeArchive=true&limit=`;
  // The first page asks for 25 whatever the limit is; only the pages reached through a cursor use
  // the limit.
  const first = await call(`${base}25${nearId ? `&nearId=${nearId}` : ''}`);
  assert.equal(first.status, 200);
  const pages = [first.data];
  const requests = [];
  // Older pages go to the end and newer ones to the front, so joining the pages gives one list
  // from newest to oldest.
  for (const [cursorOf, place] of [
    ['olderCursor', 'push'],
    ['newerCursor', 'unshift'],
  ] as const) {
    // Both directions start from the first page again. Going on from the last older page would
    // take the newer cursor from the wrong end.
    let page = first.data;
    while (page.items.length >= limit && page[cursorOf]) {
      requests.push(cursorOf);
      page = (await call(`${base}${limit}&cursor=${encodeURIComponent(page[cursorOf])}`)).data;
      pages[place](page);
    }
  }
  // The requests list names the cursor used for each further page, so a test can prove that the
  // walk really went both ways.
  return { items: pages.flatMap((page) => page.items), requests };
};

describe('the simulated mailbox', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  let messages: Message[];
  let ws: WebSocket;
  // A snapshot taken by the first test and not refreshed: ids and titles stay useful, while counts
  // and unread marks are those from just after set-up.
  let senders: any[];
  // The default is evaluated at each call, so it picks up the token that the before hook sets
  // later.
  const get = (path: string, as = token) => t.call('GET', path, { token: as });
  const byTitle = (title: string) => senders.find((sender) => sender.title === title);

  before(async () => {
    // The developer calls are needed by the last test of this group, which delivers mails on
    // demand.
    t = await startTestServer({ devCalls: true });
    ({ token } = await t.signUp());
    // The socket listens before an alias exists, so the events of the first delivery cannot be
    // missed.
    ({ ws, messages } = await listen(t.server.wsUrl, token));
  });
  after(async () => {
    ws.close();
    await t.server.close();
  });

  it('is not set up until an alias is chosen, then receives the welcome set with an event per sender', async () => {
    assert.deepEqual((await get('v3.1/mailbox/settings')).data, { alias: '', email: '', status: 'NOT_CONFIGURED' });
    assert.equal((await get('v3.1/configuration')).data.features.mailbox, true);
    assert.equal((await get('v3.1/mailbox/settings/alias?alias=Jo.Smith')).status, 200);

    const setUp = await t.call('PUT', 'v3.1/mailbox/settings/alias', { token, body: { alias: 'Jo.Smith' } });
    assert.equal(setUp.status, 200);
    // The alias keeps the capitals it was typed with, although the next test shows that names are
    // compared without case.
    assert.deepEqual((await get('v3.1/mailbox/settings')).data, {
      alias: 'Jo.Smith',
      email: 'Jo.Smith@mail.korvanta.local',
      status: 'ACTIVE',
    });

    // Mails keep arriving after the alias call has answered. The senders are read only once there
    // is one creation event for each welcome sender; an earlier read could store an incomplete
    // list.
    await until(
      () => messages.filter(({ event }) => event === 'MAILBOX_SENDER_CREATED').length === welcomeSenders.length,
    );
    // Two found subscriptions of the set start synced: each added a dashboard subscription.
    assert.ok(messages.some(({ event }) => event === 'SUBSCRIPTION_LIST_UPDATED'));
    senders = (await get('v3.1/mailbox/senders?limit=100')).data.items;
    assert.ok(senders.length >= 8);
    // Comparing sets asks that all three spam states occur and no other, however many senders have
    // each.
    assert.deepEqual(new Set(senders.map(({ spam }) => spam)), new Set(['NONE', 'PARTIAL', 'ALL']));
    // Newest last message first.
    const times = senders.map(({ lastMessage }) => lastMessage.receivedAt);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in whatever order it came.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );

    const nova = byTitle('Nova Music');
    assert.equal(nova.countOfUnreadMessages, 12);
    assert.equal(nova.subscriptionsCount, 1);
    assert.equal(byTitle('Orbit Video').subscriptionsCount, 3);
    assert.equal(byTitle('Orbit Video').countOfUnreadMessages, 1);
    // With a single unread mail that is also the newest, the first unread and the last message are
    // the same one.
    assert.equal(byTitle('Orbit Video').firstUnreadMessage.id, byTitle('Orbit Video').lastMessage.id);
    assert.equal(byTitle('Parcel Post').notificationsEnabled, false);

    // Without an anchor the first page brings 25 of the 60 mails, and the other 35 follow in pages
    // of five.
    const all = await walkMails(get, nova.id, undefined, 5);
    assert.equal(all.items.length, 60);
    const ages = all.items.map(({ receivedAt }: any) => Date.now() - receivedAt);
    // Newest first means the first age is the smallest: under one day, while the last mail is more
    // than 500 days old.
    assert.ok(ages[0] < 24 * 3600_000 && ages[ages.length - 1] > 500 * 24 * 3600_000);

    const attachments = (await get('v3.1/mailbox/attachments?limit=100')).data;
    assert.deepEqual(
      new Set(attachments.items.map(({ fileType }: any) => fileType)),
      new Set(['png', 'jpeg', 'pdf', 'docx', 'zip', 'csv']),
    );
    // The count equals the number of items here because one page of 100 holds all the attachments.
    assert.equal(attachments.count, attachments.items.length);
  });

  // The asking account has no alias yet, so the 409 answers come from the name the first account
  // holds. "ad.min" is refused because it reads as "admin" without its separator, while "admin2"
  // is a different name and passes.
  it('answers the alias check by the name: free, taken, invalid or reserved', async () => {
    const other = await t.signUp();
    for (const [alias, status] of [
      ['jo.smith', 409],
      ['JO.SMITH', 409],
      ['new_name-1', 200],
      ['ab', 400],
      ['a'.repeat(33), 400],
      ['has space', 400],
      ['name@x', 400],
      ['Postmaster', 400],
      // Separators only between letters or digits, one at a time.
      ['...', 400],
      ['.abc', 400],
      ['abc.', 400],
      ['a..b', 400],
      ['.-_', 400],
      ['a.b-c_d', 200],
      // Reserved names read without separators and with "0" as "o".
      ['no_reply', 400],
      ['no.reply', 400],
      ['post.master', 400],
      ['mailer_daemon', 400],
      ['ad.min', 400],
      ['korvanta-support', 400],
      ['k0rvanta', 400],
      ['n0.reply', 400],
      ['admin2', 200],
    ] as const) {
      // The alias is encoded because some of the names hold a space or an "@"; as the message, it
      // tells which entry of the table failed.
      assert.equal(
        (await get(`v3.1/mailbox/settings/alias?alias=${encodeURIComponent(alias)}`, other.token)).status,
        status,
        alias,
      );
    }
    // Setting the alias refuses a taken name just as the check does, so skipping the check gains
    // nothing.
    assert.equal(
      (await t.call('PUT', 'v3.1/mailbox/settings/alias', { token: other.token, body: { alias: 'JO.smith' } })).status,
      409,
    );
  });

  it('pages both ways around an anchor over every mail once, newest first', async () => {
    const nova = byTitle('Nova Music');
    const all = (await get(`v3.1/mailbox/senders/${nova.id}/emails?limit=100`)).data.items;
    // Index 30 of 60 has 30 newer and 29 older mails. A page of 25 that holds it leaves at least 6
    // newer and 5 older ones, so both cursors have to be followed.
    const anchor = all[30];
    const walked = await walkMails(get, nova.id, anchor.id, 5);
    // Comparing the ids in order shows a mail repeated or dropped at a page border as well as a
    // wrong order.
    assert.deepEqual(
      walked.items.map(({ id }: any) => id),
      all.map(({ id }: any) => id),
    );
    assert.ok(walked.requests.includes('newerCursor') && walked.requests.includes('olderCursor'));
    const first = await get(`v3.1/mailbox/senders/${nova.id}/emails?limit=25&nearId=${anchor.id}`);
    assert.ok(first.data.items.some(({ id }: any) => id === anchor.id));
    // A cursor that cannot be read is an error of the request; it does not fall back to the first
    // page.
    assert.equal((await get(`v3.1/mailbox/senders/${nova.id}/emails?cursor=garbage`)).status, 400);
  });

  it('moves the unread state by read-until and read-all', async () => {
    const nova = byTitle('Nova Music');
    const mails = (await get(`v3.1/mailbox/senders/${nova.id}/emails?limit=100`)).data.items;
    const firstUnread = nova.firstUnreadMessage;
    // Indexes start at 0, so with twelve unread mails the oldest of them is at index 11.
    assert.equal(firstUnread.id, mails[11].id);
    // Up to just after the fifth-newest: the older seven of the twelve are read.
    const read = await t.call('PUT', `v3.1/mailbox/senders/${nova.id}/emails/read`, {
      token,
      body: { readUntilDate: mails[4].receivedAt + 1 },
    });
    // The added millisecond brings mails[4] itself into the range: indexes 4 to 11 become read, 0
    // to 3 stay unread. That leaves a count of 4, and mails[3] as the oldest unread one.
    assert.deepEqual(read.data, {
      firstUnreadMessage: { id: mails[3].id, receivedAt: mails[3].receivedAt },
      countOfUnreadMessages: 4,
    });
    // Reading the sender again shows that the new count was stored, not only worked out for the
    // answer.
    assert.equal((await get(`v3.1/mailbox/senders/${nova.id}`)).data.countOfUnreadMessages, 4);
    assert.equal((await t.call('PUT', `v3.1/mailbox/senders/${nova.id}/emails/read-all`, { token })).status, 204);
    // Inside this test the name hides the after hook imported from node:test.
    const after = (await get(`v3.1/mailbox/senders/${nova.id}`)).data;
    assert.equal(after.countOfUnreadMessages, 0);
    // With nothing unread the field is left out rather than set to null.
    assert.equal(after.firstUnreadMessage, undefined);
  });

  it('filters senders and mails, and searches without case', async () => {
    // Sorted by title, so these checks do not depend on the order in which senders are listed.
    const titles = async (query: string) =>
      (await get(`v3.1/mailbox/senders?${query}`)).data.items.map(({ title }: any) => title).sort();
    assert.deepEqual(await titles('spam=ALL'), ['Daily Deals']);
    assert.deepEqual(await titles('spam=PARTIAL'), ['City Gym', 'Parcel Post']);
    assert.deepEqual(await titles('hasSubscription=true'), ['City Gym', 'Nova Music', 'Orbit Video']);
    assert.deepEqual(await titles('search=ORBIT'), ['Orbit Video']);
    // The title has a space and no ".example", so the search must look at more than the title.
    assert.deepEqual(await titles('search=parcelpost.example'), ['Parcel Post']);
    // "%25" is the URL form of "%", so the term searched for is "100%", which must match no
    // sender.
    assert.deepEqual(await titles('search=100%25'), []);
    // One more than the largest page that the other tests ask for.
    assert.equal((await get('v3.1/mailbox/senders?limit=101')).status, 400);
    assert.equal((await get('v3.1/mailbox/senders?limit=3&offset=3')).data.items.length, 3);

    const parcel = byTitle('Parcel Post');
    const subjects = async (query: string) =>
      (await get(`v3.1/mailbox/senders/${parcel.id}/emails?${query}`)).data.items.map(({ subject }: any) => subject);
    // This sender has one regular, one archived and one spam mail, so each combination of flags
    // below shows exactly which kind it lets through.
    assert.deepEqual(await subjects('includeRegular=true'), ['Your parcel was delivered']);
    assert.deepEqual(await subjects('includeRegular=false&includeArchive=true'), ['Parcel on its way']);
    assert.deepEqual(await subjects('includeRegular=false&includeSpam=true'), ['YOU HAVE WON A PRIZE']);
    // The word is not in the subject that comes back, so the search covers more of a mail than its
    // subject.
    assert.deepEqual(await subjects('includeRegular=true&includeArchive=true&includeSpam=true&search=PHOTO'), [
      'Your parcel was delivered',
    ]);
  });

  it('marks spam and archive, and keeps sender settings', async () => {
    const parcel = byTitle('Parcel Post');
    const mailId = (await get(`v3.1/mailbox/senders/${parcel.id}/emails`)).data.items[0].id;
    const path = `v3.1/mailbox/senders/${parcel.id}/emails/${mailId}`;
    assert.equal((await t.call('PUT', `${path}/archive`, { token, body: { isArchived: true } })).status, 204);
    // One mail was archived by the seed, so this one makes two. The mark is taken back right
    // after, as is the spam mark below, which leaves the sender as it was for later tests.
    assert.equal((await get(`v3.1/mailbox/senders/${parcel.id}`)).data.archiveCount, 2);
    assert.equal((await t.call('PUT', `${path}/archive`, { token, body: { isArchived: false } })).status, 204);
    await t.call('PUT', `${path}/spam`, { token, body: { isSpam: true } });
    assert.equal((await get(`v3.1/mailbox/senders/${parcel.id}`)).data.spamCount, 2);
    await t.call('PUT', `${path}/spam`, { token, body: { isSpam: false } });

    const patched = await t.call('PATCH', `v3.1/mailbox/senders/${parcel.id}`, { token, body: { showArchived: true } });
    assert.equal(patched.data.showArchived, true);
    // A change names exactly one setting with a boolean value: none, two at once, or a text are
    // each refused.
    for (const body of [{}, { showArchived: true, showSpam: true }, { showSpam: 'yes' }]) {
      assert.equal((await t.call('PATCH', `v3.1/mailbox/senders/${parcel.id}`, { token, body })).status, 400);
    }
    const raw = (await get(`v3.1/mailbox/senders/${byTitle('Cloud Drive').id}/emails?search=newsletter`)).data.items[0];
    const html = (await get(`v3.1/mailbox/senders/${raw.senderId}/emails/${raw.id}/raw`)).data.html;
    // The raw answer keeps these parts of the mail as they are, so code that shows it must not
    // count on their having been removed.
    for (const part of ['<script>', 'onclick=', 'javascript:', '<form', 'https://tracker'])
      assert.ok(html.includes(part));
  });

  it('syncs a found subscription into the dashboard, and the dashboard can stop it', async () => {
    const nova = byTitle('Nova Music');
    const [found] = (await get(`v3.1/mailbox/senders/${nova.id}/subscriptions`)).data.items;
    assert.equal(found.isSync, false);
    // Emptied in place because the socket handler pushes into this very array. Without it, the
    // wait below would be met at once by the list update from the set-up.
    messages.length = 0;
    const on = await t.call('PUT', `v3.1/mailbox/senders/${nova.id}/subscriptions/${found.id}/sync`, {
      token,
      body: { isSync: true },
    });
    assert.equal(on.data.isSync, true);
    await until(() => messages.some(({ event }) => event === 'SUBSCRIPTION_LIST_UPDATED'));
    const subscription = (await get(`v1/subscriptions/${on.data.subscriptionId}`)).data;
    assert.equal(subscription.source, 'MAILBOX');
    assert.equal(subscription.name, 'Nova Music Premium');

    // The dashboard stops the sync by the id of its own subscription, not by the id of the one
    // found in the mailbox.
    assert.equal(
      (await t.call('PUT', `v3.1/subscriptions/${subscription.id}/mailbox-sync/stop`, { token })).status,
      204,
    );
    // Stopped from the dashboard, it leaves the dashboard, as switching the sync off in the mailbox does.
    assert.equal((await t.call('GET', `v1/subscriptions/${subscription.id}`, { token })).status, 404);
    const [after] = (await get(`v3.1/mailbox/senders/${nova.id}/subscriptions`)).data.items;
    assert.equal(after.isSync, false);
    // The link goes away together with the subscription, so no id is left that would answer 404.
    assert.equal(after.subscriptionId, undefined);
    // On again tracks it anew.
    const again = await t.call('PUT', `v3.1/mailbox/senders/${nova.id}/subscriptions/${found.id}/sync`, {
      token,
      body: { isSync: true },
    });
    assert.equal(again.data.isSync, true);
    assert.equal((await get(`v1/subscriptions/${again.data.subscriptionId}`)).data.source, 'MAILBOX');

    // Off from the mailbox takes the synced subscription off the dashboard.
    const off = await t.call('PUT', `v3.1/mailbox/senders/${nova.id}/subscriptions/${found.id}/sync`, {
      token,
      body: { isSync: false },
    });
    assert.equal(off.data.isSync, false);
    assert.equal((await t.call('GET', `v1/subscriptions/${again.data.subscriptionId}`, { token })).status, 404);
  });

  it('hands out a signed link to each attachment, which serves a file of its type', async () => {
    // The opening bytes expected for each type. A docx file is a ZIP container, hence the same
    // value as for zip.
    const magic: Record<string, string> = {
      png: '89504e47',
      jpeg: 'ffd8ff',
      pdf: '25504446',
      docx: '504b0304',
      zip: '504b0304',
      csv: '6e616d65',
    };
    const { items } = (await get('v3.1/mailbox/attachments?limit=100')).data;
    for (const attachment of items) {
      const { url } = (await get(`v3.1/mailbox/attachments/${attachment.id}/link`)).data;
      // Fetched without a token: the signature in the link is what grants access.
      const file = await fetch(url);
      assert.equal(file.status, 200);
      const bytes = Buffer.from(await file.arrayBuffer());
      assert.equal(bytes.length, attachment.sizeBytes);
      assert.ok(bytes.toString('hex').startsWith(magic[attachment.fileType]), attachment.fileType);
      // Never read as another type, and running nothing when opened at its link.
      assert.equal(file.headers.get('x-content-type-options'), 'nosniff');
      // Either directive will do, since default-src also governs scripts when no script-src is
      // given.
      assert.match(file.headers.get('content-security-policy') ?? '', /script-src 'none'|default-src 'none'/);
    }
    const { url } = (await get(`v3.1/mailbox/attachments/${items[0].id}/link`)).data;
    // Only the signature is exchanged and the rest of the link stays valid, so the 403 is due to
    // the signature alone.
    assert.equal((await fetch(url.replace(/signature=[^&]+/, 'signature=forged'))).status, 403);
  });

  it("answers 404 for another account's records and for ids of the wrong form", async () => {
    const other = await t.signUp();
    const nova = byTitle('Nova Music');
    const mailId = nova.lastMessage.id;
    const [found] = (await get(`v3.1/mailbox/senders/${nova.id}/subscriptions`)).data.items;
    const [attachment] = (await get('v3.1/mailbox/attachments')).data.items;
    // The ids were read with the owner's token and do exist, so the 404 answers come from the
    // asking account. A foreign record looks the same as a missing one.
    for (const [method, path, body] of [
      ['GET', `v3.1/mailbox/senders/${nova.id}`],
      ['PATCH', `v3.1/mailbox/senders/${nova.id}`, { showSpam: true }],
      ['GET', `v3.1/mailbox/senders/${nova.id}/emails`],
      ['GET', `v3.1/mailbox/senders/${nova.id}/emails/${mailId}/raw`],
      ['PUT', `v3.1/mailbox/senders/${nova.id}/emails/${mailId}/spam`, { isSpam: true }],
      ['PUT', `v3.1/mailbox/senders/${nova.id}/emails/read-all`],
      ['PUT', `v3.1/mailbox/senders/${nova.id}/subscriptions/${found.id}/sync`, { isSync: false }],
      ['GET', `v3.1/mailbox/attachments/${attachment.id}/link`],
      ['GET', 'v3.1/mailbox/senders/not-an-id'],
      ['DELETE', 'v3.1/mailbox/external-accounts/../../x'],
    ] as const) {
      const { status } = await t.call(method, path, { token: other.token, body });
      assert.equal(status, 404, `${method} ${path}`);
    }
    assert.equal((await get(`v3.1/mailbox/senders/${nova.id}`)).data.notificationsEnabled, true);
  });

  it('delivers a named seed mail at once and a generated batch, with their events', async () => {
    // Drops the events of earlier tests, so that what is found below belongs to this delivery.
    messages.length = 0;
    const late = await t.call('POST', 'dev/mailbox/mails/nova-late/deliver', { token });
    assert.equal(late.status, 200);
    await until(() => messages.some(({ event }) => event === 'MAILBOX_EMAIL_CREATED'));
    // The event names only the sender; the mail itself has to be fetched.
    assert.deepEqual(messages.find(({ event }) => event === 'MAILBOX_EMAIL_CREATED')?.payload, {
      senderId: byTitle('Nova Music').id,
    });
    assert.equal(
      (await get(`v3.1/mailbox/senders/${byTitle('Nova Music').id}`)).data.lastMessage.subject,
      'A new album you will like',
    );
    assert.equal((await t.call('POST', 'dev/mailbox/mails/no-such-mail/deliver', { token })).status, 404);

    const batch = await t.call('POST', 'dev/mailbox/batch', { token, body: { senders: 3, mailsPerSender: 4 } });
    // Mails are counted over the whole batch: 3 senders with 4 mails each make 12.
    assert.deepEqual(batch.data, { senders: 3, mails: 12 });
    assert.equal((await get('v3.1/mailbox/senders?search=batch.example')).data.items.length, 3);
  });
});

describe('the mailbox without developer calls', () => {
  it('has no developer calls', async () => {
    const t = await startTestServer();
    try {
      const { token } = await t.signUp();
      // The account has a mailbox, so the 404 answers below are not due to a missing one.
      await t.call('PUT', 'v3.1/mailbox/settings/alias', { token, body: { alias: 'plain' } });
      for (const path of ['dev/mailbox/mails/nova-late/deliver', 'dev/mailbox/batch']) {
        assert.equal((await t.call('POST', path, { token, body: { senders: 1, mailsPerSender: 1 } })).status, 404);
      }
    } finally {
      // Runs when an assertion fails too; a server left open could keep the test process alive.
      await t.server.close();
    }
  });
});
