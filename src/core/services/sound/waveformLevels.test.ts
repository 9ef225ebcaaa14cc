/*
 * Tests the reduction of samples to peak levels, first directly and then through the native
 * `decodeLevels` with a fake decoder. `expo-audio` is mocked as an empty object because the native
 * module imports it, though no player is made here.
 */
import { decoded } from '@test/fakeAudioApi';

import { platformStreamPlayer } from './platformStreamPlayer.native';
import { peakLevels } from './waveformLevels';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
jest.mock('expo-audio', () => ({}));
jest.mock('react-native-audio-api', () => require('@test/fakeAudioApi'));
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the levels of decoded audio', () => {
  // Six samples for three levels make stretches of two, with peaks 0.5, 0.3 and 0.1. Five samples
  // for two levels also make stretches of two, so the fifth, 0.95, counts nowhere.
  it.each([
    ['one peak per stretch, sign ignored', [0.1, -0.5, 0.2, 0.3, -0.1, 0], 3, [0.5, 0.3, 0.1]],
    ['a clipped sample counts as full', [1.7, 0, -0.2, 0.4], 2, [1, 0.4]],
    ['the tail past the last whole stretch is left out', [0.1, 0.2, 0.3, 0.9, 0.95], 2, [0.2, 0.9]],
    ['fewer samples than bars: the rest stay silent', [0.4, -0.6], 4, [0.4, 0.6, 0, 0]],
    ['silence', [0, 0, 0, 0], 2, [0, 0]],
  ])('%s', (_case, samples, count, levels) => {
    // Float32 cannot hold 0.1 exactly, so levels are rounded to four places before comparing.
    expect(peakLevels(Float32Array.from(samples), count).map((v) => +v.toFixed(4))).toEqual(levels);
  });
});

describe("the phone's decoder", () => {
  const decode = (uri: string, count = 2) => platformStreamPlayer().decodeLevels(uri, count);

  beforeEach(() => {
    decoded.inputs = [];
  });

  it('decodes the downloaded file itself and keeps the first channel', async () => {
    // The second channel is all ones: using it would give [1, 1] instead of [0.5, 0.75].
    decoded.next = [Float32Array.from([0.25, -0.5, 0.75, 0]), Float32Array.from([1, 1, 1, 1])];
    expect(await decode('file:///cache/dl_abc.m4a')).toEqual([0.5, 0.75]);
    expect(decoded.inputs).toEqual(['file:///cache/dl_abc.m4a']);
  });

  it.each([
    ['the file cannot be decoded', new Error('unsupported format')],
    ['it holds no channel', []],
    ['it holds no sample', [new Float32Array(0)]],
  ])('gives no waveform when %s', async (_case, next) => {
    decoded.next = next;
    expect(await decode('file:///cache/dl_abc.m4a')).toBeNull();
  });
});
