import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalSoundService, soundPort } from '@/core/services/sound/SoundPort';
import { logger } from '@/utils/logger';

import { HalvoConfetti } from './HalvoConfetti';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  soundPort.reset();
});

describe('HalvoConfetti', () => {
  it('opens the sound at once, starts falling a second later and keeps falling', () => {
    const sound = new LocalSoundService();
    soundPort.set(sound);
    const view = render(
      <HalvoConfetti>
        <Text>Account created</Text>
      </HalvoConfetti>,
    );
    expect(sound.callsTo('open')).toEqual([{ name: 'open', args: ['assets/sounds/confetti.mp3'] }]);
    act(() => jest.advanceTimersByTime(990));
    expect(screen.queryByTestId('confetti')).toBeNull();
    act(() => jest.advanceTimersByTime(30));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.getByText('Account created')).toBeTruthy();
    view.unmount();
    expect(sound.callsTo('dispose')).toHaveLength(1);
  });

  it('logs a sound that cannot be opened and drops the blast; the screen stays', () => {
    const errors: string[] = [];
    jest.spyOn(logger, 'e').mockImplementation((m: unknown) => void errors.push(String(m)));
    soundPort.set({
      createPlayer: () => ({
        open: () => {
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
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('confetti')).toBeNull();
    expect(errors).toEqual(['Error: no audio device']);
    expect(screen.getByText('Badge unlocked')).toBeTruthy();
  });
});
