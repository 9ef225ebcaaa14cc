/*
 * Checks that the root address opens on the splash, and that the offline bar follows the browser's
 * connection state.
 */
import { expect, test } from './support/fixtures';

test('the demo opens on the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveTitle('Halvo');
});

test('going offline shows the offline bar and coming back hides it', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const bar = page.getByText('Please connect to an active internet connection!');
  // Seeing no bar while online first shows that its later appearance comes from the switch to
  // offline.
  await expect(bar).toHaveCount(0);
  await context.setOffline(true);
  await expect(bar).toBeVisible();
  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});
