// Ids in paths come from deep links, push payloads and server answers. Each one is written in as a single
// encoded segment, so that no id can point a request (and its bearer token) at another endpoint.
export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(`Invalid path segment: ${JSON.stringify(segment)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

export type PathSegment = string | number;

// "." and ".." survive encoding and are resolved away by URL parsing, and an empty segment turns
// "items/" + id into the list endpoint: none of them can name a record.
const isUnsafeSegment = (text: string) => text === '' || text === '.' || text === '..';

export const encodePathSegment = (segment: PathSegment): string => {
  const text = String(segment);
  if (isUnsafeSegment(text)) throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
};

// apiPath`v3/payments/${id}` gives "v3/payments/" followed by the encoded id.
export const apiPath = (parts: TemplateStringsArray, ...segments: PathSegment[]): string =>
  parts.reduce(
    (path, part, index) => path + part + (index < segments.length ? encodePathSegment(segments[index]) : ''),
    '',
  );
