/*
 * Runs shareIcs with a real write to the in-memory file system and a mocked share sheet, checking
 * the file, the options and how failures travel back to the caller.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { shareIcs } from './shareIcs';

// The share sheet is the platform's; the file system runs on expo-file-system's in-memory mock.
jest.mock('expo-sharing', () => ({ ...jest.requireActual('expo-sharing'), shareAsync: jest.fn() }));
const shareAsync = jest.mocked(Sharing.shareAsync);

const eventFile = () => new File(Paths.document, 'event.ics');

// A reset also drops the implementation, so a rejecting sheet does not leak into the next test.
afterEach(() => shareAsync.mockReset());

describe('shareIcs', () => {
  it('writes event.ics to the documents directory and shares it as a calendar file', async () => {
    const shared: { uri: string; options: unknown; text: string }[] = [];
    shareAsync.mockImplementation(async (uri, options) => {
      // The text is read while the sheet is being opened. Both calls write the same file name, so
      // reading after the second call would show Spotify twice and hide a share that ran before
      // its write.
      shared.push({ uri, options, text: eventFile().textSync() });
    });

    await shareIcs('BEGIN:VCALENDAR\nSUMMARY:Netflix\nEND:VCALENDAR');
    await shareIcs('BEGIN:VCALENDAR\nSUMMARY:Spotify\nEND:VCALENDAR');

    expect(shared).toEqual([
      {
        uri: eventFile().uri,
        options: { dialogTitle: 'Share event', mimeType: 'text/calendar' },
        text: 'BEGIN:VCALENDAR\nSUMMARY:Netflix\nEND:VCALENDAR',
      },
      {
        uri: eventFile().uri,
        options: { dialogTitle: 'Share event', mimeType: 'text/calendar' },
        text: 'BEGIN:VCALENDAR\nSUMMARY:Spotify\nEND:VCALENDAR',
      },
    ]);
    expect(eventFile().uri).toMatch(/^file:\/\/\/.*\/event\.ics$/);
  });

  it('a dismissed share sheet is no failure; a failing one fails the operation', async () => {
    shareAsync.mockResolvedValue(undefined);
    await expect(shareIcs('ICS')).resolves.toBeUndefined();

    shareAsync.mockRejectedValue(new Error('sheet unavailable'));
    await expect(shareIcs('ICS')).rejects.toThrow('sheet unavailable');
  });
});
