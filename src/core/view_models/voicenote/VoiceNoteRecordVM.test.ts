/*
 * Runs the recorder and timer view models against a LocalRecorderService placed in the shared
 * recorderPort. The tests script its permission, failure and amplitudes, then check the states,
 * file paths, levels and durations that come out. Fake timers let the clock tests pass seconds
 * without waiting. Port and timers are shared by the whole file, so they are set before each test
 * and put back after it.
 */
import { recorderPort, LocalRecorderService } from '@/core/services/recorder/RecorderPort';

import { VoiceNoteRecordVM, type RecordState } from './VoiceNoteRecordVM';
import { VoiceNoteTimerVM } from './VoiceNoteTimerVM';

let service: LocalRecorderService;

beforeEach(() => {
  service = new LocalRecorderService();
  recorderPort.set(service);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  recorderPort.reset();
});

/**
 * The returned array is live: it keeps filling after the call, so a test reads it once its steps
 * are done.
 */
function watch(vm: VoiceNoteRecordVM): RecordState[] {
  const seen: RecordState[] = [];
  vm.onRecordState((s) => seen.push(s));
  return seen;
}

describe('the voice-note recorder', () => {
  it('goes ready → recording → paused → recording → ready and gives the file', async () => {
    const vm = new VoiceNoteRecordVM();
    const seen = watch(vm);
    expect(await vm.checkPermission()).toBe(true);
    await vm.startRecord('tmp/halvo_a.m4a');
    await vm.pauseRecord();
    await vm.resumeRecord();
    await expect(vm.stopRecord()).resolves.toBe('tmp/halvo_a.m4a');
    // Repeats count: 'ready' is heard twice before the recording starts, so listeners must not
    // take each call for a change.
    expect(seen).toEqual(['ready', 'ready', 'recording', 'paused', 'recording', 'ready']);
    expect(vm.currentLevel).toBeNull();
  });

  it('turns to error when the microphone is refused', async () => {
    const vm = new VoiceNoteRecordVM();
    service.recorder.permission = false;
    await expect(vm.checkPermission()).resolves.toBe(false);
    expect(vm.recordState).toBe('error');
  });

  it('turns to error when the recorder fails, and a failed stop gives no file', async () => {
    const vm = new VoiceNoteRecordVM();
    await vm.startRecord('tmp/x.m4a');
    service.recorder.failWith = new Error('busy');
    // The failure does not reject this call; it shows only in the state.
    await vm.pauseRecord();
    expect(vm.recordState).toBe('error');
    await expect(vm.stopRecord()).resolves.toBe('');
    expect(vm.recordState).toBe('error');
  });

  it('smooths the level over the last 20 samples, newest weighing most', async () => {
    const vm = new VoiceNoteRecordVM();
    // 0 dBFS is a level of 1, -20 dBFS a level of 0.1, silence 0.
    service.recorder.amplitudes = [-20, 0, ...Array<number>(20).fill(-160)];
    expect(await vm.getAmplitude()).toBeCloseTo(0.1);
    // Weights grow with age order, oldest 1 and newest 2: (0.1 + 2) / 3 = 0.7.
    expect(await vm.getAmplitude()).toBeCloseTo((0.1 * 1 + 1 * 2) / 3);
    for (let i = 0; i < 19; i++) await vm.getAmplitude();
    // The 21st sample has dropped the first one: only the loud one is left, weighted 1 of 210.
    expect(vm.history).toHaveLength(20);
    // The 22nd sample pushes the loud one out as well, leaving twenty silent ones.
    expect(await vm.getAmplitude()).toBeCloseTo(0);
  });

  it('keeps the levels of the recording for its waveform', async () => {
    const vm = new VoiceNoteRecordVM();
    // As levels, -6 dB is about 0.501 and -12 dB about 0.251; the first -6 is used up before the
    // start.
    service.recorder.amplitudes = [-6, -12, -6];
    await vm.getAmplitude();
    await vm.startRecord('tmp/a.m4a');
    await vm.getAmplitude();
    await vm.getAmplitude();
    expect(vm.levels).toHaveLength(2);
    // The sample taken before the start is not part of it.
    expect(vm.levels[0]).toBeCloseTo(0.251, 2);
    expect(vm.levels[1]).toBeCloseTo(0.501, 2);
  });
});

describe('the recording clocks', () => {
  it('counts seconds, keeps them over a pause and starts again from 0 only on reset', () => {
    const timer = new VoiceNoteTimerVM();
    timer.startTimer();
    jest.advanceTimersByTime(3500);
    expect(timer.recordDuration).toBe(3);
    timer.cancelTimer();
    jest.advanceTimersByTime(5000);
    expect(timer.recordDuration).toBe(3);
    timer.startTimer();
    jest.advanceTimersByTime(2000);
    // The 3 seconds kept over the pause plus 2 new ones.
    expect(timer.recordDuration).toBe(5);
    timer.resetTimer();
    expect(timer.recordDuration).toBe(0);
    timer.dispose();
    jest.advanceTimersByTime(5000);
    expect(timer.recordDuration).toBe(0);
  });

  it('samples every 100 ms until cancelled, and a restart replaces the running clock', () => {
    const timer = new VoiceNoteTimerVM();
    const sample = jest.fn();
    timer.startAmplitudeTimer(sample);
    timer.startAmplitudeTimer(sample);
    jest.advanceTimersByTime(1000);
    // 1000 ms at 100 ms each gives 10; two clocks running side by side would give 20.
    expect(sample).toHaveBeenCalledTimes(10);
    timer.cancelAmplitudeTimer();
    jest.advanceTimersByTime(1000);
    expect(sample).toHaveBeenCalledTimes(10);
  });
});
