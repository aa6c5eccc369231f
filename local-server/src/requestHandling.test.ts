/*
 * Checks how the server treats unusual request targets and a body that breaks off, using Node's
 * http client directly where a helper might tidy the request up. One server and one signed-in user
 * serve all the tests, and the log lines the server collects show what became of a request that
 * got no answer.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './testServer';

/**
 * Sends the path exactly as written, double slashes included, and gives back the status. The body
 * has to be drained with resume, or the end event would not come.
 */
const rawRequest = (port: number, method: string, path: string) =>
  new Promise<number>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end();
  });

describe('request targets and bodies', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  before(async () => {
    t = await startTestServer();
    ({ token } = await t.signUp());
  });
  after(() => t.server.close());

  for (const [path, status] of [
    ['////', 404],
    ['//v1/currencies', 404],
    ['//127.0.0.1/v1/currencies', 404],
    ['//host/v1/currencies', 404],
    ['/v1//currencies', 404],
    ['/v1/currencies', 200],
  ] as const) {
    it(`reads ${path} as a path and answers ${status}`, async () => {
      assert.equal(await rawRequest(t.server.port, 'GET', path), status);
    });
  }

  it('takes a body the client aborts as the client’s: no error line, no 500', async () => {
    const before = t.logLines.length;
    await new Promise<void>((resolve, reject) => {
      const req = http.request({
        host: '127.0.0.1',
        port: t.server.port,
        method: 'POST',
        path: '/v1/feedbacks',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Content-Length': '1000' },
      });
      req.on('error', () => resolve());
      req.on('response', () => reject(new Error('an aborted request was answered')));
      // Cuts the connection after 15 of the 1000 bytes announced, so the server is left waiting
      // for the rest.
      req.write('{"message":"hal', () => setImmediate(() => req.destroy()));
      req.on('close', () => resolve());
    });
    const lines = () => t.logLines.slice(before).filter((line) => line.includes('/v1/feedbacks'));
    // The server notices the abort and logs it some time after the client has closed, so the line
    // is waited for.
    await waitFor(() => lines().length > 0);
    assert.deepEqual(lines(), ['POST /v1/feedbacks aborted by the client']);
    // The server goes on answering.
    assert.equal((await t.call('GET', 'v1/currencies')).status, 200);
  });
});

const waitFor = async (condition: () => boolean) => {
  // Checks up to 500 times, 10 ms apart, so it gives up after about 5 seconds.
  for (let attempt = 0; attempt < 500 && !condition(); attempt++) await new Promise((r) => setTimeout(r, 10));
  assert.ok(condition(), 'the condition never held');
};
