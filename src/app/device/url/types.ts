// A parsed WHATWG URL, as both the polyfill and the browser's own class give it.
export type ParsedUrl = {
  readonly href: string;
  readonly origin: string;
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly hostname: string;
  readonly pathname: string;
  readonly search: string;
  readonly searchParams: { get: (name: string) => string | null; set: (name: string, value: string) => void };
  hash: string;
  toString: () => string;
};
