/*
 * Tests voice notes through a whole open chat, from recording to playback. Local versions of the
 * temp files, the recorder and the player are placed in their ports before each test and taken out
 * afterwards, so the tests can steer them and read the calls they received. The recording tests
 * press the composer's buttons by their accessibility labels, and the playback test puts a note in
 * the channel and emits player events by hand.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { LocalTempFiles, tempFilesPort } from '@/core/services/downloads/TempFilesPort';
import { LocalRecorderService, recorderPort } from '@/core/services/recorder/RecorderPort';
import { LocalStreamPlayerService, streamPlayerPort } from '@/core/services/sound/StreamPlayerPort';

import { openChat, settle } from './chatTestKit';

const CHANNEL = 'halvo-101';
let files: LocalTempFiles;
let recorder: LocalRecorderService;
let players: LocalStreamPlayerService;

beforeEach(() => {
  files = new LocalTempFiles();
  // Only paths with "halvo_" in them have a size; the sent note's file_size of 2048 below
  // therefore shows that the recording's own path was measured.
  files.size = async (path) => (path.includes('halvo_') ? 2048 : null);
  tempFilesPort.set(files);
  recorder = new LocalRecorderService();
  recorderPort.set(recorder);
  players = new LocalStreamPlayerService();
  streamPlayerPort.set(players);
});

afterEach(() => {
  tempFilesPort.reset();
  recorderPort.reset();
  streamPlayerPort.reset();
});

/**
 * Only the customer's messages count, and only the first attachment is looked at.
 */
const notesSent = () =>
  localChatBackend
    .messages(CHANNEL)
    .filter((m) => m.user?.id === 'customer-101' && m.attachments[0]?.type === 'voicenote');

/**
 * Runs one recording through start, pause, resume and stop, checking the pill's text on the way.
 * It ends with the preview open and returns the path given to the latest start call, so a second
 * run in the same test gets its own path.
 */
async function recordOnce(screen: Awaited<ReturnType<typeof openChat>>['app']['screen']) {
  fireEvent.press(screen.getByRole('button', { name: 'Voicenote' }));
  await settle();
  expect(screen.getByText(/^Recording • /)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pause recording' }));
  await settle();
  expect(screen.getByText(/^Paused • /)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Resume recording' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
  await settle();
  return recorder.recorder.callsTo('start').at(-1)?.args[0] as string;
}

describe('recording a voice note', () => {
  it('records, pauses, resumes, previews and sends the note with its waveform', async () => {
    const { app } = await openChat();
    // Thirty equal readings give the recorder something to report while the note is recorded.
    recorder.recorder.amplitudes = Array<number>(30).fill(-6);
    const path = await recordOnce(app.screen);
    // The name carries a date and time down to the second, with room for a numeric suffix after
    // it.
    expect(path).toMatch(/^tmp\/halvo_\d{4}-\d\d-\d\d-\d\d-\d\d-\d\d(-\d+)?\.m4a$/);
    expect(app.screen.getByTestId('voice-note-preview')).toBeTruthy();

    fireEvent.press(app.screen.getByRole('button', { name: 'Send voice note' }));
    await settle(400);
    expect(app.screen.queryByTestId('voice-note-preview')).toBeNull();
    const [sent] = notesSent();
    expect(sent?.attachments[0]).toMatchObject({ type: 'voicenote', file_size: 2048 });
    // The attachment's title is the bare file name, the last part of the recorded path.
    expect(sent?.attachments[0]?.title).toBe(path.split('/').at(-1));
    expect(app.screen.getAllByTestId('voice-note-player').length).toBeGreaterThan(0);
  });

  it('deletes the file and sends nothing on Cancel; the next recording has a name of its own', async () => {
    const { app } = await openChat();
    const first = await recordOnce(app.screen);
    fireEvent.press(app.screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // Two files go, in this order: the recording and the waveform stored beside it under the same
    // path plus ".wave".
    expect(files.callsTo('delete').map((c) => c.args[0])).toEqual([first, `${first}.wave`]);
    expect(app.screen.queryByTestId('voice-note-preview')).toBeNull();
    expect(notesSent()).toHaveLength(0);

    // Both recordings may fall within the same second, so a name made of the time alone would not
    // be enough to tell them apart.
    const second = await recordOnce(app.screen);
    expect(second).not.toBe(first);
  });

  it('shows the error icon when the microphone is refused, and then does nothing', async () => {
    const { app } = await openChat();
    // Refused before the first press, so the button goes from its ready state straight to the
    // error state.
    recorder.recorder.permission = false;
    fireEvent.press(app.screen.getByRole('button', { name: 'Voicenote' }));
    await settle();
    // The second press finds the button by its error label; start must still have no calls after
    // it.
    fireEvent.press(app.screen.getByRole('button', { name: 'Voicenote unavailable' }));
    await settle();
    expect(recorder.recorder.callsTo('start')).toHaveLength(0);
  });
});

describe('playing a voice note', () => {
  it('shows the length, then the position, and goes back to the start at the end', async () => {
    const { chat } = await openChat();
    // The length is registered under the same address the attachment uses, before the message is
    // added.
    players.durations.set('https://files.chat.test/n.m4a', 30);
    // The note is sent by whoever wrote the channel's first message.
    const keevar = localChatBackend.messages(CHANNEL)[0]!.user!.id;
    act(() => {
      void localChatBackend.addMessage(CHANNEL, keevar, {
        attachments: [
          {
            id: 'vn-1',
            type: 'voicenote',
            asset_url: 'https://files.chat.test/n.m4a',
            extraData: { waveform: [0.2, 0.9, 0.4] },
          },
        ],
      });
    });
    await settle(200);
    expect(chat.getByTestId('voice-note-waveform')).toBeTruthy();
    fireEvent.press(chat.getByRole('button', { name: 'Play voice note' }));
    const player = players.players.at(-1)!;
    // At 0.4 the label still gives the whole length, 30s; at 12 it gives the position, 12s.
    act(() => player.emit({ position: 0.4 }));
    await settle();
    expect(chat.getByTestId('voice-note-time').props.children).toBe('30s');
    act(() => player.emit({ position: 12 }));
    await settle();
    expect(chat.getByTestId('voice-note-time').props.children).toBe('12s');
    expect(chat.getByRole('button', { name: 'Pause voice note' })).toBeTruthy();
    // The end of the track must lead to exactly one stop call and bring the play button back.
    act(() => player.emit({ playing: false, completed: true }));
    await settle();
    expect(player.callsTo('stop')).toHaveLength(1);
    expect(chat.getByRole('button', { name: 'Play voice note' })).toBeTruthy();
  });
});
