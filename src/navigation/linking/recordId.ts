// The server's record ids (UUIDs, numbers, "custom-…"): nothing that could reshape a request path.
const RECORD_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The id when it is one we may hand to a screen, else null (missing, not text, malformed). */
export const readRecordId = (value: unknown): string | null =>
  typeof value === 'string' && RECORD_ID.test(value) ? value : null;
