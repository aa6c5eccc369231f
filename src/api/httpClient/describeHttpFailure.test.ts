/*
 * Checks the masking of paths and nested values first, then the record built from a failure.
 * Expected results are written out whole, so a secret that slips through and an ordinary value
 * masked by mistake both fail.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeHttpFailure, maskSecrets, maskUrl } from './describeHttpFailure';

describe('masking secrets for the log', () => {
  // A name counts as secret when it contains a word such as token or password, but code must be
  // the whole name: code=42 is masked and currencyCode=USD stays. The email value goes by its
  // address, not its key, and flag has no value to mask.
  it.each([
    ['v1/auth/forgot/validate?email=a%40b.c&token=123456', 'v1/auth/forgot/validate?email=***&token=***'],
    ['v1/users/anna@mail.example.org/items?page=2', 'v1/users/***/items?page=2'],
    [
      'x?refreshToken=abc&password=pw&code=42&currencyCode=USD',
      'x?refreshToken=***&password=***&code=***&currencyCode=USD',
    ],
    ['x?access_token=abc#frag', 'x?access_token=***#frag'],
    ['v1/items?flag', 'v1/items?flag'],
    ['v1/items', 'v1/items'],
  ])('masks the secret query values of %s', (url, expected) => {
    expect(maskUrl(url)).toBe(expected);
  });

  it.each([
    ['a plain address', 'anna@mail.example.org', '***'],
    ['an address with a tag and capitals', 'Anna.Person+subs@Mail.Example.ORG', '***'],
    ['an address in a sentence', 'sent to anna@mail.example.org, twice', 'sent to ***, twice'],
    ['a non-Latin address', 'анна@почта.рф', '***'],
    ['a percent-encoded address', 'anna%2Bsubs%40mail.example.org', '***'],
    ['two addresses', 'a@b.c;d@e.fg', '***;***'],
    ['a text without one', 'name@ or @home or 12.50', 'name@ or @home or 12.50'],
  ])('masks %s', (_case, text, expected) => {
    // The key query is not a secret name, so only the search for addresses can change the text.
    expect(maskSecrets({ query: text })).toEqual({ query: expected });
  });

  it('masks secret fields at any depth and keeps the rest', () => {
    const cyclic: Record<string, unknown> = { name: 'n' };
    // On the second visit to the same object the recursion stops and puts '[cyclic]' in its place.
    cyclic.self = cyclic;
    expect(
      maskSecrets({ email: 'a@b.c', nested: [{ token: 't', newPassword: 'p', amount: 1 }], recoveryCode: 'r', cyclic }),
    ).toEqual({
      email: '***',
      nested: [{ token: '***', newPassword: '***', amount: 1 }],
      recoveryCode: '***',
      cyclic: { name: 'n', self: '[cyclic]' },
    });
  });

  it('describes a failed call without headers, body or secrets', () => {
    const config = {
      method: 'put',
      baseURL: 'https://api.example.com/',
      url: 'v1/auth/forgot/password',
      params: { token: 'recovery-code', email: 'a@b.c' },
      data: JSON.stringify({ password: 'new-password' }),
      headers: new AxiosHeaders({ Authorization: 'Bearer access-token' }),
    };
    // The arguments after the config are the request, absent here, and the response.
    const error = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, undefined, {
      status: 400,
      statusText: 'Bad Request',
      data: { message: 'weak', refreshToken: 'leaked' },
      headers: {},
      config,
    });
    const described = describeHttpFailure(error);
    expect(described).toEqual({
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      method: 'put',
      baseURL: 'https://api.example.com/',
      url: 'v1/auth/forgot/password',
      params: { token: '***', email: '***' },
    });
    // Searching the serialised record finds a secret under any key, at any depth.
    expect(JSON.stringify(described)).not.toMatch(/access-token|new-password|recovery-code|leaked|a@b\.c/);
  });

  it('describes any other failure by its message and code only', () => {
    expect(describeHttpFailure(new Error('boom'))).toEqual({ message: 'boom' });
    expect(describeHttpFailure('plain')).toEqual({ message: 'plain' });
    // Only the message and code are read from a foreign error, so idToken is left behind without
    // needing a mask.
    const kitError = Object.assign(new Error('DEVELOPER_ERROR'), { code: '10', idToken: 'provider-token' });
    expect(describeHttpFailure(kitError)).toEqual({ message: 'DEVELOPER_ERROR', code: '10' });
  });
});
