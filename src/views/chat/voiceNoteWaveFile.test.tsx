/*
 * Follows the `.wave` file kept beside a voice note's recording, using a fake disk and local
 * services. Two tests record a note with the on-screen buttons and look at the file next to it.
 * The table instead adds a finished note to the chat and checks whether its stored levels are used
 * or its sound is decoded. The disk is cleared and the ports are set anew before each test, so
 * files and recorded calls do not carry over.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { disk } from '@test/fakeFileSystem';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { platformTempFiles } from '@/core/services/downloads/platformTempFiles.native';
import { tempFilesPort } from '@/core/services/downloads/TempFilesPort';
import { LocalRecorderService, recorderPort } from '@/core/services/recorder/RecorderPort';
import { LocalStreamPlayerService, streamPlayerPort } from '@/core/services/sound/StreamPlayerPort';

import { openChat, settle } from './chatTestKit';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('expo-file-system', () => require('@test/fakeFileSystem'));

const CHANNEL = 'halvo-101';
const ME = 'customer-101';
const NOTE = 'halvo_2026-01-02-10-00-00.m4a';
let recorder: LocalRecorderService;
let players: LocalStreamPlayerService;

beforeEach(() => {
  disk.clear();
  tempFilesPort.set(platformTempFiles());
  recorder = new LocalRecorderService();
  recorderPort.set(recorder);
  players = new LocalStreamPlayerService();
  // What a decode yields here; the last test finds exactly these two numbers in the written file.
  players.levels = [0.5, 0.25];
  streamPlayerPort.set(players);
});

afterEach(() => {
  tempFilesPort.reset();
  recorderPort.reset();
  streamPlayerPort.reset();
});

describe("a voice note's waveform file", () => {
  it('is written beside the recording with its levels, and deleted with it on Cancel', async () => {
    const { app } = await openChat();
    recorder.recorder.amplitudes = Array<number>(30).fill(-6);
    fireEvent.press(app.screen.getByRole('button', { name: 'Voicenote' }));
    await settle(350);
    fireEvent.press(app.screen.getByRole('button', { name: 'Stop recording' }));
    await settle();
    // The app makes up the file name, so the test takes the path from the recorded `start` call;
    // the waveform's key is that path plus `.wave`.
    const path = recorder.recorder.callsTo('start')[0]?.args[0] as string;
    expect(path).toMatch(/^file:\/\/\/cache\/halvo_[\d-]+\.m4a$/);
    const levels = JSON.parse(disk.get(`${path}.wave`) ?? 'null') as number[];
    expect(levels.length).toBeGreaterThan(0);
    // The exact level that a reading of -6 turns into is left open; each one only has to lie above
    // 0.4 and at most at 1.
    expect(levels.every((v) => v > 0.4 && v <= 1)).toBe(true);

    fireEvent.press(app.screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(disk.has(`${path}.wave`)).toBe(false);
  });

  // Stored levels count only when the note is the user's own and the file parses. The second row
  // has a good file under the same name but another sender, so it must be passed over. In the
  // third, `[0.2,"x"` lacks its closing bracket and is not valid JSON.
  it.each([
    ['a note of my own finds its file and is not downloaded', ME, '[0.2,0.9,0.4]', false],
    ["the Keevar's note of that name is downloaded and decoded", 'keevar', '[0.2,0.9,0.4]', true],
    ['a damaged file is decoded again', ME, '[0.2,"x"', true],
    ['without the file the note is decoded', ME, null, true],
  ])('%s', async (_case, who, waveText, decodes) => {
    if (waveText !== null) disk.set(`file:///cache/${NOTE}.wave`, waveText);
    const { chat } = await openChat();
    // The other sender's id comes from the channel's first message, so the local backend must
    // already hold one there, with a user.
    const keevar = localChatBackend.messages(CHANNEL)[0]!.user!.id;
    act(() => {
      void localChatBackend.addMessage(CHANNEL, who === ME ? ME : keevar, {
        id: 'note',
        attachments: [
          {
            id: 'vn',
            type: 'voicenote',
            title: NOTE,
            asset_url: `https://files.chat.test/${NOTE}`,
          },
        ],
      });
    });
    await settle(100);
    expect(chat.getByTestId('voice-note-waveform')).toBeTruthy();
    expect(players.decoded).toHaveLength(decodes ? 1 : 0);
    // The decoder must get the downloaded copy under its temporary `dl_` name, not the note's web
    // address.
    if (decodes) expect(players.decoded[0]).toMatch(/^file:\/\/\/cache\/dl_\w+\.m4a$/);
    // The download is let go once decoded; the kept waveform stays.
    expect([...disk.keys()].filter((k) => k.includes('/dl_'))).toEqual([]);
    // Showing a sent note neither removes nor creates the file: in the last row none existed
    // before the decode, and none may exist after it.
    expect(disk.has(`file:///cache/${NOTE}.wave`)).toBe(waveText !== null);
  });

  it('a recording shown without its levels is decoded once, and its file kept for next time', async () => {
    // A recorder that reports no level: the preview decodes the file itself.
    recorder.recorder.amplitude = () => Promise.reject(new Error('no metering'));
    const { app } = await openChat();
    fireEvent.press(app.screen.getByRole('button', { name: 'Voicenote' }));
    await settle(350);
    fireEvent.press(app.screen.getByRole('button', { name: 'Stop recording' }));
    await settle();
    const path = recorder.recorder.callsTo('start')[0]?.args[0] as string;
    expect(app.screen.getByTestId('voice-note-waveform')).toBeTruthy();
    // The recording's own path, so nothing was downloaded; a list of exactly one entry also rules
    // out a second decode.
    expect(players.decoded).toEqual([path]);
    expect(disk.get(`${path}.wave`)).toBe('[0.5,0.25]');
  });
});
