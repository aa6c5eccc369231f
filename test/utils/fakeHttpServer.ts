import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  // Path with its query string, as sent.
  url: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
};

/** `drop`: the connection is cut without an answer, as a lost connection. */
export type FakeReply = { status?: number; body?: unknown; drop?: boolean };

export type FakeHandler = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

export type FakeHttpServer = {
  // Ends with "/", ready for relative paths.
  baseUrl: string;
  requests: SeenRequest[];
  setHandler: (handler: FakeHandler) => void;
  close: () => Promise<void>;
};

const readBody = (request: http.IncomingMessage) =>
  new Promise<unknown>((resolve) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      text += chunk;
    });
    request.on('end', () => {
      try {
        resolve(text ? JSON.parse(text) : undefined);
      } catch {
        resolve(text);
      }
    });
  });

// A JSON server on 127.0.0.1 with a free port; every request is recorded before the handler answers.
export const startFakeHttpServer = async (initialHandler: FakeHandler = () => ({})): Promise<FakeHttpServer> => {
  let handler = initialHandler;
  const requests: SeenRequest[] = [];
  const server = http.createServer(async (request, response) => {
    const url = request.url ?? '/';
    const queryStart = url.indexOf('?');
    const seen: SeenRequest = {
      method: request.method ?? 'GET',
      url,
      path: queryStart < 0 ? url : url.slice(0, queryStart),
      query: queryStart < 0 ? '' : url.slice(queryStart + 1),
      headers: request.headers,
      body: await readBody(request),
    };
    requests.push(seen);
    let reply: FakeReply;
    try {
      reply = await handler(seen);
    } catch (error) {
      reply = { status: 599, body: { message: String(error) } };
    }
    if (reply.drop) {
      request.socket.destroy();
      return;
    }
    response.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(reply.body ?? {}));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    setHandler: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

// A promise with its resolve function outside, for holding an answer until the test lets it go.
export const deferred = <T = void>() => {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
