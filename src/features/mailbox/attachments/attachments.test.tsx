/*
 * Covers the attachments feature in two ways: the rules for file types and preview addresses are
 * called directly, while the list and the preview are opened through the navigator against a fake
 * HTTP server. Each test sets answer, the one function that replies to GET requests, before it
 * opens a screen, and afterwards compares the screen with the server's log. Sharing is replaced by
 * a double that records downloads and finishes them only when told, so a test can act while one is
 * running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActivityIndicator } from 'react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { MailboxAttachment } from '#/api/mailbox/types';
import { sharingDouble } from '#/app/device/sharing/testDouble';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { AttachIcon, FiletypeJpgIcon, FiletypePdfIcon, FiletypePngIcon, FiletypeZipIcon } from '#/ui/kit/uiKit';
import {
  call,
  deferred,
  focusedRouteName,
  probes,
  renderNavigator,
  resetDeviceStorage,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

import { attachmentIconFor, isPreviewedFileType } from './MailboxAttachmentIcon';
import { isPreviewAddress } from './previewAddress';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// The factory loads the double by itself, because jest lifts mocks above the imports and the
// imported name could not be used there yet.
jest.mock('#/app/device/sharing', () => jest.requireActual('#/app/device/sharing/testDouble').sharingDouble);

/**
 * The values give fixed texts: 1536 bytes are 1.5 KB, and month 2 counts from zero, so the date
 * reads Mar 4, 2026 at 14:05 when shown in UTC.
 */
const attachment = (index: number, fileType = 'pdf'): MailboxAttachment => ({
  id: `a${index}`,
  fileName: `file-${index}.${fileType}`,
  fileType,
  sizeBytes: 1536,
  date: Date.UTC(2026, 2, 4, 14, 5),
});

let server: FakeHttpServer;
/**
 * Read afresh at each GET, so replacing it takes effect from the next request on.
 */
