import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openGallery } from './support/shell';

// The gallery opens on Monday 3 June 2024, so its days and labels are always the same.
async function openDatedGallery(page: Page) {
  // The clock starts there and runs on, so animations still move.
  await page.clock.install({ time: new Date('2024-06-03T09:00:00+01:00') });
  await openGallery(page);
}

test('the month calendar picks a range across a month edge and bands it', async ({ page }) => {
  await openDatedGallery(page);
  const calendar = page.getByTestId('month-calendar');
  const result = page.getByTestId('range-result');
  await calendar.scrollIntoViewIfNeeded();
  await expect(calendar.getByRole('heading', { name: 'June 2024' })).toBeVisible();

  await calendar.getByRole('button', { name: 'Friday, June 28, 2024' }).click();
  await expect(result).toHaveText('Pause: June 28');
  // 3 July stands on June's page as a day of the next month; the calendar stays on June.
  await calendar.getByRole('button', { name: 'Wednesday, July 3, 2024' }).click();
  await expect(result).toHaveText('Pause: June 28 to July 3');
  const june = calendar.getByTestId('velmora-month-2024-6');
  await expect(june.getByTestId('CellContent-2024-6-30-band')).toBeVisible();
  await expect(june.getByTestId('CellContent-2024-7-3-band')).toBeVisible();
  // The range's end day is drawn in its filled circle, not just as a band.
  await expect
    .poll(() =>
      june
        .getByTestId('CellContent-2024-7-3')
        .evaluate((cell) =>
          Array.from(cell.querySelectorAll('div')).some(
            (d) =>
              getComputedStyle(d).backgroundColor === 'rgb(3, 168, 78)' &&
              getComputedStyle(d).opacity === '1',
          ),
        ),
    )
    .toBe(true);
  await expect(june.getByTestId('CellContent-2024-6-27-band')).toHaveCount(0);

  // On July's page the band runs on to the 3rd.
  await calendar.getByRole('button', { name: 'Next month' }).click();
  await expect(calendar.getByRole('heading', { name: 'July 2024' })).toBeVisible();
  const july = calendar.getByTestId('velmora-month-2024-7');
  await expect(july.getByTestId('CellContent-2024-7-2-band')).toBeVisible();
  await expect(july.getByTestId('CellContent-2024-7-4-band')).toHaveCount(0);

  // Days before today cannot be picked; a new tap starts a new range.
  await calendar.getByRole('button', { name: 'Previous month' }).click();
  await expect(calendar.getByRole('heading', { name: 'June 2024' })).toBeVisible();
  await calendar.getByRole('button', { name: 'Saturday, June 1, 2024' }).click();
  await expect(result).toHaveText('Pause: June 28 to July 3');
  await calendar.getByRole('button', { name: 'Monday, June 10, 2024' }).click();
  await expect(result).toHaveText('Pause: June 10');
});

test('Tab from the last shown day leaves the month calendar, not into the next month', async ({
  page,
}) => {
  await openDatedGallery(page);
  const calendar = page.getByTestId('month-calendar');
  await calendar.scrollIntoViewIfNeeded();
  const june = calendar.getByTestId('velmora-month-2024-6');
  // 6 July closes June's page as a day of the next month.
  const last = june.getByRole('button', { name: 'Saturday, July 6, 2024' });
  await last.focus();
  const before = (await june.boundingBox())!;
  await page.keyboard.press('Tab');
  await expect(last).not.toBeFocused();
  await expect(page.locator('[data-testid="velmora-month-2024-7"] :focus')).toHaveCount(0);
  await expect(calendar.getByRole('heading', { name: 'June 2024' })).toBeVisible();
  expect((await june.boundingBox())!.x).toBe(before.x);
});

test('the date sheet books from two days ahead, and the other pickers answer a mouse', async ({
  page,
}) => {
  await openDatedGallery(page);
  await page.getByRole('button', { name: 'Pick a start date' }).click();
  await page.getByRole('button', { name: 'Tuesday, June 4, 2024' }).click();
  await page.getByRole('button', { name: 'Sunday, June 9, 2024' }).click();
  await expect(page.getByText('Selected date')).toHaveCount(0);
  await page.getByRole('button', { name: 'Thursday, June 13, 2024' }).click();
  await expect(page.getByText('Thursday, June 13, 2024', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save the date' }).click();
  await expect(page.getByTestId('date-result')).toHaveText('Start date: Thursday, June 13, 2024');

  await page.getByRole('button', { name: 'Pick a state' }).click();
  await page.getByLabel('Search for a state').fill('og');
  await expect(page.getByRole('button', { name: 'Lagos' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Ogun' }).click();
  await expect(page.getByTestId('state-result')).toHaveText('State: Ogun');

  // The thumb is dragged from Today to Upcoming, once the state sheet has gone and takes no press.
  await expect(page.getByLabel('Search for a state')).toHaveCount(0);
  const control = page.getByTestId('segmented-demo');
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.25, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.25 + i * 0.05), y);
  await page.mouse.up();
  await expect(page.getByTestId('segmented-result')).toHaveText('Showing: Upcoming');

  await page.getByRole('button', { name: 'Start tour' }).click();
  const callout = page.getByTestId('hotspot-callout');
  await expect(callout.getByText('Access more options in the menu')).toBeVisible();
  await callout.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(callout.getByText('Select your Meal')).toBeVisible();
  await callout.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('tour-result')).toHaveText('Tour: ended');
  // Once the tour is over the page takes taps again.
  await page.getByRole('button', { name: 'Next step' }).click();
});
