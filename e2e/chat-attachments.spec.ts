/*
 * Sends the three kinds of attachment in one chat: a voice note, a photo and a video. The voice
 * note comes from the browser's fake microphone and passes through recording, preview and
 * playback; the photo and the video go through the file chooser and the composer. The steps build
 * on one another, since the attachment panel located for the photo is used again for the video.
 */
import type { Locator } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

// A fake microphone that plays a tone, allowed without asking.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

/** A video element that has a frame to show. */
async function expectFrame(video: Locator) {
  // Ready state 2 means that the data for the current position is there, while 0 and 1 mean
  // nothing can be drawn yet. Loading goes on in the background, so the state is polled rather
  // than read once.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(2);
}

test('the customer records, sends and plays a voice note, then sends a photo and a video', async ({
  page,
}) => {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  await page.getByRole('tab', { name: /Keevar/ }).click();
  const chat = page.getByTestId('tab-screen-Keevar');

  await chat.getByRole('button', { name: 'Voicenote' }).click();
  await expect(chat.getByText(/^Recording • /)).toBeVisible();
  // Two and a half seconds is halfway between two ticks of the counter, which leaves about half a
  // second on either side for the label to read 2s.
  await page.waitForTimeout(2500);
  await expect(chat.getByText(/^Recording • 2s$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-attachments-recording.png' });
  await chat.getByRole('button', { name: 'Stop recording' }).click();

  const preview = page.getByTestId('voice-note-preview');
  await expect(preview.getByRole('button', { name: 'Play voice note' })).toBeVisible();
  await expect(preview.getByTestId('voice-note-waveform')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-attachments-preview.png' });
  await preview.getByRole('button', { name: 'Send voice note' }).click();
  await expect(preview).toHaveCount(0);

  // The newest note is the last in the list, so earlier ones in the chat do not get in the way.
  const note = chat.getByTestId('voice-note-player').last();
  await expect(note).toBeVisible();
  await expect(note.getByTestId('voice-note-waveform')).toBeVisible();
  await note.getByRole('button', { name: 'Play voice note' }).click();
  await expect(note.getByTestId('voice-note-time')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-attachments-playing.png' });
  // It plays to its end and is ready to play again.
  await expect(note.getByRole('button', { name: 'Play voice note' })).toBeVisible({
    timeout: 10_000,
  });

  await chat.getByRole('button', { name: 'Add attachments' }).click();
  const panel = chat.getByTestId('media-panel');
  await expect(panel.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-attachments-panel.png' });
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser that the click opens.
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: 'Choose a photo or video' }).click();
  // The path is relative to the working directory, so the tests have to be started from the
  // project's root.
  await (await chooser).setFiles('e2e/fixtures/kitchen.png');
  await expect(chat.getByTestId('attachment-thumbnail')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/chat-attachments-composed.png' });
  await chat.getByRole('button', { name: 'Send' }).click();
  // A send is followed in three steps: the thumbnail leaves the composer, the picture stands in
  // the chat, and no upload line remains.
  await expect(chat.getByTestId('attachment-thumbnail')).toHaveCount(0);
  await expect(chat.getByTestId('message-picture').last()).toBeVisible();
  await expect(chat.getByText(/^Uploading/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chat-attachments-sent.png' });

  // The name counts the pictures within one message, so a single photo reads 1 of 1. Other
  // messages can carry the same name, and the last match is the newest.
  await chat.getByRole('button', { name: 'Open picture 1 of 1' }).last().click();
  const viewer = page.getByTestId('media-viewer');
  await expect(viewer.getByText('1 of 1')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-attachments-viewer.png' });
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);

  // A video is shown by its first frames, under its play icon, composed and sent.
  await chat.getByRole('button', { name: 'Add attachments' }).click();
  // The first wait was used up by the photo, so the video needs its own, again set up before the
  // click.
  const videoChooser = page.waitForEvent('filechooser');
  // The panel's locator is resolved again at each use and so finds the reopened panel.
  await panel.getByRole('button', { name: 'Choose a photo or video' }).click();
  await (await videoChooser).setFiles('e2e/fixtures/clip.webm');
  const composed = chat.getByTestId('attachment-thumbnail');
  await expectFrame(composed.locator('video'));
  await page.screenshot({ path: 'test-results/chat-attachments-video-composed.png' });
  await chat.getByRole('button', { name: 'Send' }).click();
  const sentVideo = chat.getByTestId('message-video').last();
  // Visibility alone would also hold for an empty player; the sent video has to have a frame as
  // well.
  await expectFrame(sentVideo.locator('video'));
  await expect(chat.getByText(/^Uploading/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chat-attachments-video-sent.png' });
});
