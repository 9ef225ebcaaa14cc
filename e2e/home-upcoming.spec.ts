import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

/** The segments take the press on their track, so press where the label is. */
async function pressSegment(page: Page, label: string) {
  const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
  if (!box) throw new Error(`no segment ${label}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

test('Upcoming lists the week by day and the day strip jumps to a day', async ({ page }) => {
  // Wednesday 6 March 2024 in Lagos.
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  const tab = page.getByTestId('upcoming-tab');
  // The control takes presses once it has measured its segments.
  await expect(async () => {
    await pressSegment(page, 'Upcoming');
    await expect(tab).toBeVisible({ timeout: 1000 });
  }).toPass();
  const list = tab.getByTestId('upcoming-list');
  await expect(list.getByText('Thu, 7 March')).toBeVisible();
  await expect(list.getByText('Sat, 9 March')).toBeVisible();
  await expect(list.getByText('Laundry Pickup')).toBeVisible();

  const listTop = await top(list);
  await tab.getByTestId('day-strip-2024-03-11').click();
  const monday = list.getByText('Mon, 11 March');
  await expect.poll(async () => (await top(monday)) - listTop).toBeLessThan(40);
  await expect(list.getByText('Laundry Delivery')).toBeInViewport();

  // The last day cannot come to the top: the list stops at its end.
  await tab.getByTestId('day-strip-2024-03-14').click();
  await expect(list.getByText('Thu, 14 March')).toBeInViewport();
  await expect(list.getByText('Thu, 7 March')).not.toBeInViewport();

  // Back to the first day: the list is at its top again.
  await tab.getByTestId('day-strip-2024-03-07').click();
  await expect
    .poll(async () => (await top(list.getByText('Thu, 7 March'))) - listTop)
    .toBeLessThan(40);
});
