/*
 * Feeds hand-made texts, events and breadcrumbs to the scrubbing functions and compares what comes
 * out, without starting the SDK. Strings are masked by parameter name, by bearer scheme or by
 * looking like an e-mail address, while objects are walked key by key and lose credential headers
 * and request bodies whole. The expectations also pin what must survive, such as paging values,
 * status codes and error messages, since a report without them would be of little use.
 */
import type { Breadcrumb, Event } from '@sentry/react-native';

import { FILTERED, redactSecrets, scrubBreadcrumb, scrubEvent } from './scrubReport';

describe('redactSecrets', () => {
  // Two rules meet in these rows. `token` or `X-Amz-Signature` is masked for its name, whatever
  // the value, while `email` is no secret name and `a%40b.c` goes only because it is an encoded
  // address. `query`, `limit`, `size` and `state` match neither rule and stay. A pair may begin at
  // the start of the text, as `refreshToken=abc` does, or after `#`, as `access_token` does.
  it.each([
    [
      'https://api.example/v1/auth/forgot/validate?email=a%40b.c&token=s3cret',
      'https://api.example/v1/auth/forgot/validate?email=[Filtered]&token=[Filtered]',
    ],
    [
      'https://cdn.example/f.png?X-Amz-Credential=AK&X-Amz-Signature=ff&size=2',
      'https://cdn.example/f.png?X-Amz-Credential=[Filtered]&X-Amz-Signature=[Filtered]&size=2',
    ],
    [
      'GET https://api.example/v3.1/products?query=net&limit=20',
      'GET https://api.example/v3.1/products?query=net&limit=20',
    ],
    ['refreshToken=abc&password=p', 'refreshToken=[Filtered]&password=[Filtered]'],
    [
      '/oauth/callback?code=4%2F0A&state=x#access_token=ya29',
      '/oauth/callback?code=[Filtered]&state=x#access_token=[Filtered]',
    ],
    ['header Bearer eyJhbGciOi.abc.def sent', 'header Bearer [Filtered] sent'],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('scrubEvent', () => {
  it('drops the Authorization header, cookies, the request body and secret query values of the request', () => {
    // The `url` key marks this object as a request, so `data` is replaced as a whole without
    // looking inside. Header names match in any letter case, and the app version header passes
    // through.
    const event: Event = {
      message: 'failed',
      request: {
        url: 'https://api.example/v1/auth/refresh?token=abc',
        method: 'POST',
        headers: { Authorization: 'Bearer abc', 'korvanta-app-version': '1.0.0', Cookie: 'sid=1' },
        data: { refreshToken: 'r' },
        query_string: { token: 'abc', page: '2' },
      },
    };

    expect(scrubEvent(event).request).toEqual({
      url: `https://api.example/v1/auth/refresh?token=${FILTERED}`,
      method: 'POST',
      headers: { Authorization: FILTERED, 'korvanta-app-version': '1.0.0', Cookie: FILTERED },
      data: FILTERED,
      query_string: { token: FILTERED, page: '2' },
    });
  });

  // The SDK allows a query string as text, as pairs or as an object; the object form is covered by
  // the case above. Text is searched for `name=value`, whereas pairs are judged by their first
  // element.
  it.each([
    ['a string', 'email=a&password=p', `email=a&password=${FILTERED}`],
    [
      'pairs',
      [
        ['token', 't'],
        ['page', '1'],
      ],
      [
        ['token', FILTERED],
        ['page', '1'],
      ],
    ],
  ])('scrubs a query string given as %s', (_, query_string, expected) => {
    const event = { request: { url: 'https://api.example/x', query_string } } as Event;
    expect(scrubEvent(event).request?.query_string).toEqual(expected);
  });

  it('scrubs an HTTP failure reported as extra data, its breadcrumbs and its spans', () => {
    // An Error's own message is not enumerable, so a plain walk over its keys would lose it;
    // `config` and `response` are assigned as ordinary properties, the way Axios errors carry
    // them.
    const httpError = Object.assign(new Error('Request failed with status code 500'), {
      config: {
        url: 'v1/auth/login',
        method: 'post',
        headers: { authorization: 'Bearer abc', Accept: 'application/json' },
        data: '{"email":"a@b.c","password":"p"}',
      },
      response: { status: 500, headers: {}, data: { token: 't' } },
    });
    // The error sits two levels down inside `extra`, so this also shows that the walk reaches
    // nested objects: `err` is at depth 3 and its headers at depth 5, under the limit of 12.
    const event = {
      extra: { __serialized__: { name: 'unknown query error', err: httpError } },
      breadcrumbs: [
        { category: 'xhr', data: { method: 'PUT', url: 'https://cdn.example/u?X-Amz-Signature=1', body: 'bytes' } },
      ],
      spans: [
        {
          description: 'GET https://api.example/v1/auth/forgot/validate?token=t',
          data: { url: 'https://api.example/x?token=t' },
        },
      ],
    } as unknown as Event;

    const scrubbed = scrubEvent(event) as unknown as {
      extra: { __serialized__: { name: string; err: Record<string, Record<string, unknown>> } };
      breadcrumbs: Breadcrumb[];
      spans: { description: string; data: { url: string } }[];
    };

    const err = scrubbed.extra.__serialized__.err;
    expect(scrubbed.extra.__serialized__.name).toBe('unknown query error');
    expect(err.message).toBe('Request failed with status code 500');
    expect(err.config).toEqual({
      url: 'v1/auth/login',
      method: 'post',
      headers: { authorization: FILTERED, Accept: 'application/json' },
      data: FILTERED,
    });
    // `headers` alone is enough to mark the response as request-like, so its `data` is masked too.
    expect(err.response).toEqual({ status: 500, headers: {}, data: FILTERED });
    expect(scrubbed.breadcrumbs[0].data).toEqual({
      method: 'PUT',
      url: `https://cdn.example/u?X-Amz-Signature=${FILTERED}`,
      body: FILTERED,
    });
    // The span has a `data` key but no `url`, `method` or `headers` beside it, so `data` is walked
    // rather than replaced and only the token in its address is masked.
    expect(scrubbed.spans[0]).toEqual({
      description: `GET https://api.example/v1/auth/forgot/validate?token=${FILTERED}`,
      data: { url: `https://api.example/x?token=${FILTERED}` },
    });
    expect(JSON.stringify(scrubbed)).not.toMatch(/Bearer abc|"p"|password":"p/);
  });

  it('leaves a report without secrets as it was and does not loop on cycles', () => {
    const cyclic: Record<string, unknown> = { level: 'warning' };
    // The walk remembers objects it has visited; meeting `extra` again through `self` yields the
    // mask instead of endless recursion.
    cyclic.self = cyclic;
    const event = { level: 'warning', tags: { screen: 'SUBSCRIPTION.DASHBOARD' }, extra: cyclic } as Event;

    expect(scrubEvent(event)).toEqual({
      level: 'warning',
      tags: { screen: 'SUBSCRIPTION.DASHBOARD' },
      extra: { level: 'warning', self: FILTERED },
    });
  });
});

describe('scrubBreadcrumb', () => {
  // The address is found inside JSON text, as a nested value with a plus tag and capitals, and
  // with `%40` in place of the at sign.
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a console breadcrumb of a log line with the params of a failed call',
      {
        category: 'console',
        message: 'API response error: {"url":"v1/auth/forgot/validate","params":{"email":"anna@mail.example.org"}}',
        data: { arguments: ['API response error: ', { params: { email: 'Anna+subs@Mail.Example.org' } }] },
      },
      {
        category: 'console',
        message: `API response error: {"url":"v1/auth/forgot/validate","params":{"email":"${FILTERED}"}}`,
        data: { arguments: ['API response error: ', { params: { email: FILTERED } }] },
      },
    ],
    [
      'an HTTP breadcrumb whose address carries the e-mail',
      {
        category: 'xhr',
        data: { method: 'GET', url: 'https://api.example/v1/auth/forgot/validate?email=anna%40mail.example.org' },
      },
      {
        category: 'xhr',
        data: { method: 'GET', url: `https://api.example/v1/auth/forgot/validate?email=${FILTERED}` },
      },
    ],
  ])('masks the e-mail address of %s', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  // The user record is taken out before the walk and its e-mail put back afterwards; the same
  // address anywhere else is masked.
  it("masks addresses everywhere in an event but the user record's own e-mail", () => {
    const event = {
      user: { id: 'u1', email: 'anna@mail.example.org' },
      request: { url: 'https://api.example/x', query_string: { email: 'anna@mail.example.org', page: '2' } },
      contexts: { failure: { params: { owner: 'anna@mail.example.org' } } },
      breadcrumbs: [{ category: 'console', message: 'to anna@mail.example.org' }],
    } as unknown as Event;

    const scrubbed = scrubEvent(event);

    expect(scrubbed.user).toEqual({ id: 'u1', email: 'anna@mail.example.org' });
    // The user is set aside because its e-mail is kept and would make the search below fail.
    const { user: _user, ...rest } = scrubbed;
    expect(JSON.stringify(rest)).not.toContain('anna@');
    expect(scrubbed.request?.query_string).toEqual({ email: FILTERED, page: '2' });
  });

  it('scrubs a console breadcrumb carrying a bearer token and an HTTP breadcrumb carrying a body', () => {
    // `Authorization` as a list item is plain text and stays; as a key it masks its value, even
    // one as harmless-looking as `x`.
    expect(
      scrubBreadcrumb({
        category: 'console',
        message: 'retry with Bearer abc.def',
        data: { arguments: ['Authorization', { Authorization: 'x' }] },
      }),
    ).toEqual({
      category: 'console',
      message: `retry with Bearer ${FILTERED}`,
      data: { arguments: ['Authorization', { Authorization: FILTERED }] },
    });
    // The body is masked for its key, so even `{}` is replaced, while the numeric status code
    // passes unchanged.
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { method: 'POST', url: 'v1/auth/login', status_code: 401, body: '{}' },
      }),
    ).toEqual({
      category: 'fetch',
      data: { method: 'POST', url: 'v1/auth/login', status_code: 401, body: FILTERED },
    });
  });
});
