/*
 * Drives the gallery's comment field and its sheets in a browser, checking measured pixels as well
 * as visible text. Each test opens the gallery afresh, so nothing carries over between them. Sizes
 * and positions are read only after the element has appeared or come to rest, and the sheets'
 * outcome is read from the result text on the page beneath.
 */
import { type Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openGallery } from './support/shell';

/**
 * boundingBox gives null for an element that is not visible, so callers wait for visibility before
 * they measure.
 */
const heightOf = async (field: Locator) => (await field.boundingBox())!.height;

test('the comment field grows with its text up to ten lines, then scrolls', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Leave a comment' }).click();
  const field = page.getByTestId('comment-field');
  await expect(field).toBeVisible();
  // This baseline includes any padding and border, so the checks below compare growth rather than
  // absolute heights.
  const oneLine = await heightOf(field);

  await field.fill('one\ntwo\nthree\nfour');
  // Four lines are three more than the baseline, 66 pixels. Precision 0 lets the height differ by
  // less than half a pixel.
  await expect.poll(() => heightOf(field)).toBeCloseTo(oneLine + 3 * 22, 0);

  await field.fill(Array.from({ length: 15 }, (_, i) => `line ${i + 1}`).join('\n'));
  // Fifteen lines stop at the cap of ten: nine extra lines, 198 pixels over the baseline.
  await expect.poll(() => heightOf(field)).toBeCloseTo(oneLine + 9 * 22, 0);
  // Past ten lines the text scrolls inside the field.
  expect(await field.evaluate((node) => node.scrollHeight > node.clientHeight + 4 * 22)).toBe(true);

  // Deleting lines shrinks it again.
  await field.fill('short again');
  await expect.poll(() => heightOf(field)).toBeCloseTo(oneLine, 0);

  await page.getByRole('button', { name: 'Add comment' }).click();
  await expect(page.getByTestId('comment-result')).toHaveText('Comment: short again');
});

test('a drag down over a scrolled list scrolls it; the sheet follows only from the top', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Pick an area' }).click();
  const title = page.getByText('Select your Location');
  await expect(title).toBeVisible();
  // The title shows as the sheet starts to slide in; the row is measured where it comes to rest.
  await expect
    .poll(() =>
      page.getByTestId('sheet-panel').evaluate((node) => getComputedStyle(node).transform),
    )
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  const row = page.getByRole('button', { name: 'Area 6', exact: true });
  // Measured once. The drags reuse this screen point even after the list has moved another row
  // under it.
  const box = (await row.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const drag = async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 30 pixels make a 300-pixel pull, sent as a run of moves so that it reads as a
    // continuous drag.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + 30 * i);
    await page.mouse.up();
  };

  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 400);
  await expect(page.getByRole('button', { name: 'Area 6', exact: true })).not.toBeInViewport();
  await page.waitForTimeout(300);
  await drag();
  // The title is visible already, so checking at once would pass even if the sheet were just
  // starting to close.
  await page.waitForTimeout(500);
  await expect(title).toBeVisible();
  await expect(page.getByTestId('sheet-result')).toHaveText('Sheet result: none yet');

  await page.mouse.move(x, y);
  // Far more than the 400 scrolled down, so the list ends at its very top.
  await page.mouse.wheel(0, -2000);
  await expect(page.getByRole('button', { name: 'Area 1', exact: true })).toBeInViewport();
  // The list reports its offset after the wheel settles; on a busy machine that can take a while.
  await expect(async () => {
    await page.waitForTimeout(300);
    await drag();
    // A short limit here ends a failed attempt early and leaves time for another drag within the
    // ten seconds.
    await expect(title).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByTestId('sheet-result')).toHaveText('Sheet result: closed without a value');
});

test('Escape closes a dismissible sheet and leaves one that only its cross closes', async ({
  page,
}) => {
  await openGallery(page);
  const question = page.getByText('Remove this plan?');
  await page.getByRole('button', { name: 'Open sheet with cross' }).click();
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('sheet-result')).toHaveText('Sheet result: closed without a value');

  await page.getByRole('button', { name: 'Open sheet that only the cross closes' }).click();
  await expect(question).toBeVisible();
  await page.keyboard.press('Escape');
  // Gives a wrongly closing sheet time to go before the check that it is still there.
  await page.waitForTimeout(500);
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(question).toHaveCount(0);
});
