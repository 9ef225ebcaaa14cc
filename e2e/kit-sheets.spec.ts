import { expect, test, type Locator } from '@playwright/test';

import { openGallery } from './support/shell';

const heightOf = async (field: Locator) => (await field.boundingBox())!.height;

test('the comment field grows with its text up to ten lines, then scrolls', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Leave a comment' }).click();
  const field = page.getByTestId('comment-field');
  await expect(field).toBeVisible();
  const oneLine = await heightOf(field);

  await field.fill('one\ntwo\nthree\nfour');
  await expect.poll(() => heightOf(field)).toBeCloseTo(oneLine + 3 * 22, 0);

  await field.fill(Array.from({ length: 15 }, (_, i) => `line ${i + 1}`).join('\n'));
  await expect.poll(() => heightOf(field)).toBeCloseTo(oneLine + 9 * 22, 0);
  // Past ten lines the text scrolls inside the field.
  expect(await field.evaluate((node) => node.scrollHeight > node.clientHeight + 4 * 22)).toBe(true);

  // Deleting lines shrinks it again.
  await field.fill('short again');
  await expect.poll(() => heightOf(field)).toBeCloseTo(oneLine, 0);

  await page.getByRole('button', { name: 'Add comment' }).click();
  await expect(page.getByTestId('comment-result')).toHaveText('Comment: short again');
});
