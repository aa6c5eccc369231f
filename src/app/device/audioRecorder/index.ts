import {
  AudioModule,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { FinishedRecording, MicrophonePermissionStatus, Recording } from './types';

export type { FinishedRecording, MicrophonePermissionStatus, Recording } from './types';

export const getMicrophonePermission = async (): Promise<MicrophonePermissionStatus> =>
  (await getRecordingPermissionsAsync()).status as MicrophonePermissionStatus;

/** Asks the system (it may answer without asking the person); true when the microphone may be used. */
export const requestMicrophonePermission = async (): Promise<boolean> =>
  (await requestRecordingPermissionsAsync()).granted;

// iOS records only in the recording mode, and a recording must go on with the silent switch on.
export const setRecordingAudioMode = (recording: boolean): Promise<void> =>
  setAudioModeAsync(recording ? { allowsRecording: true, playsInSilentMode: true } : { allowsRecording: false });

const { extension, ios, android, web: _web, ...common } = RecordingPresets.HIGH_QUALITY;

/** Starts a recording with the high-quality preset; resolves once it runs. */
export const startRecording = async (): Promise<Recording> => {
  // The package's hook ties a recorder to a component; one recorder per recording is released when it ends.
  // (The lint rule reads the re-exported native module as a namespace and misses its classes.)
  // eslint-disable-next-line import/namespace
  const recorder = new AudioModule.AudioRecorder({
    ...common,
    extension,
    isMeteringEnabled: false,
    ...(Platform.OS === 'ios' ? ios : android),
  });
  try {
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch (error) {
    recorder.release();
    throw error;
  }
  return {
    extension: extension.replace(/^\./, ''),
    finish: async (): Promise<FinishedRecording> => {
      try {
        const { durationMillis } = recorder.getStatus();
        await recorder.stop();
        return { durationMillis, uri: recorder.uri };
      } finally {
        recorder.release();
      }
    },
  };
};
