/*
 * Renders a sender's card, its avatar and the whole list under a fake clock and checks what
 * reaches the screen. One factory builds a plain sender that a case overrides field by field. Card
 * cases compare the drawn parts by testID, in tree order, so a part out of place fails as surely
 * as a missing one. The list case feeds layout, content size and scroll events by hand and counts
 * the cards mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoTypeEnum } from '#/api/enums';
import { MailboxSenderListSpamFilterE, type MailboxSender } from '#/api/mailbox';
import { colorPaletteLight } from '#/ui/kit/theme/palettes';
import { ScrollOffsetProvider } from '#/ui/kit/appProviders';
import { renderInApp, setUpFakeClock } from '#test/utils/app';
import { MailboxSenderAvatar } from './MailboxSenderAvatar';
import { MailboxSenderList } from './MailboxSenderList';
import { MailboxSenderListItem } from './MailboxSenderListItem';

// Comes before the hook below, since jest.setSystemTime needs faked timers.
setUpFakeClock();

/**
 * Months count from zero, so this is noon on 10 April 2027, local time.
 */
const NOW = new Date(2027, 3, 10, 12, 0).getTime();
beforeEach(() => jest.setSystemTime(NOW));

/**
 * The overrides are spread last, so an explicit undefined removes a default: { lastMessage:
 * undefined } gives a sender without a message, while {} keeps 'Hello'. The index sets only the id
 * and the title.
 */
const sender = (extra: Partial<MailboxSender> = {}, index = 0): MailboxSender => ({
  id: `s${index}`,
  title: `Sender ${index}`,
  email: 'news@example.com',
  logo: { type: LogoTypeEnum.COLOR, color: 'COLOR_1' } as MailboxSender['logo'],
  countOfUnreadMessages: 0,
  subscriptionsCount: 0,
  notificationsEnabled: true,
  spam: MailboxSenderListSpamFilterE.NONE,
  lastMessage: { id: 'm1', receivedAt: new Date(2027, 2, 5, 9, 0).getTime(), subject: 'Hello', content: 'Body' },
  showArchived: false,
  showSpam: false,
  archiveCount: 0,
  spamCount: 0,
  attachmentCount: 0,
  ...extra,
});

/**
 * The dot in the pattern leaves out the card's own testID, MAILBOX_SENDER_CARD, and keeps those of
 * its parts. The names come in tree order, and getAllByTestId throws when there are none.
 */
const parts = () => {
  const ids = screen
    .getAllByTestId(/^MAILBOX_SENDER_CARD\./)
    .map((element) => (element.props.testID as string).replace('MAILBOX_SENDER_CARD.', ''));
  return ids;
};

describe('the sender card', () => {
  it.each<[string, Partial<MailboxSender>, string[]]>([
    ['nothing unread, no subscription, no spam', {}, ['TITLE', 'DATE', 'SUBJECT', 'SUMMARY']],
    ['3 unread', { countOfUnreadMessages: 3 }, ['UNREAD_DOT', 'TITLE', 'DATE', 'SUBJECT', 'SUMMARY', 'UNREAD_BADGE']],
    ['one subscription', { subscriptionsCount: 1 }, ['TITLE', 'SUBSCRIPTIONS_ICON', 'DATE', 'SUBJECT', 'SUMMARY']],
    ['muted', { notificationsEnabled: false }, ['TITLE', 'MUTED_ICON', 'DATE', 'SUBJECT', 'SUMMARY']],
    [
      'everything at once, spam ALL',
      {
        countOfUnreadMessages: 1,
        subscriptionsCount: 2,
        notificationsEnabled: false,
        spam: MailboxSenderListSpamFilterE.ALL,
      },
      [
        'UNREAD_DOT',
        'TITLE',
        'SUBSCRIPTIONS_ICON',
        'MUTED_ICON',
        'DATE',
        'SPAM_ICON_ALL',
        'SUBJECT',
        'SUMMARY',
        'UNREAD_BADGE',
      ],
    ],
    [
      'spam PARTIAL',
      { spam: MailboxSenderListSpamFilterE.PARTIAL },
      ['TITLE', 'DATE', 'SPAM_ICON_PARTIAL', 'SUBJECT', 'SUMMARY'],
    ],
    ['no last message', { lastMessage: undefined }, ['TITLE']],
  ])('%s', async (_case, extra, expected) => {
    await renderInApp(<MailboxSenderListItem sender={sender(extra)} />);
    expect(parts()).toEqual(expected);
    // Cases with a zero or absent count have no badge to read; with 3 unread the badge must say
    // "3".
    if (extra.countOfUnreadMessages) {
      expect(screen.getByTestId('MAILBOX_SENDER_CARD.UNREAD_BADGE')).toHaveTextContent(
        String(extra.countOfUnreadMessages),
      );
    }
    // The `in` check tells a message removed on purpose from a key the case never mentions, which
    // leaves the default message in place.
    if (!extra.lastMessage && 'lastMessage' in extra) expect(screen.getByText('No messages')).toBeTruthy();
  });

  it.each([
    ['all', MailboxSenderListSpamFilterE.ALL, colorPaletteLight.icons.negative],
    ['partial', MailboxSenderListSpamFilterE.PARTIAL, colorPaletteLight.states.notify],
  ])('draws the %s spam mark in its colour', async (_case, spam, color) => {
    await renderInApp(<MailboxSenderListItem sender={sender({ spam })} />);
    const icon = screen.getByTestId(`MAILBOX_SENDER_CARD.SPAM_ICON_${spam}`);
    // The colour may sit anywhere in the props of the icon's direct children, so they are turned
    // into one string and searched.
    expect(JSON.stringify(icon.children.map((child) => (typeof child === 'string' ? child : child.props)))).toContain(
      color,
    );
  });

  it.each([
    ['with a subject: one line of summary', 'Hello', 1],
    ['with an empty subject: two lines', '', 2],
  ])('%s', async (_case, subject, lines) => {
    // The markup must go and its text stay: the content below has to read "Your code is here".
    const message = {
      id: 'm1',
      receivedAt: NOW,
      subject,
      content: 'Your <b>code</b> is <link url="https://k.example">here</link>',
    };
    await renderInApp(<MailboxSenderListItem sender={sender({ lastMessage: message })} />);
    const summary = screen.getByTestId('MAILBOX_SENDER_CARD.SUMMARY');
    expect(summary.props.numberOfLines).toBe(lines);
    expect(summary).toHaveTextContent('Your code is here');
    // The subject part must be missing exactly when the subject is empty; the summary then has two
    // lines instead of one.
    expect(screen.queryByTestId('MAILBOX_SENDER_CARD.SUBJECT') !== null).toBe(subject !== '');
  });

  it('keeps a summary link inert in the list', async () => {
    const onPress = jest.fn();
    const message = { id: 'm1', receivedAt: NOW, subject: '', content: '<link url="https://k.example">here</link>' };
    const record = sender({ lastMessage: message });
    await renderInApp(<MailboxSenderListItem sender={record} onPress={onPress} />);
    // The press lands on the link's own text, and the card's handler must not be called from
    // there.
    await act(async () => fireEvent.press(screen.getByText('here')));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('here').props.style)).toMatchObject({
      color: colorPaletteLight.text.brand,
    });
  });
});