let answer: (request: { path: string; query: string }) => FakeReply | Promise<FakeReply>;
beforeEach(async () => {
  sharingDouble.reset();
  answer = () => ({});
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  // Requests other than GET never reach answer and get an empty reply.
  server = await startFakeHttpServer(({ method, path, query }) => (method === 'GET' ? answer({ path, query }) : {}));
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

/**
 * Waits until no query and no mutation is running. Before the root probe has a client both values
 * are undefined, which also fails the comparison and keeps it waiting. It cannot finish while a
 * test holds back a reply.
 */
const settled = () =>
  waitFor(() => {
    const client = probes.root?.queryClient;
    expect([client?.isFetching(), client?.isMutating()]).toEqual([0, 0]);
  });

/**
 * Starts from the dashboard so that the attachments open on top of a screen, then picks the
 * transition by which key the parameters carry.
 */
const openAttachments = async (params: { senderId: string } | { emailId: string } = { emailId: 'm1' }) => {
  await renderNavigator();
  await call((all) => all.useSubscriptionTransitions.resetToSubscriptionsDashboard());
  await call((all) =>
    'emailId' in params
      ? all.useMailboxTransitions.goToMailboxAttachments(params)
      : all.useMailboxTransitions.goToMailboxSenderAttachments(params),
  );
  await screen.findByTestId('MAILBOX_ATTACHMENTS_SCREEN');
};

/**
 * Matches the path exactly, so requests for a single file's link are not counted as list requests.
 */
const listRequests = () => server.requests.filter(({ path }) => path === '/v3.1/mailbox/attachments');

describe('file types', () => {
  // Only the exact lower-case words are known: "jpg", "PNG" and "doc" fall back to the general
  // icon. A zip has its own icon yet no preview. "constructor" guards the own-key lookup, since
  // every plain object inherits a value under that name.
  it.each([
    ['png', 'png', true],
    ['jpeg', 'jpeg', true],
    ['pdf', 'pdf', true],
    ['zip', 'zip', false],
    ['jpg', 'attach', false],
    ['PNG', 'attach', false],
    ['doc', 'attach', false],
    ['pptx', 'attach', false],
    ['', 'attach', false],
    ['constructor', 'attach', false],
  ])('"%s" draws the %s icon and is previewed: %s', (fileType, icon, previewed) => {
    const icons = { png: FiletypePngIcon, jpeg: FiletypeJpgIcon, pdf: FiletypePdfIcon, zip: FiletypeZipIcon };
    // "attach" is deliberately no key of the table above, so the fallback supplies AttachIcon for
    // it.
    expect(attachmentIconFor(fileType)).toBe(icons[icon as keyof typeof icons] ?? AttachIcon);
    expect(isPreviewedFileType(fileType)).toBe(previewed);
  });

  // The https address passes, while plain http passes only on the API's own host and port and
  // outside a store build: port 4000 is shown, 4001 is not. Script and file addresses are refused.
  it.each([
    ['https://files.example/a.png', false, true],
    ['http://files.example/a.png', false, false],
    ['http://127.0.0.1:4000/mailbox-files/a1', false, true],
    ['http://127.0.0.1:4000/mailbox-files/a1', true, false],
    ['http://127.0.0.1:4001/mailbox-files/a1', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/hosts', false, false],
  ])('the preview loads %s in a store build %s: %s', (url, storeBuild, shown) => {
    expect(isPreviewAddress(url, { apiBaseUrl: 'http://127.0.0.1:4000/', storeBuild })).toBe(shown);
  });
});

describe('the attachments screen', () => {
  // An empty list and a failed one both leave the loading text, as only a count above zero is
  // written out.
  it.each([
    ['a count of 3', { status: 200, body: { items: [0, 1, 2].map((i) => attachment(i)), count: 3 } }, '3 files'],
    ['a count of 0', { status: 200, body: { items: [], count: 0 } }, 'loading...'],
    ['no count (a failed list)', { status: 500 }, 'loading...'],
  ])('reads the subtitle for %s', async (_case, reply, subtitle) => {
    answer = () => reply;
    await openAttachments();
    await settled();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The first page asks for 20 items from offset 0, and for a mail the query names the emailId
    // alone.
    expect(listRequests()[0]!.query).toBe('emailId=m1&limit=20&offset=0');
  });

  // A count of 20 with 20 rows already received does not end the paging: the list still asks from
  // offset 20, and only the empty page it gets there stops it. The second reach of the end
  // therefore adds no request.
  it('lists a row with its size, date and time, and asks for a full page once more, then stops', async () => {
    const full = Array.from({ length: 20 }, (_, i) => attachment(i));
    answer = ({ path, query }) =>
      path === '/v3.1/mailbox/attachments'
        ? { body: query.includes('offset=0') ? { items: full, count: 20 } : { items: [], count: 20 } }
        : {};
    await openAttachments({ senderId: 's1' });
    await settled();
    expect(screen.getAllByText('1.5 KB - Mar 4, 2026 at 14:05').length).toBeGreaterThan(0);
    const list = screen.getByTestId('MAILBOX_ATTACHMENT_LIST');
    const reachEnd = () => act(async () => fireEvent(list, 'endReached'));
    await reachEnd();
    await settled();
    await reachEnd();
    await settled();
    expect(listRequests().map(({ query }) => query)).toEqual([
      'senderId=s1&limit=20&offset=0',
      'senderId=s1&limit=20&offset=20',
    ]);
  });
});

describe('the preview', () => {
  // Opens the preview of file a7 with a link reply that the caller controls. It waits for the
  // screen and not for quiet requests, since the link may still be held back. The returned
  // function lists the paths requested since the press, whenever it is called.
  const openZipPreview = async (link: Promise<FakeReply>) => {
    answer = ({ path }) => {
      if (path === '/v3.1/mailbox/attachments') return { body: { items: [attachment(7, 'zip')], count: 1 } };
      return path === '/v3.1/mailbox/attachments/a7/link' ? link : {};
    };
    await openAttachments();
    await settled();
    // Counted before the press, so the request for the list itself is left out of the result.
    const seenBefore = server.requests.length;
    await act(async () => fireEvent.press(screen.getByTestId('MAILBOX_ATTACHMENT_CARD')));
    await screen.findByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN');
    return () => server.requests.slice(seenBefore).map(({ path }) => path);
  };
  const notices = () => useAppNotificationsStore.getState().notifications.map(({ title }) => title);
  // Uses the query that gives null for a missing button, because its absence before the link
  // arrives is part of what is tested.
  const shareButton = () => screen.queryByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN.SHARE_BTN');

  it('gets the whole record from the row, asks only for the link, and gains its share button when it arrives', async () => {
    const link = deferred<FakeReply>();
    const requestsSince = await openZipPreview(link.promise);
    expect(focusedRouteName()).toBe('MAILBOX.ATTACHMENT_PREVIEW');
    const preview = within(screen.getByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN'));
    // The header's title and the card's name.
    expect(preview.getAllByText('file-7.zip')).toHaveLength(2);
    expect(preview.getByText('1.5 KB - Mar 4, 2026 at 14:05')).toBeTruthy();
    expect(shareButton()).toBeNull();
    // The link is released only now, after the name and details were found, which proves that the
    // card does not depend on it.
    await act(async () => link.resolve({ body: { url: 'https://files.example/a7' } }));
    await settled();
    expect(shareButton()).not.toBeNull();
    // Just one request since the press: the record came along with the navigation and was not
    // fetched again.
    expect(requestsSince()).toEqual(['/v3.1/mailbox/attachments/a7/link']);
  });

  it('shows a picture in a script-free, transparent page and drops the spinner at its first load', async () => {
    answer = ({ path }) => {
      if (path === '/v3.1/mailbox/attachments') return { body: { items: [attachment(3, 'png')], count: 1 } };
      return path === '/v3.1/mailbox/attachments/a3/link' ? { body: { url: 'https://files.example/a3.png' } } : {};
    };
    await openAttachments();
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('MAILBOX_ATTACHMENT_CARD')));
    await settled();
    const preview = within(screen.getByTestId('MAILBOX_ATTACHMENT_PREVIEW_SCREEN'));
    const page = preview.getByTestId('WEB_PAGE');
    // The inset of 64 at the top makes the picture start below the header that lies over the page.
    expect(page.props).toMatchObject({
      source: { uri: 'https://files.example/a3.png' },
      javaScriptEnabled: false,
      contentInset: { top: 64, left: 0, bottom: 0, right: 0 },
    });
    // The same address rule that admitted the link also answers for later loads inside the page.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    // One spinner before the page reports its end and none after; the share button shows its own
    // only during a download.
    expect(preview.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => fireEvent(page, 'loadEnd'));
    expect(preview.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(shareButton()).not.toBeNull();
  });

  it('ignores a press while its download runs, and shows a notice for a failed one only', async () => {
    await openZipPreview(Promise.resolve({ body: { url: 'https://files.example/a7' } }));
    await settled();
    const press = () => act(async () => fireEvent.press(shareButton()!));
    await press();
    // The double has not finished the first download yet, so this press falls while it runs and
    // must leave the list at one entry.
    await press();
    expect(sharingDouble.downloads).toEqual([
      { url: 'https://files.example/a7', folder: 'a7', fileName: 'file-7.zip' },
    ]);
    await act(async () => sharingDouble.finishDownload({ status: 'shared' }));
    expect(notices()).toEqual([]);
    // Starting again after the first download ended shows that the button was released; with the
    // ignored press left out, the total comes to two.
    await press();
    await act(async () => sharingDouble.finishDownload({ status: 'failed' }));
    expect(notices()).toEqual(['Error']);
    expect(sharingDouble.downloads).toHaveLength(2);
  });
});
