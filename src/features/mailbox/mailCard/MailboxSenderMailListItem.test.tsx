/*
 * Checks the mail card inside the real navigator, with the sender's mail list screen swapped for a
 * small host and the mails served by a fake HTTP server. `open` takes the mails, renders the stack
 * and waits for the first card; the tests then read or press parts of that card. Device doubles
 * and spies record what was copied or opened, and the route name shows where a press led. The
 * clock is fake and fixed at `NOW`, which makes the time labels and the timing of the one-time
 * code exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import { AppColorsKeysEnum, LogoTypeEnum } from '#/api/enums';
import type { MailboxMail } from '#/api/mailbox';
import * as linking from '#/app/device/linking';
import { clipboardDouble } from '#/app/device/clipboard/testDouble';
import { inAppBrowserDouble } from '#/app/device/inAppBrowser/testDouble';
import * as localization from '#/app/device/localization';
import { Navigator } from '#/navigation/Navigator';
import {
  call,
  elapse,
  focusedRouteName,
  probes,
  renderStack,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  useTransitionsProbe,
} from '#test/utils/stack';

import { scheduleCopiedSwitch } from './OtpBlock';

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The same object as the imported `clipboardDouble`, so what a test sets on it, such as `refuse`,
// reaches the app's code.
jest.mock('#/app/device/clipboard', () => jest.requireActual('#/app/device/clipboard/testDouble').clipboardDouble);
jest.mock(
  '#/app/device/inAppBrowser',
  () => jest.requireActual('#/app/device/inAppBrowser/testDouble').inAppBrowserDouble,
);
// Replaces one screen and keeps the others, so the route and the transitions to it stay real while
// the host draws the cards.
jest.mock('#/features/mailbox/mailboxScreens', () => ({
  ...jest.requireActual('#/features/mailbox/mailboxScreens'),
  SenderMailListScreen: jest.requireActual('./testing/MailHostScreen').MailHostScreen,
}));

setUpFakeClock();

// Tuesday 10 March 2027, 15:00.
const NOW = new Date(2027, 2, 10, 15, 0).getTime();
const HOUR = 60 * 60 * 1000;

/**
 * The smallest mail: no subject, no badges, no optional blocks, received an hour before `NOW`. A
 * test passes in `patch` just the fields it is about.
 */
const mail = (id: string, patch: Partial<MailboxMail> = {}): MailboxMail => ({
  id,
  senderId: 'snd1',
  subject: '',
  content: `Summary of ${id}`,
  receivedAt: NOW - HOUR,
  isSpam: false,
  isArchived: false,
  attachmentCount: 0,
  ...patch,
});

let server: FakeHttpServer;
/**
 * Filled by `open` before rendering and read by the server at each request, so it need not be set
 * in `beforeEach`.
 */
