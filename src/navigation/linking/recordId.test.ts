/*
 * Checks that readRecordId returns an accepted id unchanged and gives null otherwise; 129
 * characters is one past the limit.
 */
import { readRecordId } from './recordId';

describe('readRecordId', () => {
  it.each(['42', 'p-1', 'custom-0b7c3f0e-91d2-4c1e-9a0e-3f6f2f0c9d11', 'A_b'])('takes %p', (id) => {
    expect(readRecordId(id)).toBe(id);
  });

  it.each([undefined, null, 42, '', ' 42', '../x', 'a/b', 'a.b', 'a?b', 'x'.repeat(129), {}])('refuses %p', (id) => {
    expect(readRecordId(id)).toBeNull();
  });
});
