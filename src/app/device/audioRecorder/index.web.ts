import type { FinishedRecording, MicrophonePermissionStatus, Recording } from './types';

export type { FinishedRecording, MicrophonePermissionStatus, Recording } from './types';

const PREFERRED_TYPE = 'audio/webm';

const media = () => {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser offers no microphone');
  return navigator.mediaDevices;
};

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

// Browsers that cannot tell (or refuse the query) count as not asked yet: asking is then harmless.
export const getMicrophonePermission = async (): Promise<MicrophonePermissionStatus> => {
  try {
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
};

// The browser asks when a page first opens the microphone; the stream is closed at once.
export const requestMicrophonePermission = async (): Promise<boolean> => {
  try {
    stopTracks(await media().getUserMedia({ audio: true }));
    return true;
  } catch {
    return false;
  }
};

// Browsers have no audio session to switch.
export const setRecordingAudioMode = async (_recording: boolean): Promise<void> => {};

// "audio/webm;codecs=opus" → "webm".
const extensionOf = (mimeType: string) => /^audio\/([a-z0-9]+)/i.exec(mimeType)?.[1] ?? 'webm';

/** Records from the microphone with MediaRecorder; the file is an in-memory blob: address. */
export const startRecording = async (): Promise<Recording> => {
  const stream = await media().getUserMedia({ audio: true });
  let recorder: MediaRecorder;
  try {
    const options = MediaRecorder.isTypeSupported(PREFERRED_TYPE)
      ? { mimeType: PREFERRED_TYPE, audioBitsPerSecond: 128_000 }
      : undefined;
    recorder = new MediaRecorder(stream, options);
    recorder.start();
  } catch (error) {
    stopTracks(stream);
    throw error;
  }
  const chunks: Blob[] = [];
  recorder.addEventListener('dataavailable', (event) => {
    if (event.data.size > 0) chunks.push(event.data);
  });
  const startedAt = Date.now();
  return {
    extension: extensionOf(recorder.mimeType),
    finish: async (): Promise<FinishedRecording> => {
      const durationMillis = Date.now() - startedAt;
      try {
        if (recorder.state !== 'inactive') {
          const stopped = new Promise((resolve) => recorder.addEventListener('stop', resolve, { once: true }));
          recorder.stop();
          await stopped;
        }
      } finally {
        stopTracks(stream);
      }
      if (chunks.length === 0) return { durationMillis, uri: null };
      return { durationMillis, uri: URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType })) };
    },
  };
};
