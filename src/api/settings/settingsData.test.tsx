/*
 * Runs the settings hooks against a fake HTTP server and checks the requests sent, what the cache
 * entry holds before and after the answer, and the notices raised. A test fills the reply table,
 * renders its hook beside the settings query and sends a change; a held reply lets it look at the
 * cache while the request is under way. One server serves the whole run, while replies, recorded
 * requests, notices and the stored account are set anew before each test. The feedback form's
 * defaults and schema are called directly, without a render.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resourcesKey, useSetQueryClientDefaults } from '#/api/common';
import { productKey, productListKey } from '#/api/product/keys';
import { smartConfigKey } from '#/api/smart/keys';
import { LanguageEnum } from '#/api/enums';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';

import { deferred, renderDataHook, resetDeviceStorage, storeSignedInAccount } from '#test/utils';
import { type FakeHttpServer, type FakeReply, type SeenRequest, startFakeHttpServer } from '#test/utils';
import {
  appFeedbackFormSchema,
  makeAppFeedbackFormDefaults,
  settingsKey,
  settingsMutationKeys,
  useProfileSettingsQ,
  useSendAppFeedbackM,
  useUpdateAppearanceM,
  useUpdateCurrencyM,
  useUpdateLanguageM,
  useUpdateNotificationSettingsM,
  useUpdateTimezoneM,
} from '.';
import type { ProfileSettings } from './types';

/**
 * The record the server starts with. Expected values are built from it by spreading, so a change
 * that disturbed another field would fail the comparison.
 */
const stored: ProfileSettings = {
  locale: LanguageEnum.EN,
  currency: 'USD',
  timezone: 'Europe/Berlin',
  appearance: { mailbox: false },
  notifications: { enabled: true, remindHour: 10, mailbox: false },
};

