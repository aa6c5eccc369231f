// The pause before try number `attempt` (1 for the first) of something that keeps failing: it doubles each
// time, up to `maxMs`, so a server in trouble is not asked again every second forever.
export const growingDelay = (firstMs: number, maxMs: number, attempt: number): number =>
  Math.min(firstMs * 2 ** Math.max(0, attempt - 1), maxMs);
