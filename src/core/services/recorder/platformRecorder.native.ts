import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder as ExpoRecorder,
} from 'expo-audio';
import { File } from 'expo-file-system';

import type { AudioRecorder, RecorderService } from './RecorderPort';

/** The floor the level reads when the platform reports none. */
const SILENCE_DB = -160;

class ExpoAudioRecorder implements AudioRecorder {
  private recorder: ExpoRecorder | null = null;
  private target = '';

  async hasPermission(): Promise<boolean> {
    const answer = await requestRecordingPermissionsAsync();
    return answer.granted;
  }

  async start(path: string): Promise<void> {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    this.recorder?.release();
    // AudioModule is the native module object, not a namespace import, whatever the rule thinks.
    // eslint-disable-next-line import/namespace
    const recorder = new AudioModule.AudioRecorder({
      ...RecordingPresets.HIGH_QUALITY,
      isMeteringEnabled: true,
    });
    this.recorder = recorder;
    this.target = path;
    await recorder.prepareToRecordAsync();
    recorder.record();
  }

  async pause(): Promise<void> {
    this.recorder?.pause();
  }

  async resume(): Promise<void> {
    this.recorder?.record();
  }

  async stop(): Promise<string> {
    const recorder = this.recorder;
    if (!recorder) return '';
    await recorder.stop();
    await setAudioModeAsync({ allowsRecording: false });
    const uri = recorder.uri;
    if (!uri) return '';
    // The recorder picks its own file; the note keeps the name it was started with.
    const target = new File(this.target);
    if (target.exists) target.delete();
    new File(uri).move(target);
    return target.uri;
  }

  async amplitude(): Promise<number> {
    return this.recorder?.getStatus().metering ?? SILENCE_DB;
  }

  dispose(): void {
    this.recorder?.release();
    this.recorder = null;
  }
}

export function platformRecorder(): RecorderService {
  return { create: () => new ExpoAudioRecorder() };
}
