// What the platform says of the microphone; only "granted" lets a recording start.
export type MicrophonePermissionStatus = 'granted' | 'denied' | 'undetermined';

export type FinishedRecording = {
  /** How long it recorded, in milliseconds; undefined when the recorder cannot tell. */
  durationMillis?: number;
  /** The recorded file, or null when none was written. */
  uri: string | null;
};

/** A recording under way. `finish` stops it and releases the recorder; it is called once. */
export type Recording = {
  /** The extension (without the point) of the files this recorder writes, for URIs that do not show one. */
  extension: string;
  finish: () => Promise<FinishedRecording>;
};