let mails: MailboxMail[];
let opened: jest.SpyInstance;
beforeEach(async () => {
  // Has to come before the stack is rendered, because the labels depend on which day counts as
  // today.
  jest.setSystemTime(NOW);
  // Pins the 24-hour clock, so the expected times do not depend on the machine's settings.
  jest.spyOn(localization, 'getUses24HoursClock').mockReturnValue(true);
  opened = jest.spyOn(linking, 'openUrl').mockResolvedValue();
  clipboardDouble.reset();
  inAppBrowserDouble.reset();
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    if (method === 'GET' && path === '/v3.1/mailbox/senders/snd1/emails') return { body: { items: mails } };
    return {};
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => {
  server.close();
  // Puts back the real localization and linking functions, so that one test's spies do not reach
  // into the next.
  jest.restoreAllMocks();
});

/**
 * Draws nothing; it sits beside the navigator to expose the transitions and the root navigation
 * under the name `root`, which a test below uses to read the route's params.
 */
const RootProbe = () => {
  useTransitionsProbe('root');
  return null;
};

/**
 * Needs at least one mail, since it waits for the card of `list[0]` to appear.
 */
const open = async (...list: MailboxMail[]) => {
  mails = list;
  await renderStack(() => (
    <>
      <Navigator />
      <RootProbe />
    </>
  ));
  await call((all) => all.useMailboxTransitions.goToMailboxSenderMailList({ senderId: 'snd1' }));
  await settle(() => screen.queryByTestId(`MAIL_LIST_ITEM_${list[0].id}`));
};

const card = (id = 'm1') => within(screen.getByTestId(`MAIL_LIST_ITEM_${id}`));
/**
 * Collects the card's texts in drawing order. The pattern matches any non-empty text, and the
 * filter drops nodes whose children are not one plain string, such as a text that wraps other text
 * elements.
 */
const texts = (id = 'm1') =>
  card(id)
    .queryAllByText(/./)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
/**
 * The async `act` lets promises started by the press handler, such as the clipboard write, move on
 * before the test continues.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(target));

describe('the mail card', () => {
  it('shows a bare mail as its summary and the time alone', async () => {
    await open(mail('m1'));
    expect(texts()).toEqual(['Summary of m1', '14:00']);
  });

  it('shows every block of a full mail in order, spam before archive', async () => {
    await open(
      mail('m1', {
        subject: 'Your receipt',
        isSpam: true,
        isArchived: true,
        otp: '482913',
        link: { url: 'https://pay.example.com/', title: 'Pay now', internal: false },
        attachmentCount: 3,
        mailboxSubscription: {
          id: 'fs1',
          name: 'Netflix',
          isSync: true,
          subscriptionId: 'sub1',
          logo: { type: LogoTypeEnum.COLOR, color: AppColorsKeysEnum.COLOR_1 },
        },
      }),
    );
    // One-character texts are left out, which removes the attachment count "3"; it is checked on
    // its own just below.
    expect(texts().filter((text) => text.length > 1)).toEqual([
      'Your receipt',
      'Summary of m1',
      'Netflix',
      '482913',
      'Pay now',
      'Attachments',
      'spam',
      'Archive',
      '14:00',
    ]);
    expect(card().getByText('3')).toBeTruthy();
    await press(card().getByTestId('MAILBOX_SUBSCRIPTION_INFO'));
    await settle(() => focusedRouteName() === 'SUBSCRIPTION.DETAILS');
  });

  // `NOW` is 15:00, so two hours earlier reads 13:00, or 1:00 PM on a 12-hour clock. A full day
  // earlier the time alone would mislead, so the date is added.
  it.each([
    ['today', NOW - 2 * HOUR, true, '13:00'],
    ['today, on a 12-hour clock', NOW - 2 * HOUR, false, '1:00 PM'],
    ['yesterday', NOW - 24 * HOUR, true, '9 March, 15:00'],
  ])('labels a mail of %s', async (_case, receivedAt, clock24, label) => {
    jest.spyOn(localization, 'getUses24HoursClock').mockReturnValue(clock24);
    await open(mail('m1', { receivedAt }));
    expect(card().getByText(label)).toBeTruthy();
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i attachments shows the attachments row: %p, which opens this mail’s files', async (count, shown) => {
    await open(mail('m1', { attachmentCount: count }));
    expect(card().queryByTestId('MAIL_LIST_ITEM.ATTACHMENTS_BTN') !== null).toBe(shown);
    // With no attachments there is no row to press, so that case ends here.
    if (!shown) return;
    await press(card().getByTestId('MAIL_LIST_ITEM.ATTACHMENTS_BTN'));
    await settle(() => focusedRouteName() === 'MAILBOX.ATTACHMENTS');
    expect(probes.root?.root.getCurrentRoute()?.params).toEqual({ emailId: 'm1' });
  });
});

describe('the one-time code', () => {
  // Runs the schedule without a component and notes each step with its time since the first press.
  // The second press comes at 2,000 ms and must not cancel or delay what the first one planned.
  it('switches for each press and each press returns on its own time', async () => {
    const steps: [number, string][] = [];
    const at = (step: string) => steps.push([Date.now() - NOW, step]);
    const switches = {
      fade: (opacity: 0 | 1) => at(opacity ? 'fade in' : 'fade out'),
      show: (copied: boolean) => at(copied ? 'copied' : 'code'),
    };
    scheduleCopiedSwitch(switches);
    jest.advanceTimersByTime(2000);
    scheduleCopiedSwitch(switches);
    jest.advanceTimersByTime(10_000);
    // One press fades out at 0, shows "copied" at 150, fades out again at 4,150 and shows the code
    // at 4,300. The second press repeats this 2,000 ms later: 2,000, 2,150, 4,150 + 2,000 = 6,150
    // and 6,300. The fade-ins are filtered out and not checked here.
    expect(steps.filter(([, step]) => step !== 'fade in')).toEqual([
      [0, 'fade out'],
      [150, 'copied'],
      [2000, 'fade out'],
      [2150, 'copied'],
      [4150, 'fade out'],
      [4300, 'code'],
      [6150, 'fade out'],
      [6300, 'code'],
    ]);
  });

  it('copies the code, shows "Copied", and shows the code again 4,300 ms after the first press', async () => {
    await open(mail('m1', { otp: '482913' }));
    const otp = () => card().getByTestId('MAIL_LIST_ITEM.OTP_BTN');
    await press(otp());
    await elapse(150);
    expect(within(otp()).getByText('Copied')).toBeTruthy();
    // 150 + 1,850 puts the second press at 2,000 ms, while "Copied" is still showing.
    await elapse(1850);
    await press(otp());
    // 2,000 + 2,299 = 4,299 ms, the last moment before the first press's return; one more
    // millisecond must bring the code back, although the second press is only 2,300 ms old.
    await elapse(2299);
    expect(within(otp()).queryByText('Copied')).not.toBeNull();
    await elapse(1);
    expect(within(otp()).getByText('482913')).toBeTruthy();
    expect(clipboardDouble.copied).toEqual(['482913', '482913']);
  });

  it('keeps the code when the clipboard refuses the write', async () => {
    clipboardDouble.refuse = true;
    await open(mail('m1', { otp: '482913' }));
    await press(card().getByTestId('MAIL_LIST_ITEM.OTP_BTN'));
    // Well past the 150 ms at which a successful copy would have shown "Copied".
    await elapse(300);
    expect(card().queryByText('Copied')).toBeNull();
  });
});

describe('links in a mail', () => {
  // Web and mail addresses reach `openUrl` unchanged. For the other schemes the press must do
  // nothing, so the list of calls stays empty.
  it.each([
    ['https://example.com/offer', true],
    ['http://example.com/offer', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['otherapp://pay', false],
  ])('a summary link to %s opens outside the app: %p', async (url, opens) => {
    await open(mail('m1', { content: `See <link url="${url}">the offer</link> today` }));
    await press(card().getByText('the offer'));
    expect(opened.mock.calls).toEqual(opens ? [[url]] : []);
  });

  // Action links follow narrower rules than summary links: `mailto:` opens nothing here. An
  // internal link goes to the app's own link handler, so an unknown path or a script address
  // marked internal must leave the user where they were.
  it.each([
    ['https://example.com/offer', false, 'browser'],
    ['http://example.com/offer', false, 'browser'],
    ['mailto:help@example.com', false, 'nothing'],
    ['javascript:alert(document.cookie)', false, 'nothing'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'nothing'],
    ['file:///etc/passwd', false, 'nothing'],
    ['otherapp://pay', false, 'nothing'],
    ['https://korvanta.app/subscriptions/sub1', true, 'SUBSCRIPTION.DETAILS'],
    ['https://korvanta.app/nowhere/at/all', true, 'nothing'],
    ['javascript:alert(1)', true, 'nothing'],
  ])('the action link %s (internal: %p) leads to %s', async (url, internal, where) => {
    await open(mail('m1', { link: { url, title: 'Open', internal } }));
    await press(card().getByTestId('MAIL_LIST_ITEM.LINK_BTN'));
    // The condition holds at once because the "nothing" cases have no visible change to wait for.
    await settle(() => true);
    expect(inAppBrowserDouble.opened).toEqual(where === 'browser' ? [url] : []);
    // Route names contain a dot while "browser" and "nothing" do not; for those two the mail list
    // must still have the focus.
    expect(focusedRouteName()).toBe(where.includes('.') ? where : 'MAILBOX.SENDER_MAIL_LIST');
    expect(opened).not.toHaveBeenCalled();
  });
});
