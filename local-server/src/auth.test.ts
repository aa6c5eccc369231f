/*
 * Exercises accounts from end to end: sign-up, login, token refresh, password change and recovery,
 * guest upgrade and e-mail confirmation. Each suite starts one server before its tests and shares
 * it, so the tests keep apart by using separate accounts. Recovery codes and confirmation links
 * are read from the server's log lines, where they follow the last ': '. Two suites hand the
 * server a clock variable that tests move forward, and later tests in the same suite inherit the
 * new time. A few checks query the database directly for what the answers do not show.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { recoveryCodesPerWindow, recoveryWrongTriesPerWindow } from './domains/auth';
import { decodeJwtPayload, startTestServer } from './testServer';

describe('sign-up, sign-in and the token pair', () => {
  // The server is given a function that reads this variable, so raising it moves the server's time
  // without any waiting. Values are in milliseconds.
  let clock = Date.UTC(2026, 5, 15, 12);
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({ accessTokenTtlSeconds: 60 }, () => clock);
  });
  after(() => t.server.close());

  it('registers an account whose access token carries the user claim and an expiry', async () => {
    const { token, refreshToken, email } = await t.signUp('Ann@Example.com');
    const access = decodeJwtPayload(token);
    // The id is compared with itself here, so this line pins the e-mail, the type and the exact
    // set of keys; the id is checked against the profile further down.
    assert.deepEqual(access.user, { id: access.user.id, email, type: 'local' });
    // A JWT expiry is in whole seconds while the clock is in milliseconds, hence the division
    // before the 60 seconds of lifetime set in before are added.
    assert.equal(access.exp, Math.floor(clock / 1000) + 60);
    assert.equal(typeof decodeJwtPayload(refreshToken).exp, 'number');

    const profile = await t.call('GET', 'v3/profiles', { token });
    assert.equal(profile.status, 200);
    assert.equal(profile.data.id, access.user.id);
    assert.equal(profile.data.verified, false);

    // Reads the row itself, because the stored form has to be seen: it must carry the scrypt
    // prefix and must not contain the password.
    const stored = t.server.services.db.prepare('SELECT password_hash FROM users WHERE id = ?').get(access.user.id) as {
      password_hash: string;
    };
    assert.match(stored.password_hash, /^scrypt\$/);
    assert.ok(!stored.password_hash.includes('Secret123'));
  });

  it('refuses a taken e-mail with 409 and wrong credentials with 403', async () => {
    await t.signUp('bob@example.com');
    // Only the letter case differs from the address registered above, and that must still count as
    // taken.
    const again = await t.call('POST', 'v1/auth/registration', {
      body: { email: 'BOB@example.com', password: 'Another123', info: {} },
    });
    assert.equal(again.status, 409);

    const wrong = await t.call('POST', 'v1/auth/login', { body: { email: 'bob@example.com', password: 'Nope12345' } });
    assert.equal(wrong.status, 403);
    // An address without an account gets the same 403 as a wrong password, so the status does not
    // tell which addresses are registered.
    const unknown = await t.call('POST', 'v1/auth/login', {
      body: { email: 'who@example.com', password: 'Secret123' },
    });
    assert.equal(unknown.status, 403);

    const right = await t.call('POST', 'v1/auth/login', { body: { email: 'bob@example.com', password: 'Secret123' } });
    assert.equal(right.status, 200);
    assert.equal(decodeJwtPayload(right.data.token).user.email, 'bob@example.com');
  });

  it('rotates refresh tokens: each one works once', async () => {
    const { refreshToken } = await t.signUp();
    const first = await t.call('POST', 'v1/auth/refresh', { body: { refreshToken } });
    assert.equal(first.status, 200);
    assert.equal((await t.call('GET', 'v3/profiles', { token: first.data.token })).status, 200);

    // The first refresh spent this token, so presenting it again is refused although no time has
    // passed.
    assert.equal((await t.call('POST', 'v1/auth/refresh', { body: { refreshToken } })).status, 401);
    // The replacement still works after the spent token was tried again: a repeat is refused on
    // its own and does not end the sign-in.
    const second = await t.call('POST', 'v1/auth/refresh', { body: { refreshToken: first.data.refreshToken } });
    assert.equal(second.status, 200);
    // A string that is no token at all must end in the same 401, not in a server error.
    assert.equal((await t.call('POST', 'v1/auth/refresh', { body: { refreshToken: 'not.a.token' } })).status, 401);
  });

  it('answers 401 once the access token has expired, and the refresh cures it', async () => {
    const { token, refreshToken } = await t.signUp();
    // One second past the 60-second lifetime. The clock is not set back, so the tests that follow
    // run at the later time, and the refresh token has to outlive this jump.
    clock += 61_000;
    assert.equal((await t.call('GET', 'v3/profiles', { token })).status, 401);
    const renewed = await t.call('POST', 'v1/auth/refresh', { body: { refreshToken } });
    assert.equal((await t.call('GET', 'v3/profiles', { token: renewed.data.token })).status, 200);
  });

  it('refuses a refresh token in place of an access token', async () => {
    const { refreshToken } = await t.signUp();
    // Both tokens are JWTs with an expiry, so the server has to tell the two kinds apart and not
    // merely accept whatever it can decode.
    assert.equal((await t.call('GET', 'v3/profiles', { token: refreshToken })).status, 401);
  });

  it('recovers a password with the code from the log', async () => {
    const { email } = await t.signUp('carol@example.com');
    assert.equal((await t.call('POST', 'v1/auth/forgot', { body: { email } })).status, 204);
    // Taking the first match is enough because this address asks for a code only once.
    const line = t.logLines.find((l) => l.includes(`recovery code for ${email}`));
    const code = line?.split(': ').pop() as string;
    assert.match(code, /^\d{6}$/);

    // The real code could by chance be 000000; switching to 111111 in that case keeps the wrong
    // code wrong on every run.
    const wrongCode = code === '000000' ? '111111' : '000000';
    const bad = await t.call('GET', `v1/auth/forgot/validate?email=${encodeURIComponent(email)}&token=${wrongCode}`);
    assert.equal(bad.status, 400);
    // Checking the code does not spend it: the reset below still accepts the same one, and only
    // after that is it refused.
    const good = await t.call('GET', `v1/auth/forgot/validate?email=${encodeURIComponent(email)}&token=${code}`);
    assert.equal(good.status, 204);

    const reset = await t.call('PUT', 'v1/auth/forgot/password', {
      body: { email, token: code, password: 'Changed123' },
    });
    assert.equal(reset.status, 204);
    const login = await t.call('POST', 'v1/auth/login', { body: { email, password: 'Changed123' } });
    assert.equal(login.status, 200);
    // The code is spent.
    const reuse = await t.call('PUT', 'v1/auth/forgot/password', {
      body: { email, token: code, password: 'Again1234' },
    });
    assert.equal(reuse.status, 400);
  });

  it('turns the guest who signs up into the new account, keeping its data', async () => {
    const guest = await t.call('POST', 'v1/auth/registration-guest', { body: { info: { timezone: 'UTC' } } });
    const guestClaim = decodeJwtPayload(guest.data.token).user;
    assert.equal(guestClaim.type, 'skipped');
    // This payment method is the guest's data, looked up again after the sign-up to show that it
    // was kept.
    await t.call('POST', 'v3.1/payment-methods', { token: guest.data.token, body: { title: 'Cash', type: 'cash' } });

    // Sending the guest's token along is what ties the registration to the existing account. The
    // id stays the same while type goes from 'skipped' to 'local', so rows that belong to the id
    // need no move.
    const signedUp = await t.call('POST', 'v1/auth/registration', {
      token: guest.data.token,
      body: { email: 'dave@example.com', password: 'Secret123', info: {} },
    });
    const claim = decodeJwtPayload(signedUp.data.token).user;
    assert.deepEqual(claim, { id: guestClaim.id, email: 'dave@example.com', type: 'local' });
    const methods = await t.call('GET', 'v3.1/payment-methods', { token: signedUp.data.token });
    assert.equal(methods.data.items.length, 1);
  });

  it('confirms an e-mail through the link of the verification mail', async () => {
    const { token, email } = await t.signUp('erin@example.com');
    const link = t.logLines
      .find((l) => l.includes(`verification e-mail for ${email}`))
      ?.split(': ')
      .pop() as string;
    // Other calls pass paths without a leading slash, so slice(1) drops it: '/a/b?token=x' becomes
    // 'a/b?token=x'. The query has to be kept, both for its token and because '&skipRedirect=true'
    // is appended to it.
    const path = new URL(link).pathname.slice(1) + new URL(link).search;
    assert.deepEqual((await t.call('GET', `${path}&skipRedirect=true`)).data, { confirmed: true });
    assert.equal((await t.call('GET', 'v3/profiles', { token })).data.verified, true);
    // The link works once; a second visit is answered with confirmed false, while the account
    // stays verified.
    assert.deepEqual((await t.call('GET', `${path}&skipRedirect=true`)).data, { confirmed: false });
  });
});

describe('the confirmation link opened in a browser', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.server.close());

  // Returns the first link logged for the address, which is the right one as long as a test signs
  // each address up once.
  const linkOf = (email: string) =>
    new URL(
      t.logLines
        .find((l) => l.includes(`verification e-mail for ${email}`))
        ?.split(': ')
        .pop() as string,
    );
  // Uses fetch directly because these tests need to set request headers and to see the response
  // headers and the raw HTML.
  const open = async (link: URL, headers: Record<string, string> = {}) => {
    const res = await fetch(link, { headers });
    return {
      type: res.headers.get('content-type'),
      policy: res.headers.get('content-security-policy'),
      html: await res.text(),
    };
  };

  // One test is generated per row; Hebrew is the row that covers right-to-left text.
  for (const [locale, title, dir] of [
    ['en', 'Email Confirmed!', 'ltr'],
    ['he', 'האימייל אומת!', 'rtl'],
    ['zh', '邮箱已验证！', 'ltr'],
  ] as const) {
    it(`answers a page in the account's language (${locale}) that offers to open the app`, async () => {
      const { token, email } = await t.signUp(`page-${locale}@example.com`);
      assert.equal((await t.call('PUT', 'v3/profiles/settings/locale', { token, body: { locale } })).status, 200);
      // The browser asks for German, which no row uses, so a page in the expected language can
      // only come from the account's setting.
      const page = await open(linkOf(email), { 'Accept-Language': 'de' });
      assert.match(page.type ?? '', /^text\/html/);
      assert.match(page.policy ?? '', /default-src 'none'/);
      assert.ok(page.html.includes(`<h1>${title}</h1>`), page.html);
      assert.ok(page.html.includes(`lang="${locale}" dir="${dir}"`));
      assert.ok(page.html.includes(`<bdi>${email}</bdi>`));
      assert.ok(page.html.includes('href="korvanta://"'));
      assert.equal((await t.call('GET', 'v3/profiles', { token })).data.verified, true);
    });
  }

  it('answers a used or unknown link in the browser’s language, and escapes what it writes', async () => {
    const { email } = await t.signUp('page-twice@example.com');
    const link = linkOf(email);
    // The first visit spends the link, so the next one has no account to take a language from and
    // falls back to the browser's: 'fr-CH' must lead to French.
    await open(link);
    const again = await open(link, { 'Accept-Language': 'fr-CH, en;q=0.5' });
    assert.ok(again.html.includes('<h1>Ce lien a expiré ou a déjà été utilisé.</h1>'));
    assert.ok(!again.html.includes(email));
    const forged = new URL(link);
    // Written into the page unescaped, this value would close an attribute and open a script
    // element. The header in the next call is no valid language either, so the page must fall back
    // to English.
    forged.searchParams.set('token', '"><script>alert(1)</script>');
    const unknown = await open(forged, { 'Accept-Language': '<script>' });
    assert.ok(unknown.html.includes('lang="en"'));
    assert.ok(!unknown.html.includes('<script'));
  });
});

describe('sign-ins that end, races and recovery tries', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.server.close());

  const signIn = async (email: string, password = 'Secret123') => {
    const answer = await t.call('POST', 'v1/auth/login', { body: { email, password } });
    assert.equal(answer.status, 200);
    return answer.data as { token: string; refreshToken: string };
  };
  // A successful call also spends the token and throws its replacement away, so use it on a token
  // that is not needed afterwards.
  const refreshes = async (refreshToken: string) =>
    (await t.call('POST', 'v1/auth/refresh', { body: { refreshToken } })).status === 200;
  // Takes the last matching line, since an account may ask for several codes and the newest is
  // wanted.
  const recoveryCode = async (email: string) => {
    await t.call('POST', 'v1/auth/forgot', { body: { email } });
    return t.logLines
      .findLast((l) => l.includes(`recovery code for ${email}`))
      ?.split(': ')
      .pop() as string;
  };
  const validate = (email: string, code: string) =>
    t.call('GET', `v1/auth/forgot/validate?email=${encodeURIComponent(email)}&token=${code}`);

  it('keeps only the sign-in that changed the password; the others can neither refresh nor call', async () => {
    const { email, token } = await t.signUp();
    // A second sign-in of the same account, made before the password change, so that there is one
    // for the change to end.
    const other = await signIn(email);
    const changed = await t.call('PUT', 'v1/auth/password', {
      token,
      body: { password: 'Secret123', newPassword: 'Changed123' },
    });
    assert.equal(changed.status, 204);

    assert.equal(await refreshes(other.refreshToken), false);
    // This access token has not run out, so the refusal shows that the server also checks whether
    // the sign-in behind it still stands.
    assert.equal((await t.call('GET', 'v3/profiles', { token: other.token })).status, 401);
    assert.equal((await t.call('GET', 'v3/profiles', { token })).status, 200);
    // The sign-in that made the change goes on through its refreshes.
    const renewed = await t.call('POST', 'v1/auth/refresh', {
      body: { refreshToken: (await signIn(email, 'Changed123')).refreshToken },
    });
    assert.equal(renewed.status, 200);
    assert.equal((await t.call('GET', 'v3/profiles', { token: renewed.data.token })).status, 200);
  });

  it('ends every sign-in of the account on a password reset', async () => {
    const { email, token, refreshToken } = await t.signUp();
    const other = await signIn(email);
    const code = await recoveryCode(email);
    const reset = await t.call('PUT', 'v1/auth/forgot/password', {
      body: { email, token: code, password: 'Reset1234' },
    });
    assert.equal(reset.status, 204);
    // A reset is made with a code and not from a sign-in, so none is spared: both the pair from
    // the sign-up and the later one must fail.
    for (const pair of [{ token, refreshToken }, other]) {
      assert.equal(await refreshes(pair.refreshToken), false);
      assert.equal((await t.call('GET', 'v3/profiles', { token: pair.token })).status, 401);
    }
    assert.equal((await t.call('POST', 'v1/auth/login', { body: { email, password: 'Reset1234' } })).status, 200);
  });

  it('answers simultaneous sign-ups of one e-mail with one account and 409 for the rest', async () => {
    const body = { email: 'race@example.com', password: 'Secret123', info: { timezone: 'UTC' } };
    // All six requests are started before any answer is awaited, so they overlap. Which one wins
    // is open, hence the sort before comparing.
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => t.call('POST', 'v1/auth/registration', { body })),
    );
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 409, 409, 409, 409, 409]);
    // The statuses alone would not reveal a second row, so the table is counted too.
    const { count } = t.server.services.db
      .prepare("SELECT COUNT(*) AS count FROM users WHERE email = 'race@example.com'")
      .get() as { count: number };
    assert.equal(count, 1);
  });

  it('stores a recovery code under a keyed hash, not a plain hash of its six digits', async () => {
    const { email } = await t.signUp();
    const code = await recoveryCode(email);
    // Six digits allow only a million codes, so a plain hash could be turned back by trying them
    // all. The stored value must therefore differ from the bare SHA-256 of the code.
    const { code_hash: stored } = t.server.services.db
      .prepare('SELECT code_hash FROM recovery_codes JOIN users ON users.id = user_id WHERE email = ?')
      .get(email) as { code_hash: string };
    assert.notEqual(stored, createHash('sha256').update(code).digest('hex'));
    assert.equal((await validate(email, code)).status, 204);
  });

  it('counts no try for a code still being typed, and five for whole wrong codes', async () => {
    const { email } = await t.signUp();
    const code = await recoveryCode(email);
    // The app checks after every pause in the typing.
    for (let round = 0; round < 3; round++) {
      // Sends the first 1 to 5 digits, so three rounds make 15 failed checks. That is well over
      // the five that end a code, yet the full code must still pass afterwards.
      for (let length = 1; length < code.length; length++) {
        assert.equal((await validate(email, code.slice(0, length))).status, 400);
      }
    }
    assert.equal((await validate(email, code)).status, 204);

    // Three emoji are six UTF-16 units but three characters: still being typed.
    for (let i = 0; i < 5; i++) assert.equal((await validate(email, encodeURIComponent('😀😀😀'))).status, 400);
    assert.equal((await validate(email, code)).status, 204);

    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) assert.equal((await validate(email, wrong)).status, 400);
    // The right code is refused now, because the five whole wrong ones have used it up.
    assert.equal((await validate(email, code)).status, 400);
  });
});

describe('recovery tries of an account over an hour', () => {
  let clock = Date.UTC(2026, 5, 15, 12);
  let t: Awaited<ReturnType<typeof startTestServer>>;
  before(async () => {
    t = await startTestServer({}, () => clock);
  });
  after(() => t.server.close());

  // Lists each code logged for the address, oldest first, so the length counts the codes made so
  // far and the last entry is the newest.
  const codeLines = (email: string) =>
    t.logLines.filter((line) => line.includes(`recovery code for ${email}`)).map((line) => line.split(': ').pop()!);
  // Once the hourly limit is reached the call still answers 204 but logs no code, so this then
  // returns the previous one again.
  const newCode = async (email: string) => {
    assert.equal((await t.call('POST', 'v1/auth/forgot', { body: { email } })).status, 204);
    return codeLines(email).at(-1)!;
  };
  const validate = async (email: string, code: string) =>
    (await t.call('GET', `v1/auth/forgot/validate?email=${encodeURIComponent(email)}&token=${code}`)).status;
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

  it('refuses every check once the wrong tries of the hour are spent, new codes or not, until the hour ends', async () => {
    const { email } = await t.signUp();
    // Half the hourly allowance goes to each of two codes. With an allowance of ten, that is five
    // wrong tries on the first and five on the second.
    const perCode = recoveryWrongTriesPerWindow / 2;
    // A new code each round starts its own count afresh, so what blocks the check afterwards is
    // the count kept for the account.
    for (let round = 0; round < 2; round++) {
      const code = await newCode(email);
      for (let i = 0; i < perCode; i++) assert.equal(await validate(email, wrongFor(code)), 400);
    }
    // The eleventh try, of a fresh code and the right one, is not compared.
    const fresh = await newCode(email);
    assert.equal(await validate(email, fresh), 400);
    // The reset compares the code as well, so it must be closed by the same limit; otherwise
    // guessing could go on there.
    const reset = await t.call('PUT', 'v1/auth/forgot/password', {
      body: { email, token: fresh, password: 'Guess1234' },
    });
    assert.equal(reset.status, 400);

    // The clock stood still during the tries, so this lands exactly one hour after them, and the
    // allowance must already be back at that point.
    clock += 60 * 60 * 1000;
    const next = await newCode(email);
    assert.equal(await validate(email, next), 204);
  });

  it('makes a few codes an hour per account, answering alike for an address without one', async () => {
    const { email } = await t.signUp();
    // Asks twice more than the limit allows. Each request must still answer 204, which newCode
    // asserts, and only the log shows that the last two made nothing.
    for (let i = 0; i < recoveryCodesPerWindow + 2; i++) await newCode(email);
    const codes = codeLines(email);
    assert.equal(codes.length, recoveryCodesPerWindow);
    // The last code made stays good.
    assert.equal(await validate(email, codes.at(-1)!), 204);
    // The same 204 with no body as for a real account, so the answer does not give away whether
    // the address is registered.
    const unknown = await t.call('POST', 'v1/auth/forgot', { body: { email: 'nobody@example.com' } });
    assert.equal(unknown.status, 204);
    assert.equal(unknown.data, undefined);

    clock += 60 * 60 * 1000;
    await newCode(email);
    // The log keeps the codes of the earlier hour, so one more request in the new hour raises the
    // total by exactly one.
    assert.equal(codeLines(email).length, recoveryCodesPerWindow + 1);
  });
});
