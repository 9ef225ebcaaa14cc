/*
 * Hovers over tabs in the bottom bar and checks that the label appears as a tooltip and goes away
 * again.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, openApp, storeLogin } from './support/shell';

test("the bottom bar shows a tab's label as a tooltip while the mouse is over it", async ({
  page,
}) => {
  await openApp(page);
  await storeLogin(page, ADA);
  await expectShell(page);
  // The tooltip repeats the tab's name and is hidden from assistive technology.
  const tooltip = page.locator('[role="tooltip"]');
  await expect(tooltip).toHaveCount(0);

  await page.getByRole('tab', { name: 'History' }).hover();
  await expect(tooltip).toHaveText('History');
  await expect(tooltip).toBeInViewport();
  // Moves the pointer off the tab, as the tooltip lasts no longer than the hover.
  await page.mouse.move(195, 300);
  await expect(tooltip).toHaveCount(0);

  await page.getByRole('tab', { name: 'Keevar' }).hover();
  await expect(tooltip).toHaveText('Keevar');
});
