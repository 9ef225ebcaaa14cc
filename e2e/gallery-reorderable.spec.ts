/*
 * Drags a row by mouse into another group of the reorderable list and reads the reported move.
 */
import { expect, test } from './support/fixtures';
import { openGallery } from './support/shell';

test('a row of the grouped list is held, dragged into the other group, and takes its group', async ({
  page,
}) => {
  await openGallery(page);
  const demo = page.getByTestId('reorderable-demo');
  const row = demo.getByLabel('Moi moi');
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const from = (await row.boundingBox())!;
  const to = (await demo.getByLabel('Jollof rice').boundingBox())!;
  await page.mouse.move(from.x + 20, from.y + from.height / 2);
  await page.mouse.down();
  // Held still first: a drag that starts at once is a scroll, not a move.
  await page.waitForTimeout(450);
  // Ten even steps end at the target's top plus half the dragged row's height: from 500 to 300
  // with height 40, the pointer goes from 520 to 320.
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(from.x + 20, from.y + from.height / 2 + ((to.y - from.y) * i) / 10);
  await page.mouse.up();
  await expect(page.getByTestId('reorderable-result')).toHaveText('Moi moi moved to Monday');
});
