import { makeRandomKey } from '#/api/auth/makeRandomKey';

// A point and a short run of letters and digits at the end of the last path segment: "recording-1.m4a".
const EXTENSION = /\.([A-Za-z0-9]{1,5})$/;

/**
 * The recording's extension: the one its file's name shows, else the recorder's own. A browser's recording
 * is a blob: address ("blob:http://127.0.0.1:8081/5d1e…") whose last segment has none.
 */
export const recordingExtension = (uri: string | null, recorderExtension: string): string => {
  const lastSegment = (uri ?? '').split('/').pop() ?? '';
  return EXTENSION.exec(lastSegment)?.[1] ?? recorderExtension;
};

/** A fresh random name for an uploaded recording. */
export const recordingFileName = (uri: string | null, recorderExtension: string): string =>
  `${makeRandomKey()}.${recordingExtension(uri, recorderExtension)}`;
