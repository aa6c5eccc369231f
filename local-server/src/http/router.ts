import type { IncomingHttpHeaders } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (what = 'Record') => new HttpError(404, `${what} not found`);

export type Query = Record<string, string | string[]>;

export interface UserRow {
  id: string;
  email: string | null;
  password_hash: string | null;
  type: 'local' | 'skipped' | 'social';
  name: string;
  verified: number;
  country: string | null;
  need_store_review: number;
  need_accept_terms: number;
  info_json: string | null;
  created_at: number;
}

export interface RequestContext {
  params: Record<string, string>;
  query: Query;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  /** The bytes of a raw-body route (an upload), read only when asked for, within the upload limit. */
  readRawBody: () => Promise<Buffer>;
  headers: IncomingHttpHeaders;
  /** The signed-in user when the request carries a valid access token. */
  user: UserRow | null;
  /** The sign-in that the access token belongs to. */
  sessionId: string | null;
}

export interface AuthedContext extends RequestContext {
  user: UserRow;
  sessionId: string;
}

/** An answer body that is JSON already (text or its UTF-8 bytes), sent as it is. */
export class JsonText {
  constructor(readonly text: string | Buffer) {}
}

/** An answer that is not JSON (a picture): its bytes, sent as they are with the given headers. */
export class BinaryBody {
  constructor(
    readonly bytes: Buffer,
    readonly headers: Record<string, string>,
  ) {}
}

/** What a handler returns: a body sent as JSON with 200 (or `JsonText`, `BinaryBody`), or nothing for 204. */
export type HandlerResult = unknown;

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Route {
  method: Method;
  segments: string[];
  access: 'user' | 'public';
  /** The body is bytes, not JSON (the upload target); the handler reads it with `readRawBody`. */
  rawBody?: boolean;
  handler: (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>;
}

export class Router {
  readonly routes: Route[] = [];

  /** A route for signed-in users only. */
  user(method: Method, path: string, handler: (ctx: AuthedContext) => HandlerResult | Promise<HandlerResult>) {
    this.routes.push({
      method,
      segments: path.split('/'),
      access: 'user',
      handler: handler as Route['handler'],
    });
  }

  /** A route that anybody may call; `ctx.user` is set when a valid token comes along. */
  public(
    method: Method,
    path: string,
    handler: (ctx: RequestContext) => HandlerResult | Promise<HandlerResult>,
    options: { rawBody?: boolean } = {},
  ) {
    this.routes.push({ method, segments: path.split('/'), access: 'public', handler, ...options });
  }

  /** The route for a method and path (segments already decoded), or why there is none. */
  match(method: string, segments: string[]): { route: Route; params: Record<string, string> } | { error: 404 | 405 } {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { route, params };
    }
    return { error: pathKnown ? 405 : 404 };
  }
}

const matchSegments = (pattern: string[], segments: string[]): Record<string, string> | null => {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      if (segments[i] === '') return null;
      params[pattern[i].slice(1)] = segments[i];
    } else if (pattern[i] !== segments[i]) return null;
  }
  return params;
};
