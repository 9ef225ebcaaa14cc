/*
 * Presses Show confetti in the gallery and checks that one playable sound starts and the confetti
 * appears. The patched play method has to be registered before openGallery, because an init script
 * runs only on page loads that come after it.
 */
import { expect, test } from './support/fixtures';
import { openGallery } from './support/shell';

test('the confetti plays its chime in the browser and falls', async ({ page }) => {
  // Note each sound the page starts and whether the browser could load it.
  await page.addInitScript(() => {
    const w = window as unknown as { sounds: { src: string; ok?: boolean }[] };
    w.sounds = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const entry: { src: string; ok?: boolean } = { src: this.src };
      w.sounds.push(entry);
      this.addEventListener('canplaythrough', () => (entry.ok = true), { once: true });
      this.addEventListener('error', () => (entry.ok = false), { once: true });
      return play.call(this);
    };
  });
  await openGallery(page);
  const button = page.getByRole('button', { name: 'Show confetti' });
  await button.scrollIntoViewIfNeeded();
  await button.click();

  // The ok flag arrives with a later media event, so the list is polled. A second sound or a
  // failed load keeps it unequal.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sounds: unknown[] }).sounds))
    .toEqual([{ src: expect.stringMatching(/confetti.*\.wav/), ok: true }]);
  await expect(page.getByTestId('confetti')).toBeAttached();
});
