import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

test('the notifications load their second page from the end of the list', async ({ page }) => {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  await page.getByRole('tab', { name: 'Notifications' }).click();
  const tab = page.getByTestId('tab-screen-Notifications');
  await expect(tab.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const items = tab.getByTestId('notification-item');
  await expect(items.first()).toBeVisible();

  // Scrolled to the end, the first page offers the next one.
  const loadMore = tab.getByRole('button', { name: 'Load More' });
  await tab.getByTestId('notification-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(loadMore).toBeInViewport();
  }).toPass();
  const before = await items.count();
  await loadMore.click();

  // Twenty in all, over two pages: the button goes with the last page.
  await expect(loadMore).toHaveCount(0);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(await items.count()).toBeGreaterThan(before);
  }).toPass();
});
