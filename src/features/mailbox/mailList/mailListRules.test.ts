/*
 * Checks the mail list's rules as plain functions, with no screen drawn: where the list opens,
 * which date is sent as read, and how the jump button looks and acts. Nearly all cases are tables
 * of inputs and expected results; the throttle alone keeps state between calls and needs fake
 * timers.
 */
import {
  anchorScrollOffset,
  awaitsAnchorCard,
  badgeWidth,
  decideMailListChoice,
  jumpButtonLevels,
  jumpCourse,
  makeLatestThrottle,
  readUntilFor,
} from './mailListRules';

/**
 * The small times make the sums easy to follow; 7,000 is the boundary in the read cases below.
 */
const unread = { id: 'm7', receivedAt: 7_000 };
const newest = { id: 'm9', receivedAt: 9_000, subject: '', content: '' };

describe('where a sender’s mail list opens', () => {
  it.each([
    ['the route’s mail before the first unread', { firstUnreadMessage: unread, lastMessage: newest }, 'm3', 'm3'],
    ['the first unread mail', { firstUnreadMessage: unread, lastMessage: newest }, undefined, 'm7'],
    [
      'no anchor when the only unread mail is the newest',
      { firstUnreadMessage: { ...newest }, lastMessage: newest },
      undefined,
      undefined,
    ],
    ['no anchor without unread mails', { lastMessage: newest }, undefined, undefined],
    ['the route’s mail when the details failed', undefined, 'm3', 'm3'],
    ['no anchor when the details failed and the route names none', undefined, undefined, undefined],
  ])('%s', (_case, sender, emailId, nearId) => {
    expect(decideMailListChoice(sender, emailId).nearId).toBe(nearId);
  });

  it('takes the side mails from the sender, and none when the details failed', () => {
    expect(decideMailListChoice({ showArchived: true, showSpam: false })).toEqual({
      includeArchive: true,
      includeSpam: false,
    });
    // The key nearId is left out when there is no anchor, and both flags fall back to false
    // without details.
    expect(decideMailListChoice(undefined, 'm3')).toEqual({ nearId: 'm3', includeArchive: false, includeSpam: false });
  });

  it.each([
    ['an anchor on the first page waits for its card', 'm2', true],
    ['an anchor missing from the first page finishes at once', 'm8', false],
    ['no anchor finishes at once', undefined, false],
  ])('%s', (_case, nearId, waits) => {
    expect(awaitsAnchorCard(nearId, [{ id: 'm1' }, { id: 'm2' }])).toBe(waits);
    // An empty page never waits, whatever the anchor, as no card could report.
    expect(awaitsAnchorCard(nearId, [])).toBe(false);
  });

  // An inset of 0 is raised to the minimum of 16, which gives 368; an inset of 34 is used as it is
  // and gives 350.
  it.each([
    [0, 400 - 16 - 16],
    [34, 400 - 34 - 16],
  ])('brings the anchor card above a bottom inset of %i', (inset, offset) => {
    expect(anchorScrollOffset(400, inset)).toBe(offset);
    // A card near the newest end needs no scrolling at all.
    expect(anchorScrollOffset(10, inset)).toBe(0);
  });
});

describe('marking mails read', () => {
  const seen = (...times: number[]) => times.map((receivedAt) => ({ receivedAt }));
  // Only a strictly older mail is dropped: 6,999 sends nothing, while 7,000 itself sends 7,001.
  // The order of the seen mails does not matter, as the largest time is taken.
  it.each([
    ['sends the newest seen mail’s time + 1', seen(5_000, 8_000, 6_000), unread, 8_001],
    ['sends the first unread mail itself + 1', seen(7_000), unread, 7_001],
    ['sends nothing when the newest seen mail is older than the first unread', seen(4_000, 6_999), unread, undefined],
    ['sends nothing once nothing is unread', seen(8_000), undefined, undefined],
    ['sends nothing when nothing is seen', seen(), unread, undefined],
  ])('%s', (_case, mails, firstUnread, date) => {
    expect(readUntilFor(mails, firstUnread)).toBe(date);
  });

  it('sends the first at once, and of a burst within 300 ms only the latest, at its end', () => {
    jest.useFakeTimers();
    const sent: number[] = [];
    const throttle = makeLatestThrottle<number>(300, (value) => sent.push(value));
    throttle.push(1);
    expect(sent).toEqual([1]);
    throttle.push(2);
    // 2 is waiting when 3 replaces it at 100 ms; the interval still ends at 300 ms, counted from
    // 1.
    jest.advanceTimersByTime(100);
    throttle.push(3);
    jest.advanceTimersByTime(199);
    expect(sent).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([1, 3]);
    // Quiet for a whole interval: the next goes at once again.
    jest.advanceTimersByTime(300);
    throttle.push(4);
    expect(sent).toEqual([1, 3, 4]);
    // Cancelling also ends the wait that 4 began, so 5 goes out without delay.
    throttle.cancel();
    throttle.push(5);
    expect(sent).toEqual([1, 3, 4, 5]);
    throttle.cancel();
    jest.useRealTimers();
  });
});

describe('the jump to the newest mail', () => {
  // With a threshold of 250, opacity rises from 250 to 260 and scale from 240 to 260. At 255 that
  // makes 5/10 = 0.5 and 15/20 = 0.75.
  it.each([
    [0, 0, 0],
    [245, 0.25, 0],
    [255, 0.75, 0.5],
    [260, 1, 1],
    [2_000, 1, 1],
  ])('at offset %i is drawn at scale %d and opacity %d', (offset, scale, opacity) => {
    expect(jumpButtonLevels(offset, 250)).toEqual({ scale, opacity });
  });

  it.each([
    [7, 20],
    [42, 30],
    [120, 40],
  ])('puts %i on a badge %i wide', (count, width) => {
    expect(badgeWidth(count)).toBe(width);
  });

  // Only the first mail is compared, as the list runs from the newest down.
  it.each([
    ['scrolls when the newest mail is loaded', [{ id: 'm9' }, { id: 'm8' }], 'scroll'],
    ['reloads when it is not', [{ id: 'm8' }, { id: 'm7' }], 'reload'],
    ['reloads an empty list', [], 'reload'],
  ] as const)('%s', (_case, mails, course) => {
    expect(jumpCourse(mails, 'm9')).toBe(course);
  });
});
