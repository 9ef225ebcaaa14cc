/*
 * Records the microphone in the browser and measures its level. One media stream feeds both a
 * MediaRecorder, whose chunks gather in memory, and an analyser that `amplitude` samples.
 * `hasPermission` may open the stream ahead of `start`, which reuses it; `stop` joins the chunks
 * into a named file and lets go of the stream and audio context.
 */
import { registerWebFile } from '../downloads/platformTempFiles';

import type { AudioRecorder, RecorderService } from './RecorderPort';

const SILENCE_DB = -160;

/** AAC in MP4 where the browser records it, else its own default. */
function recordingType(): string | undefined {
  // Order is preference: the first supported type wins, and no match gives undefined, so
  // MediaRecorder chooses.
  const wanted = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'];
  return wanted.find((t) => MediaRecorder.isTypeSupported(t));
}

/** The browser's MediaRecorder; the saved note is an object URL of a named file in memory. */
class WebRecorder implements AudioRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private analyser: AnalyserNode | null = null;
  private context: AudioContext | null = null;
  private chunks: Blob[] = [];
  private name = '';

  async hasPermission(): Promise<boolean> {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      // An earlier stream is stopped first; overwriting the field alone would leave its tracks
      // running.
      this.release();
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch {
      return false;
    }
  }

  async start(path: string): Promise<void> {
    const stream = this.stream ?? (await navigator.mediaDevices.getUserMedia({ audio: true }));
    this.stream = stream;
    this.name = path.split('/').at(-1) ?? path;
    this.chunks = [];
    const type = recordingType();
    const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder = recorder;
    this.context = new AudioContext();
    const analyser = this.context.createAnalyser();
    analyser.fftSize = 1024;
    // Nothing connects the analyser to the speakers, so the input is measured without being played
    // back.
    this.context.createMediaStreamSource(stream).connect(analyser);
    this.analyser = analyser;
    recorder.start(250);
  }

  async pause(): Promise<void> {
    this.recorder?.pause();
  }

  async resume(): Promise<void> {
    this.recorder?.resume();
  }

  async stop(): Promise<string> {
    const recorder = this.recorder;
    if (!recorder) return '';
    // The handler is set before `stop()`, and the last chunk arrives before the stop event, so the
    // blob below is complete.
    const done = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await done;
    const blob = new Blob(this.chunks, { type: recorder.mimeType || 'audio/mp4' });
    this.chunks = [];
    this.release();
    if (blob.size === 0) return '';
    return registerWebFile(new File([blob], this.name, { type: blob.type }));
  }

  async amplitude(): Promise<number> {
    const analyser = this.analyser;
    if (!analyser) return SILENCE_DB;
    const samples = new Float32Array(analyser.fftSize);
    analyser.getFloatTimeDomainData(samples);
    let sum = 0;
    for (const s of samples) sum += s * s;
    // A steady 0.1 has an RMS of 0.1 and reads -20 dB; pure silence would give minus infinity,
    // hence the floor.
    const rms = Math.sqrt(sum / samples.length);
    return rms > 0 ? Math.max(SILENCE_DB, 20 * Math.log10(rms)) : SILENCE_DB;
  }

  dispose(): void {
    this.release();
  }

  private release(): void {
    this.recorder = null;
    this.analyser = null;
    void this.context?.close().catch(() => undefined);
    this.context = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
  }
}

export function platformRecorder(): RecorderService {
  return { create: () => new WebRecorder() };
}
