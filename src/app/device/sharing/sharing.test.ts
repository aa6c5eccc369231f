/*
 * Tests the file-name cleaning and the download-and-share flow, on devices and on the web. For
 * devices, the file system is a set of paths in memory and the share sheet is a mock, so a case
 * can see which files exist while the sheet is open and after it closes. The web cases build a
 * minimal document and record the links that get clicked. The shared sets and mocks are emptied
 * before each case.
 */
import * as Sharing from 'expo-sharing';

import { clearSharedDownloads, downloadAndShareFile } from './index';
import { sharedFileName } from './sharedFileName';

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

// The device's files as a set of paths; a download answers with the status the test gives its address.
const mockFiles = new Set<string>();
/**
 * An address without an entry here answers 200.
 */
const mockStatuses = new Map<string, number>();
// Jest lifts this call above the imports and accepts outer variables in the factory when their
// names begin with "mock". The two collections are touched only once a method runs, by which time
// they are initialised.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Folders are not stored: one exists while some file lies under it. The closing slash keeps a1
     * from matching a10.
     */
    get exists() {
      return [...mockFiles].some((path) => path.startsWith(`${this.uri}/`));
    }
    create() {}
    delete() {
      for (const path of [...mockFiles]) if (path.startsWith(`${this.uri}/`)) mockFiles.delete(path);
    }
  }
  class File extends Directory {
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static downloadFileAsync = async (url: string, target: File) => {
      const status = mockStatuses.get(url) ?? 200;
      // Throws before the path is added, so a failed download leaves no file.
      if (status < 200 || status > 299) throw new Error(`UnableToDownload: ${status}`);
      mockFiles.add(target.uri);
      return target;
    };
  }
  return { Directory, File, Paths: { cache: 'file:///cache' } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
const shareAsync = jest.mocked(Sharing.shareAsync);

beforeEach(() => {
  mockFiles.clear();
  mockStatuses.clear();
  // After the reset the mock returns undefined, so a sheet closes at once unless a case says
  // otherwise.
  shareAsync.mockReset();
});

describe('the shared file name', () => {
  // The fallback is a1 for each row. "dir/" ends in an empty component and so takes it, while the
  // six refused characters after "what" become six underscores.
  it.each([
    ['../a.pdf', 'a.pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['..', 'a1'],
    ['.', 'a1'],
    ['', 'a1'],
    ['dir/', 'a1'],
    ['report.pdf', 'report.pdf'],
    ['what?:"<>|.pdf', 'what______.pdf'],
    ['  spaced.pdf  ', 'spaced.pdf'],
  ])('"%s" is saved as "%s"', (name, saved) => {
    expect(sharedFileName(name, 'a1')).toBe(saved);
  });
});

describe('download and share on devices', () => {
  const url = 'https://files.example/a1';

  it('shares the file from a folder of its own, and deletes it once the sheet has closed', async () => {
    let closeSheet = () => {};
    const seenWhileOpen: string[][] = [];
    shareAsync.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          // A copy, because the set itself is emptied again once the sheet closes.
          seenWhileOpen.push([...mockFiles]);
          closeSheet = resolve;
        }),
    );
    const done = downloadAndShareFile({ url, folder: 'a1', fileName: '../../secret/report.pdf' });
    // Lets the download's promise steps run, so the sheet is open and closeSheet holds the real
    // resolver.
    await new Promise(process.nextTick);
    const path = 'file:///cache/shared-downloads/a1/report.pdf';
    expect(shareAsync).toHaveBeenCalledWith(path, {});
    expect(seenWhileOpen).toEqual([[path]]);
    closeSheet();
    expect(await done).toEqual({ status: 'shared' });
    expect([...mockFiles]).toEqual([]);
  });

  it('shares nothing when the download fails, and leaves no file when the sheet fails', async () => {
    mockStatuses.set(url, 404);
    expect(await downloadAndShareFile({ url, folder: 'a1', fileName: 'a.pdf' })).toEqual({ status: 'failed' });
    expect(shareAsync).not.toHaveBeenCalled();

    // The address answers 200 again, so the rejection below comes from the sheet; it reaches the
    // caller after the file is deleted.
    mockStatuses.clear();
    shareAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(downloadAndShareFile({ url, folder: 'a1', fileName: 'a.pdf' })).rejects.toThrow('no activity');
    expect([...mockFiles]).toEqual([]);
  });

  it('clears what a share left behind', async () => {
    mockFiles.add('file:///cache/shared-downloads/a1/a.pdf');
    mockFiles.add('file:///cache/other.txt');
    await clearSharedDownloads();
    expect([...mockFiles]).toEqual(['file:///cache/other.txt']);
  });
});

describe('download and share on the web', () => {
  const clicked: { href: string; download: string }[] = [];
  beforeEach(() => {
    clicked.length = 0;
    const body = { appendChild: jest.fn() };
    (globalThis as { document?: unknown }).document = {
      body,
      createElement: () => {
        // The click records the link object itself, with the href and download name set on it.
        const link = { href: '', download: '', rel: '', remove: jest.fn(), click: () => clicked.push(link) };
        return link;
      },
    };
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file-1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Removed again so that the global does not leak into other cases.
    delete (globalThis as { document?: unknown }).document;
  });
  const answering = (status: number) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('bytes', { status }));

  // The web adapter takes exactly 200, so 201 counts as failed and no link is clicked.
  it.each([
    [200, { status: 'shared' }, [{ href: 'blob:file-1', download: 'c.pdf' }]],
    [201, { status: 'failed' }, []],
    [404, { status: 'failed' }, []],
  ])('an answer of %s gives %j and downloads %j', async (status, result, downloads) => {
    answering(status);
    expect(
      await web.downloadAndShareFile({ url: 'https://f.example/a1', folder: 'a1', fileName: 'a/b/c.pdf' }),
    ).toEqual(result);
    expect(clicked.map(({ href, download }) => ({ href, download }))).toEqual(downloads);
    // Runs the delayed revoke while the URL spies are still in place.
    jest.runAllTimers();
  });
});
