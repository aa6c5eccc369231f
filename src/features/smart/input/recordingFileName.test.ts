/*
 * Pins down when a recording's extension is taken from its address and when the recorder's own is
 * used, and that names differ between calls.
 */
import { recordingExtension, recordingFileName } from './recordingFileName';

describe('the extension of a recording', () => {
  // The recorder's extension is "webm" in each row, so "m4a" can only come from the path. With
  // points in a folder, only the last segment, "rec", is searched, and it has none.
  it.each([
    ['a file path with ".m4a"', 'file:///data/user/0/cache/Audio/recording-4F2A.m4a', 'm4a'],
    ['a file path whose folders hold points', 'file:///var/mobile/Containers/Data/app.korvanta/rec', 'webm'],
    ['a blob address', 'blob:http://127.0.0.1:8081/5d1e0c52-7a0e-4b8f-9d2c-2f6b1b3e9a10', 'webm'],
    ['a path without a point', 'file:///data/recordings/voice', 'webm'],
    ['a name ending in a point', 'file:///data/recordings/voice.', 'webm'],
    ['no file at all', null, 'webm'],
  ])('%s', (_case, uri, expected) => {
    expect(recordingExtension(uri, 'webm')).toBe(expected);
  });

  it('makes a fresh random name for each recording', () => {
    const first = recordingFileName('file:///r/a.m4a', 'm4a');
    expect(first).toMatch(/^[0-9a-f]{32}\.m4a$/);
    expect(recordingFileName('file:///r/a.m4a', 'm4a')).not.toBe(first);
  });
});