describe('the sender avatar', () => {
  it.each([
    ['a colour logo is a circle', { type: LogoTypeEnum.COLOR, color: 'COLOR_2' }, 48, 24],
    ['a picture is a rounded square', { type: LogoTypeEnum.URL, value: 'https://k.example/logo.png' }, 48, 8],
    ['no logo is a rounded square', undefined, 64, 8],
  ])('%s', async (_case, logo, size, radius) => {
    await renderInApp(
      <MailboxSenderAvatar sender={{ title: 'Nova', logo: logo as MailboxSender['logo'] }} size={size} />,
    );
    // The tree holds both components and host elements; a string type keeps the host ones. The
    // first match in tree order is the outermost box of the asked width. Nodes without a style
    // flatten to undefined, hence the optional access.
    const drawn = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && style?.width === size;
    });
    // A radius of 24 on a 48 px box is half its side, which makes the circle; 8 only rounds the
    // corners.
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({ width: size, height: size, borderRadius: radius });
  });
});

describe('the sender list', () => {
  // Mounts a list of the given length, scrolls it to y = 94 * 300 + 40 = 28,240 and returns what
  // is mounted there. For 500 senders the content is 94 * 500 - 12 = 46,988 px high, as no gap
  // follows the last card.
  const mountedCards = async (count: number) => {
    const senders = Array.from({ length: count }, (_, index) => sender({}, index));
    const view = await renderInApp(
      <ScrollOffsetProvider>
        <MailboxSenderList testID="LIST" senders={senders} onPressSender={() => {}} />
      </ScrollOffsetProvider>,
    );
    // Each card is drawn 82 px tall with 12 px between it and the next; the scroll rests inside card 300.
    const scroll = {
      contentOffset: { x: 0, y: 94 * 300 + 40 },
      contentSize: { width: 390, height: 94 * count - 12 },
      layoutMeasurement: { width: 390, height: 800 },
    };
    // Nothing is laid out in a test, so the list learns its visible height and content height only
    // from these events, sent before the scroll.
    await act(async () =>
      fireEvent(screen.getByTestId('LIST'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      }),
    );
    await act(async () => fireEvent(screen.getByTestId('LIST'), 'contentSizeChange', 390, 94 * count - 12));
    await act(async () => fireEvent.scroll(screen.getByTestId('LIST'), { nativeEvent: scroll }));
    // The list may mount rows in timed batches; a second of fake time lets them finish before the
    // count.
    await act(async () => jest.advanceTimersByTime(1000));
    const cards = screen.getAllByTestId('MAILBOX_SENDER_CARD').length;
    const titles = within(screen.getByTestId('LIST'))
      .queryAllByText(/^Sender \d+$/)
      .map((node) => node.props.children);
    view.unmount();
    return { cards, titles };
  };

  it('mounts no more cards for 2,000 senders than for 500 at the same offset', async () => {
    const few = await mountedCards(500);
    const many = await mountedCards(2000);
    expect(many.cards).toBe(few.cards);
    expect(few.cards).toBeLessThan(100);
    // Equal counts would also come from a list still stuck at its top; card 300 shows that the
    // window followed the scroll.
    expect(many.titles).toContain('Sender 300');
  });
});
