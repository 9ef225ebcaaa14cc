/*
 * Pins down the timing of the confetti and its sound with a fake clock and a replaceable sound
 * port. The sound opens after the first frame and the confetti appears about a second later; the
 * cases then vary what goes wrong: a rejected open, a thrown open, or an unmount before the first
 * frame. In each failing case the wrapped content must stay on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalSoundService, soundPort } from '@/core/services/sound/SoundPort';
import { logger } from '@/utils/logger';

import { HalvoConfetti } from './HalvoConfetti';

// The fake clock draws a frame at most 16 ms after a render; the sound opens right after it.
const FRAME = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The port is shared by the whole module, so without this reset a failing player set by one test
  // would still be in use in the next.
  soundPort.reset();
});

describe('HalvoConfetti', () => {
  it('opens the sound after the first frame, starts falling a second later and keeps falling', () => {
    // Records the calls made to it, which callsTo reads back by method name.
    const sound = new LocalSoundService();
    soundPort.set(sound);
    const view = render(
      <HalvoConfetti>
        <Text>Account created</Text>
      </HalvoConfetti>,
    );
    // Straight after the render no frame has been drawn, so the sound must not have been touched
    // yet.
    expect(sound.callsTo('open')).toEqual([]);
    act(() => jest.advanceTimersByTime(FRAME));
    expect(sound.callsTo('open')).toEqual([{ name: 'open', args: ['assets/sounds/confetti.wav'] }]);
    // Brings the clock to 16 + 970 = 986 ms, just short of the start. The 40 ms below take it to
    // 1026 ms, past it, so the two checks close in on the one-second delay from both sides.
    act(() => jest.advanceTimersByTime(970));
    expect(screen.queryByTestId('confetti')).toBeNull();
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.getByText('Account created')).toBeTruthy();
    view.unmount();
    // The player is released once, by the unmount.
    expect(sound.callsTo('dispose')).toHaveLength(1);
  });

  it('logs a sound that fails while playing and lets the confetti fall all the same', async () => {
    const errors: string[] = [];
    jest.spyOn(logger, 'e').mockImplementation((m: unknown) => void errors.push(String(m)));
    soundPort.set({
      createPlayer: () => ({
        // Fails through the returned promise, after open itself has returned normally. The
        // confetti is expected to go ahead in this case.
        open: () => Promise.reject(new Error('Playback error (code 4)')),
        dispose: () => undefined,
      }),
    });
    render(
      <HalvoConfetti>
        <Text>Payment done</Text>
      </HalvoConfetti>,
    );
    // The async act also lets the rejection reach its handler, so the error is logged before the
    // checks.
    await act(async () => jest.advanceTimersByTime(FRAME + 1000));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(errors).toEqual(['Error: Playback error (code 4)']);
  });

  it('never opens the sound when the screen is left before its first frame', () => {
    const sound = new LocalSoundService();
    soundPort.set(sound);
    render(
      <HalvoConfetti>
        <Text>Apples earned</Text>
      </HalvoConfetti>,
    ).unmount();
    // Goes well beyond the first frame and the one-second delay, so a callback left running after
    // the unmount would show up as an open call.
    act(() => jest.advanceTimersByTime(3000));
    expect(sound.callsTo('open')).toEqual([]);
  });

  it('logs a sound that cannot be opened and drops the blast; the screen stays', () => {
    const errors: string[] = [];
    jest.spyOn(logger, 'e').mockImplementation((m: unknown) => void errors.push(String(m)));
    soundPort.set({
      createPlayer: () => ({
        open: () => {
          // Thrown during the call itself, unlike the rejected promise above, and this time the
          // blast must not start.
          throw new Error('no audio device');
        },
        dispose: () => undefined,
      }),
    });
    render(
      <HalvoConfetti>
        <Text>Badge unlocked</Text>
      </HalvoConfetti>,
    );
    // Three seconds is long past the usual start, so a missing confetti here means it was dropped,
    // not merely late.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(errors).toEqual(['Error: no audio device']);
    expect(screen.getByText('Badge unlocked')).toBeTruthy();
  });
});
