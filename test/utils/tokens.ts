// Unsigned tokens: the app only decodes them.
const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export const makeJwt = (payload: Record<string, unknown>) =>
  `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(payload)}.sig`;

export type TestUser = { id: string; email?: string; type?: string };

export const makeAccessToken = ({ id, email = `${id}@example.com`, type = 'local' }: TestUser, serial = 1) =>
  makeJwt({ user: { id, email, type }, serial });

// Far in the future and fixed, so two pairs made for one account at different moments are equal.
const NOT_EXPIRING = 4_102_444_800; // 2100-01-01

export const makeRefreshToken = (id: string, expInSeconds = NOT_EXPIRING, serial = 1) =>
  makeJwt({ id, exp: expInSeconds, serial });

export const makeTokenPair = (user: TestUser, serial = 1) => ({
  token: makeAccessToken(user, serial),
  refreshToken: makeRefreshToken(user.id, undefined, serial),
});
