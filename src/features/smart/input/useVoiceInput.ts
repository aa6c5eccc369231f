import { useCallback, useEffect, useRef } from 'react';

import type { SmartInputData } from '#/api/smart';
import {
  getMicrophonePermission,
  requestMicrophonePermission,
  setRecordingAudioMode,
  startRecording,
  type Recording,
} from '#/app/device/audioRecorder';
import { impactMedium } from '#/app/device/haptics';
import { openAppSettings } from '#/app/device/linking';

import { recordingFileName } from './recordingFileName';
import { reportInputFailure } from './reportInputFailure';
import type { InputMode } from './types';
import { useEnableMicSystemSettingsConfirm } from './useEnableMicSystemSettingsConfirm';

const MIN_DURATION_MS = 1000;

type VoiceInputOptions = { setInputMode: (mode: InputMode) => void; onData: (data: SmartInputData) => void };

// Stops a recording that must not be sent, and the recording mode with it.
const discard = async (recording: Recording) => {
  try {
    await recording.finish();
  } finally {
    await setRecordingAudioMode(false);
  }
};

/**
 * Recording while the voice button is held. A recording never outlives its press: one that starts after the
 * release, or runs when the view goes, is stopped and thrown away.
 */
export const useVoiceInput = ({ setInputMode, onData }: VoiceInputOptions) => {
  const { getConfirmation } = useEnableMicSystemSettingsConfirm();
  const recording = useRef<Recording | null>(null);
  // Counts presses (and the view's end): a start that finds another number belongs to a press that is over.
  const press = useRef(0);
  const held = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      held.current = false;
      press.current += 1;
      const running = recording.current;
      recording.current = null;
      if (running) void discard(running).catch(() => {});
    };
  }, []);

  const handleStartListening = useCallback(async () => {
    impactMedium();
    setInputMode('listening');
    press.current += 1;
    const thisPress = press.current;
    held.current = true;
    const pressIsOn = () => held.current && press.current === thisPress;
    try {
      const granted = (await getMicrophonePermission()) === 'granted' || (await requestMicrophonePermission());
      if (!granted) {
        const { confirmed } = await getConfirmation();
        if (confirmed) openAppSettings();
        return;
      }
      // Released while the system asked: nothing to record.
      if (!pressIsOn()) return;
      await setRecordingAudioMode(true);
      if (!pressIsOn()) {
        await setRecordingAudioMode(false);
        return;
      }
      const started = await startRecording();
      if (!pressIsOn()) {
        await discard(started);
        return;
      }
      recording.current = started;
    } catch (error) {
      // The mode stays "listening" until the release.
      reportInputFailure('Start voice recording flow error', error);
    }
  }, [getConfirmation, setInputMode]);

  const handleEndListening = useCallback(async () => {
    impactMedium();
    setInputMode('typing');
    held.current = false;
    const ended = recording.current;
    recording.current = null;
    let finished: { durationMillis?: number; uri: string | null } = { uri: null };
    try {
      if (ended) finished = await ended.finish();
    } catch (error) {
      reportInputFailure('Stop voice recording flow error', error);
      finished = { uri: null };
    }
    try {
      await setRecordingAudioMode(false);
    } catch (error) {
      reportInputFailure('Stop voice recording flow error', error);
    }
    if (!ended || (finished.durationMillis ?? 0) < MIN_DURATION_MS || !mounted.current) return;
    onData({
      type: 'VOICE',
      value: finished.uri ?? '',
      fileType: 'audio/mp3',
      fileName: recordingFileName(finished.uri, ended.extension),
    });
  }, [onData, setInputMode]);

  return { handleStartListening, handleEndListening };
};
