import type { MailboxMail, MailboxMessageRef, MailboxSender } from '#/api/mailbox';

/** The list's own parameters, decided once per opened list. */
export type MailListChoice = { nearId?: string; includeArchive: boolean; includeSpam: boolean };

type SenderFacts = Partial<Pick<MailboxSender, 'firstUnreadMessage' | 'lastMessage' | 'showArchived' | 'showSpam'>>;

/**
 * Where the list opens and which side mails it holds. `sender` is the fetched details, or undefined when the
 * fetch failed (then only the route's mail can anchor). The only unread mail being the newest is no anchor:
 * the list opens at the newest end anyway.
 */
export const decideMailListChoice = (sender: SenderFacts | undefined, emailId?: string): MailListChoice => {
  const firstUnread = sender?.firstUnreadMessage?.id;
  const unreadAnchor = firstUnread && firstUnread !== sender?.lastMessage?.id ? firstUnread : undefined;
  const nearId = emailId || unreadAnchor;
  return {
    ...(nearId ? { nearId } : {}),
    includeArchive: Boolean(sender?.showArchived),
    includeSpam: Boolean(sender?.showSpam),
  };
};

// Above the bottom inset, the anchor card keeps this much of the newer mails' side in view.
const ANCHOR_MARGIN = 16;
export const MIN_BOTTOM_INSET = 16;

/** The offset that brings the anchor card, found `top` px from the newest end, to rest above the bottom inset. */
export const anchorScrollOffset = (top: number, bottomInset: number) =>
  Math.max(0, top - Math.max(bottomInset, MIN_BOTTOM_INSET) - ANCHOR_MARGIN);

/**
 * Whether the placing step can wait for the anchor card to report: only when the anchor is among the loaded
 * mails. A list without one, or whose first page missed it or failed, shows what it has at once.
 */
export const awaitsAnchorCard = (nearId: string | undefined, mails: readonly Pick<MailboxMail, 'id'>[]) =>
  nearId !== undefined && mails.some(({ id }) => id === nearId);

/**
 * The read-until date for the newest seen mail, or undefined when nothing is to be sent: nothing is unread, or
 * the newest seen mail is older than the first unread one. The server marks mails before the date, hence + 1.
 */
export const readUntilFor = (
  seen: readonly Pick<MailboxMail, 'receivedAt'>[],
  firstUnread: Pick<MailboxMessageRef, 'receivedAt'> | undefined,
) => {
  if (!firstUnread || seen.length === 0) return undefined;
  const newest = Math.max(...seen.map(({ receivedAt }) => receivedAt));
  return newest < firstUnread.receivedAt ? undefined : newest + 1;
};

/** The jump's course: the newest mail is loaded, so scroll to it; else load the newest mails afresh. */
export const jumpCourse = (mails: readonly Pick<MailboxMail, 'id'>[], lastMessageId: string | undefined) =>
  mails.length > 0 && mails[0].id === lastMessageId ? 'scroll' : 'reload';

const ramp = (value: number, from: number, to: number) => {
  'worklet';
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
};

/** The jump button fades in over the 10 px past the threshold, and grows over the 20 px around it. */
export const jumpButtonLevels = (offset: number, threshold: number) => {
  'worklet';
  return { opacity: ramp(offset, threshold, threshold + 10), scale: ramp(offset, threshold - 10, threshold + 10) };
};

/** The unread badge: 20 px for one digit, 10 more for each further digit. */
export const badgeWidth = (count: number) => 20 + 10 * (String(Math.abs(Math.trunc(count))).length - 1);

/**
 * Runs `send` at most once per `interval`: the first call at once, and of the calls made meanwhile only the
 * latest, at the end of the interval.
 */
export const makeLatestThrottle = <Value>(interval: number, send: (value: Value) => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: Value } | undefined;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      const { value } = pending;
      pending = undefined;
      send(value);
      open();
    }, interval);
  };
  return {
    push(value: Value) {
      if (timer) {
        pending = { value };
        return;
      }
      send(value);
      open();
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
};
