// Stands in for this adapter in tests of the screens above it (nothing records under Jest):
// jest.mock('#/app/device/audioRecorder', () => jest.requireActual('#/app/device/audioRecorder/testDouble').audioRecorderDouble)
import type * as AudioRecorderAdapter from './index';
import type { FinishedRecording, MicrophonePermissionStatus, Recording } from './types';

type Settings = {
  permission: MicrophonePermissionStatus;
  grantOnRequest: boolean;
  durationMillis: number | undefined;
  uri: string | null;
  extension: string;
  // A start that waits for the test to let it through.
  startGate: Promise<void> | null;
  startError: Error | null;
  finishError: Error | null;
};

const defaults = (): Settings => ({
  permission: 'granted',
  grantOnRequest: true,
  durationMillis: 1500,
  uri: 'file:///data/user/0/recordings/recording-1.m4a',
  extension: 'm4a',
  startGate: null,
  startError: null,
  finishError: null,
});

export const audioRecorderDouble = {
  settings: defaults(),
  /** What the adapter was asked, in order: "permission", "request", "mode:on", "mode:off", "start", "finish". */
  calls: [] as string[],
  /** Recorders started and not yet finished. */
  running: 0,
  reset() {
    audioRecorderDouble.settings = defaults();
    audioRecorderDouble.calls.length = 0;
    audioRecorderDouble.running = 0;
  },
  getMicrophonePermission: async (): Promise<MicrophonePermissionStatus> => {
    audioRecorderDouble.calls.push('permission');
    return audioRecorderDouble.settings.permission;
  },
  requestMicrophonePermission: async (): Promise<boolean> => {
    audioRecorderDouble.calls.push('request');
    const granted = audioRecorderDouble.settings.grantOnRequest;
    audioRecorderDouble.settings.permission = granted ? 'granted' : 'denied';
    return granted;
  },
  setRecordingAudioMode: async (recording: boolean): Promise<void> => {
    audioRecorderDouble.calls.push(recording ? 'mode:on' : 'mode:off');
  },
  startRecording: async (): Promise<Recording> => {
    const { startGate, startError } = audioRecorderDouble.settings;
    audioRecorderDouble.calls.push('start');
    if (startGate) await startGate;
    if (startError) throw startError;
    audioRecorderDouble.running += 1;
    // Read when the recording ends, so a test may set them while it runs.
    return {
      extension: audioRecorderDouble.settings.extension,
      finish: async (): Promise<FinishedRecording> => {
        audioRecorderDouble.calls.push('finish');
        audioRecorderDouble.running -= 1;
        const { durationMillis, uri, finishError } = audioRecorderDouble.settings;
        if (finishError) throw finishError;
        return { durationMillis, uri };
      },
    };
  },
} satisfies typeof AudioRecorderAdapter & Record<string, unknown>;