let server: FakeHttpServer;
// Replies by "METHOD path"; a function reply is asked each time and may hold its answer.
let replies: Record<string, FakeReply | ((request: SeenRequest) => FakeReply | Promise<FakeReply>)>;
beforeAll(async () => {
  server = await startFakeHttpServer((request) => {
    // Looked up at each request, so a test can swap a route's reply midway. A route without an
    // entry answers 404.
    const reply = replies[`${request.method} ${request.path}`];
    return typeof reply === 'function' ? reply(request) : (reply ?? { status: 404 });
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  replies = { 'GET /v3/profiles/settings': { body: stored } };
  // Requests left from an earlier test would otherwise show up in puts().
  server.requests.length = 0;
  useAppNotificationsStore.setState({ notifications: [] });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
});

const notices = () => useAppNotificationsStore.getState().notifications.map(({ type }) => type);
/**
 * Leaves out the GETs, which come from the first load and from entries read again.
 */
const puts = () => server.requests.filter(({ method }) => method === 'PUT').map(({ path, body }) => ({ path, body }));

// Answers of one route held until the test lets each go, in the order they were asked.
const holdReplies = () => {
  const held: { resolve: (reply: FakeReply) => void }[] = [];
  // Each request gets its own deferred answer, so index 0 is the first one asked and index 1 the
  // second.
  const handler = () => {
    const answer = deferred<FakeReply>();
    held.push(answer);
    return answer.promise;
  };
  const release = async (index: number, reply: FakeReply) => {
    // The request may not have arrived yet: releasing index 1 waits until two are held.
    await waitFor(() => expect(held.length).toBeGreaterThan(index));
    held[index].resolve(reply);
  };
  return { handler, release, count: () => held.length };
};

// The cache tells its observers on a timer tick: let that tick pass inside act.
const settled = (work: () => Promise<unknown>) =>
  act(async () => {
    await work();
    // Set only once the work is done, so that it fires behind a timer the cache set during that
    // work.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * With loadFirst false the settings query is disabled, and the entry stays empty until a mutation
 * writes it.
 */
const renderSettings = async <Result,>(hook: () => Result, { loadFirst = true } = {}) => {
  const view = renderDataHook(
    () => {
      useSetQueryClientDefaults();
      return { settings: useProfileSettingsQ({ enabled: loadFirst }), hook: hook() };
    },
    { baseUrl: server.baseUrl },
  );
  // The result can still be null at this point, and the next line reads a field of it.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  if (loadFirst) await waitFor(() => expect(view.result.current.settings.data).toEqual(stored));
  // Reads the cache itself and not the hook's result, so a write is seen without waiting for a
  // render. It looks at u1's entry only.
  const cached = () => view.queryClient.getQueryData<ProfileSettings>(settingsKey('u1'));
  return { ...view, cached };
};

/**
 * A body typed never lets hooks with different bodies share one table; the tests cast what they
 * pass for the same reason.
 */
type AnyMutation = () => { mutateAsync: (body: never) => Promise<unknown> };

// Each change, what it sends, and what the entry holds before the answer.
const changes: [string, AnyMutation, string, object, ProfileSettings][] = [
  [
    'mail tab',
    () => useUpdateAppearanceM(),
    '/v3/profiles/settings/appearance',
    { mailbox: true },
    { ...stored, appearance: { mailbox: true } },
  ],
  [
    'currency, on the top level only',
    () => useUpdateCurrencyM(),
    '/v3/profiles/settings/currency',
    { currency: 'EUR' },
    { ...stored, currency: 'EUR' },
  ],
  [
    'language, on the top level only',
    () => useUpdateLanguageM(),
    '/v3/profiles/settings/locale',
    { locale: LanguageEnum.DE },
    { ...stored, locale: LanguageEnum.DE },
  ],
  [
    'reminder hour, within the whole notifications record',
    () => useUpdateNotificationSettingsM(),
    '/v3/profiles/settings/notifications',
    { ...stored.notifications, remindHour: 7 },
    { ...stored, notifications: { enabled: true, remindHour: 7, mailbox: false } },
  ],
];

describe('settings changes shown at once', () => {
  it.each(changes)('%s: written before the answer, then the answer replaces it', async (_, hook, path, body, shown) => {
    const put = holdReplies();
    replies[`PUT ${path}`] = put.handler;
    const view = await renderSettings(hook);

    let done!: Promise<unknown>;
    // Not awaited here: the reply is held, so the promise cannot settle before the release below.
    act(() => void (done = view.result.current.hook.mutateAsync(body as never)));
    await waitFor(() => expect(put.count()).toBe(1));
    expect(view.cached()).toEqual(shown);
    expect(puts()).toEqual([{ path, body }]);

    // A time zone that the shown value lacks tells the two writes apart: the entry has
    // Europe/Berlin before the answer and must have Europe/Paris after it.
    const answer = { ...shown, timezone: 'Europe/Paris' };
    await settled(async () => {
      await put.release(0, { body: answer });
      await done;
    });
    expect(view.cached()).toEqual(answer);
    expect(notices()).toEqual([]);
  });

  it.each(changes)('%s: a refusal puts the old value back and shows no notice', async (_, hook, path, body) => {
    replies[`PUT ${path}`] = { status: 500 };
    const view = await renderSettings(hook);

    // The rejection still reaches the caller of mutateAsync, although no notice is raised.
    await settled(() => expect(view.result.current.hook.mutateAsync(body as never)).rejects.toBeDefined());

    // No later change has started and no earlier one was refused, so the snapshot still holds and
    // goes straight back.
    expect(view.cached()).toEqual(stored);
    expect(notices()).toEqual([]);
  });

  it('cancels a read under way, whose older answer then cannot undo the change', async () => {
    const read = holdReplies();
    replies['PUT /v3/profiles/settings/appearance'] = { body: { ...stored, appearance: { mailbox: true } } };
    const view = await renderSettings(() => useUpdateAppearanceM());
    // Swapped after renderSettings has waited for the first load, so the read that is held is the
    // refetch.
    replies['GET /v3/profiles/settings'] = read.handler;
    act(() => void view.queryClient.refetchQueries({ queryKey: settingsKey('u1') }));
    await waitFor(() => expect(read.count()).toBe(1));

    await settled(() => view.result.current.hook.mutateAsync({ mailbox: true }));
    // The older record, with mailbox false, arrives last; without the cancel it would overwrite
    // the accepted change.
    await settled(() => read.release(0, { body: stored }));

    expect(view.cached()?.appearance.mailbox).toBe(true);
  });

  it.each([
    ['the first is refused after the second was accepted', [1, 0]],
    ['the first is refused while the second runs, which is refused too', [0, 1]],
  ])('of two overlapping changes, %s: the entry ends on what the server holds', async (_, order) => {
    const put = holdReplies();
    replies['PUT /v3/profiles/settings/locale'] = put.handler;
    const view = await renderSettings(() => useUpdateLanguageM());
    const accepted = { ...stored, locale: LanguageEnum.FR };
    // The server holds what it accepted; each refusal leaves it as it was.
    const outcomes = order[0] === 1 ? [{ status: 500 }, { body: accepted }] : [{ status: 500 }, { status: 500 }];
    // What a new read finds: FR if the second change was accepted, else the EN of the start.
    replies['GET /v3/profiles/settings'] = { body: order[0] === 1 ? accepted : stored };

    const runs: Promise<unknown>[] = [];
    // A refusal is expected here; catching it lets Promise.all below wait for both runs instead of
    // rejecting at the first.
    act(() => void runs.push(view.result.current.hook.mutateAsync({ locale: LanguageEnum.DE }).catch(() => {})));
    await waitFor(() => expect(put.count()).toBe(1));
    // Started once the first request is out, so its snapshot already holds the first change's DE.
    act(() => void runs.push(view.result.current.hook.mutateAsync({ locale: LanguageEnum.FR }).catch(() => {})));
    for (const index of order) await settled(() => put.release(index, outcomes[index]));
    await settled(() => Promise.all(runs));

    // In the order 1, 0 the first refusal comes after a later change, so its EN snapshot is not
    // put back over FR. In the order 0, 1 the first refusal marks the second snapshot stale;
    // without that mark the second refusal would restore DE, which the server never held. Both
    // cases read the entry again.
    await waitFor(() => expect(view.cached()).toEqual(order[0] === 1 ? accepted : stored));
    expect(notices()).toEqual([]);
  });

  it('with nothing cached writes no partial record: the answer fills the entry', async () => {
    const put = holdReplies();
    replies['PUT /v3/profiles/settings/appearance'] = put.handler;
    const view = await renderSettings(() => useUpdateAppearanceM(), { loadFirst: false });

    let done!: Promise<unknown>;
    act(() => void (done = view.result.current.hook.mutateAsync({ mailbox: true })));
    await waitFor(() => expect(put.count()).toBe(1));
    // Not a record with appearance alone: there was nothing to lay the change over.
    expect(view.cached()).toBeUndefined();

    const answer = { ...stored, appearance: { mailbox: true } };
    await settled(async () => {
      await put.release(0, { body: answer });
      await done;
    });
    expect(view.cached()).toEqual(answer);
  });

  it('reads the texts the server writes in the language again once the language has changed', async () => {
    replies['PUT /v3/profiles/settings/locale'] = { body: { ...stored, locale: LanguageEnum.DE } };
    const view = await renderSettings(() => useUpdateLanguageM());
    // The last key is the control, an entry that a language change must leave valid.
    const keys = [resourcesKey(), smartConfigKey('u1'), productListKey('u1', {}), productKey('p0001', 'u1'), ['OTHER']];
    // Empty values will do, as only the invalidated flag is checked, but an entry must exist to
    // carry it. No hook rendered here reads these entries, so no refetch clears the flag.
    for (const key of keys) view.queryClient.setQueryData(key, {});

    await settled(() => view.result.current.hook.mutateAsync({ locale: LanguageEnum.DE }));

    expect(keys.map((key) => view.queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it("changes only the current account's entry", async () => {
    // Replaces the u1 stored before each test, and must come before the render so that the hooks
    // take u2's key.
    await storeSignedInAccount({ id: 'u2' });
    replies['PUT /v3/profiles/settings/currency'] = { body: { ...stored, currency: 'EUR' } };
    const view = await renderSettings(() => useUpdateCurrencyM());
    // Filled by hand, since only u2's settings are loaded. The checks below read by key because
    // cached() looks at u1.
    view.queryClient.setQueryData(settingsKey('u1'), stored);

    await settled(() => view.result.current.hook.mutateAsync({ currency: 'EUR' }));

    expect(view.queryClient.getQueryData(settingsKey('u2'))).toEqual({ ...stored, currency: 'EUR' });
    expect(view.queryClient.getQueryData(settingsKey('u1'))).toEqual(stored);
  });

  it('keys each mutation by its spelled constant', () => {
    // Catches a name or value changed alone; the next line pins one key against both being changed
    // together.
    expect(Object.entries(settingsMutationKeys).every(([name, value]) => value === `SETTINGS:${name}`)).toBe(true);
    expect(settingsMutationKeys.LANUAGE_UPDATE).toBe('SETTINGS:LANUAGE_UPDATE');
  });
});

describe('time zone and feedback', () => {
  it('the time zone is written only by its answer, and a refusal gets the usual notice', async () => {
    const answer = { ...stored, timezone: 'Asia/Tokyo' };
    replies['PUT /v3/profiles/settings/timezone'] = { body: answer };
    const view = await renderSettings(() => useUpdateTimezoneM());
    await settled(() => view.result.current.hook.mutateAsync({ timezone: 'Asia/Tokyo' }));
    expect(view.cached()).toEqual(answer);

    // The same hook now meets a refusal. The entry must keep Asia/Tokyo from the first answer, and
    // a single error notice shows that the accepted change raised none.
    replies['PUT /v3/profiles/settings/timezone'] = { status: 500 };
    await settled(() => expect(view.result.current.hook.mutateAsync({ timezone: 'UTC' })).rejects.toBeDefined());
    expect(view.cached()).toEqual(answer);
    expect(notices()).toEqual(['error']);
  });

  it('feedback is posted as given, touches no entry, and a refusal gets the usual notice', async () => {
    replies['POST /v1/feedbacks'] = { status: 201 };
    const view = await renderSettings(() => useSendAppFeedbackM());
    // The request names the text content, where the form's field is text; the hook does no mapping
    // between them.
    await settled(() => view.result.current.hook.mutateAsync({ rating: 4, content: 'Nice' }));
    expect(server.requests.at(-1)).toMatchObject({ path: '/v1/feedbacks', body: { rating: 4, content: 'Nice' } });
    expect(view.cached()).toEqual(stored);

    replies['POST /v1/feedbacks'] = { status: 500 };
    await settled(() =>
      expect(view.result.current.hook.mutateAsync({ rating: 1, content: 'x' })).rejects.toBeDefined(),
    );
    expect(notices()).toEqual(['error']);
  });
});

describe('feedback form', () => {
  it.each([
    [undefined, { rating: null, text: '' }],
    [
      { rating: 0, text: '' },
      { rating: null, text: '' },
    ],
    [
      { rating: 3, text: 'Good' },
      { rating: 3, text: 'Good' },
    ],
  ])('starts from %j as %j', (initialValues, expected) => {
    // A rating of 0 is falsy and falls back to null, while 3 passes through unchanged.
    expect(makeAppFeedbackFormDefaults(initialValues)).toEqual(expected);
  });

  it.each([
    ['no rating', { rating: null, text: 'Good' }, ['rating']],
    ['an empty text', { rating: 4, text: '' }, ['text']],
    ['a rating of 0 and a text', { rating: 0, text: 'Good' }, ['rating']],
    ['a rating and a text', { rating: 4, text: 'Good' }, []],
  ])('%s', (_, values, failing) => {
    // safeParse returns the issues instead of throwing; a valid input has no error, hence the
    // empty list in its place.
    const result = appFeedbackFormSchema.safeParse(values);
    // A rating of 0 is turned into undefined before z.number() sees it, which gives one issue at
    // rating, while the text Good passes.
    expect((result.error?.issues ?? []).map(({ path }) => path[0])).toEqual(failing);
    // The library's own wording for a missing value, no text of ours.
    for (const issue of result.error?.issues ?? []) expect(issue.message).toMatch(/received undefined/);
  });
});
