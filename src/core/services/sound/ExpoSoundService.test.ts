/*
 * Tests the sound player against a fake `expo-audio` whose players count calls and let a test send
 * status reports by hand. Each `open` that gets as far as making a player leaves it in
 * `mockPlayers`, where the test picks it up to report loading or failure.
 */
import { createAudioPlayer } from 'expo-audio';

import { ExpoSoundService } from './ExpoSoundService';

type Listener = (status: { isLoaded: boolean; playing: boolean; error?: string | null }) => void;

class MockAudioPlayer {
  listeners = new Set<Listener>();
  played = 0;
  removed = 0;
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  play() {
    this.played++;
  }
  remove() {
    this.removed++;
  }
  report(status: Parameters<Listener>[0]) {
    // Loops over a copy because the service removes its listener from the set while being called.
    for (const listener of [...this.listeners]) listener(status);
  }
}

/**
 * The `mock` prefix matters: Jest hoists the factory below and rejects outside variables named
 * otherwise.
 */
let mockPlayers: MockAudioPlayer[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const player = new MockAudioPlayer();
    mockPlayers.push(player);
    return player;
  }),
}));

beforeEach(() => {
  mockPlayers = [];
  jest.mocked(createAudioPlayer).mockClear();
});

describe('ExpoSoundService', () => {
  it('plays the bundled sound at once and is open once it has loaded', async () => {
    const sound = new ExpoSoundService().createPlayer();
    let open = false;
    const opening = sound.open('assets/sounds/confetti.wav').then(() => (open = true));
    expect(createAudioPlayer).toHaveBeenCalledWith(expect.anything());
    const [player] = mockPlayers as [MockAudioPlayer];
    expect(player.played).toBe(1);
    // One microtask turn gives a wrongly early resolve the chance to show; `open` must stay false
    // until the player reports that it has loaded.
    await Promise.resolve();
    expect(open).toBe(false);

    player.report({ isLoaded: true, playing: true });
    await opening;
    // The listener goes after the first decisive status, while the player itself stays until
    // `dispose`.
    expect(player.listeners.size).toBe(0);
    sound.dispose();
    expect(player.removed).toBe(1);
  });

  it('rejects with the failure the player reports', async () => {
    const sound = new ExpoSoundService().createPlayer();
    const opening = sound.open('assets/sounds/confetti.wav');
    mockPlayers[0]?.report({ isLoaded: false, playing: false, error: 'Playback error (code 4)' });
    await expect(opening).rejects.toThrow('Playback error (code 4)');
  });

  it('throws before making a player for a sound the app does not ship', () => {
    const sound = new ExpoSoundService().createPlayer();
    // The error is thrown synchronously and not as a rejected promise, so the call is wrapped in a
    // function.
    expect(() => sound.open('assets/sounds/other.mp3')).toThrow('No bundled sound');
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });
});
