/*
 * Checks the declared row layout against worked numbers and then against its own rule, that each
 * row starts where the one above ends plus the gap.
 */
import { gappedRowLayout, SENDER_CARD_GAP, SENDER_CARD_HEIGHT } from './senderListGeometry';

describe('gappedRowLayout', () => {
  // Each row starts where the one above it ended plus the gap: 82 px cards 12 px apart start 94 px apart.
  it.each([
    [SENDER_CARD_HEIGHT, SENDER_CARD_GAP, 0, { length: 82, offset: 0, index: 0 }],
    [SENDER_CARD_HEIGHT, SENDER_CARD_GAP, 1, { length: 82, offset: 94, index: 1 }],
    [SENDER_CARD_HEIGHT, SENDER_CARD_GAP, 1999, { length: 82, offset: 187_906, index: 1999 }],
    [76, 0, 3, { length: 76, offset: 228, index: 3 }],
  ])('rows %i long with %i between them: row %i is %o', (length, gap, index, layout) => {
    // The data argument is ignored, so null will do. Row 1999 starts at (82 + 12) * 1999 =
    // 187,906.
    expect(gappedRowLayout(length, gap)(null, index)).toEqual(layout);
  });

  it('places every row right after the one above it and its gap', () => {
    const layout = gappedRowLayout(SENDER_CARD_HEIGHT, SENDER_CARD_GAP);
    // Starts at 1, since row 0 has none above it.
    for (let index = 1; index < 50; index++) {
      const above = layout(null, index - 1);
      expect(layout(null, index).offset).toBe(above.offset + above.length + SENDER_CARD_GAP);
    }
  });
});
