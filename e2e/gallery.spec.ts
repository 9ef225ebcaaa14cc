/*
 * Drives the gallery's demos with mouse and keyboard and reads each outcome from a result text on
 * the page. Sheets, pull to refresh, the busy overlay, buttons, the segmented control and the
 * wheel picker each get a freshly opened gallery. Gestures are built from raw mouse moves at
 * measured positions, so scrolling has to settle before a box is read. dragDown makes one such
 * gesture, and pullUntil repeats it until the expected text shows.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openGallery } from './support/shell';

/** Presses the mouse inside the element and moves it down by dy, in small steps, then lets go. */
async function dragDown(page: Page, target: Locator, dy: number) {
  await target.scrollIntoViewIfNeeded();
  // Let the page's own scrolling come to rest, so the press lands where the box was measured.
  await page.waitForTimeout(300);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  // The press lands at most 40 px below the top: a list 600 px high is pressed at 40, a text 24 px
  // high at its middle, 12.
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Small steps give the page a run of move events to follow; a dy of 220 becomes ten moves of 22
  // px.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

// A pull that starts while the page is still settling, or the header still sliding back, does not
// refresh: pull again until the outcome shows.
async function pullUntil(page: Page, list: Locator, outcome: string) {
  // The whole block is run again on failure, so each retry makes a new pull. One attempt waits 2.5
  // s for the text, and all of them share 20 s.
  await expect(async () => {
    await dragDown(page, list, 220);
    await expect(page.getByText(outcome)).toBeVisible({ timeout: 2500 });
  }).toPass({ timeout: 20000 });
}

test('a sheet answers its opener and closes from the barrier, a drag and the cross', async ({
  page,
}) => {
  await openGallery(page);
  const result = page.getByTestId('sheet-result');
  const question = page.getByText('Remove this plan?');

  await page.getByRole('button', { name: 'Open sheet with cross' }).click();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await expect(question).toHaveCount(0);
  await expect(result).toHaveText('Sheet result: true');

  // A tap on the barrier above the card.
  await page.getByRole('button', { name: 'Open sheet with cross' }).click();
  await expect(question).toBeVisible();
  await page.mouse.click(195, 60);
  await expect(question).toHaveCount(0);
  await expect(result).toHaveText('Sheet result: closed without a value');

  // Without exact, this name would also match the other buttons that begin with "Open sheet".
  await page.getByRole('button', { name: 'Open sheet', exact: true }).click();
  await expect(question).toBeVisible();
  await dragDown(page, question, 300);
  await expect(question).toHaveCount(0);

  await page.getByRole('button', { name: 'Open sheet that only the cross closes' }).click();
  await expect(question).toBeVisible();
  await page.mouse.click(195, 60);
  await dragDown(page, question, 300);
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(question).toHaveCount(0);
  await expect(result).toHaveText('Sheet result: closed without a value');

  await page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await page.getByRole('button', { name: 'Edit Preference' }).click();
  await expect(result).toHaveText('Sheet result: Edit Preference');
});

test('pulling the list down refreshes it and reports the outcome', async ({ page }) => {
  await openGallery(page);
  const list = page.getByTestId('refresher-demo');
  await expect(page.getByText('Refreshed 0 times')).toBeVisible();

  await pullUntil(page, list, 'Refresh completed');
  await expect(page.getByText('Refreshed 1 times')).toBeVisible();
  // The first message must leave before the next pull, so the two outcomes don't overlap.
  await expect(page.getByText('Refresh completed')).toHaveCount(0);

  // The button's label states the current mode, so pressing it makes the next refresh fail. The
  // count then stays at 1, as a failed refresh is not counted.
  await page.getByRole('button', { name: 'Next refresh succeeds' }).click();
  await pullUntil(page, list, 'Refresh failed');
  await expect(page.getByText('Refreshed 1 times')).toBeVisible();
});

test('the busy overlay swallows taps until it lifts', async ({ page }) => {
  await openGallery(page);
  const count = page.getByRole('button', { name: 'Count', exact: true });
  await count.scrollIntoViewIfNeeded();
  await count.click();
  await expect(page.getByText('Counter taps: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Show busy overlay for 2 s' }).click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  const box = (await count.boundingBox())!;
  // A raw click at the button's position is needed here: a locator click would wait for the
  // overlay to stop covering the button and then count a tap.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: 5000 });
  // Read after the overlay has gone, so a tap that was merely held back would show up as 2.
  await expect(page.getByText('Counter taps: 1')).toBeVisible();
});

test('a disabled button is announced as disabled and takes no taps until enabled', async ({
  page,
}) => {
  await openGallery(page);
  const pay = page.getByRole('button', { name: 'Pay Now', exact: true });
  await expect(pay).toHaveAttribute('aria-disabled', 'true');
  await expect(pay).toBeDisabled();
  // Forcing skips the wait for an enabled button, which would otherwise run until it timed out.
  await pay.click({ force: true });
  await expect(page.getByText('Button taps: 0')).toBeVisible();

  await page.getByRole('button', { name: 'Enable "Pay Now"' }).click();
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByText('Button taps: 1')).toBeVisible();
});

test('a held press dims a button, which comes back once let go', async ({ page }) => {
  await openGallery(page);
  const button = page.getByRole('button', { name: 'Enable "Pay Now"' });
  await button.scrollIntoViewIfNeeded();
  // Let the page's own scrolling come to rest, so the press lands where the box was measured.
  await page.waitForTimeout(300);
  const box = (await button.boundingBox())!;
  // The layer that fades is the button's only child; the tap changes the button's label.
  const handle = await button.elementHandle();
  // Reads the opacity as currently drawn, so polling sees the fade on its way. The element handle
  // keeps pointing at the same button after its name changes, where the locator by name would stop
  // matching. Two digits of closeness accept 0.598 but not 0.61.
  const faded = () =>
    handle!.evaluate((el) => Number(getComputedStyle(el.firstElementChild as Element).opacity));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(faded).toBeCloseTo(0.6, 2);
  await page.mouse.up();
  await expect.poll(faded).toBe(1);
});

test('the segmented control answers a click, the keyboard, and drops a press dragged away', async ({
  page,
}) => {
  await openGallery(page);
  const result = page.getByTestId('segmented-result');
  const today = page.getByRole('button', { name: 'Today', exact: true });
  const upcoming = page.getByRole('button', { name: 'Upcoming', exact: true });
  await upcoming.scrollIntoViewIfNeeded();
  // The control takes presses once it has measured its segments.
  await expect(async () => {
    // Short timeouts make a press that came too early fail quickly, leaving toPass to press again.
    await upcoming.click({ timeout: 1000 });
    await expect(result).toHaveText('Showing: Upcoming', { timeout: 1000 });
  }).toPass();

  // Focus starts on Today, so one Tab must reach Upcoming; Enter and Space are both tried as ways
  // to choose.
  await today.focus();
  await page.keyboard.press('Enter');
  await expect(result).toHaveText('Showing: Today');
  await page.keyboard.press('Tab');
  await expect(upcoming).toBeFocused();
  await page.keyboard.press('Space');
  await expect(result).toHaveText('Showing: Upcoming');

  // Pressed on Today, moved straight down well past the control, and let go: nothing is chosen.
  await page.waitForTimeout(300);
  const box = (await today.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 12 px take the pointer 120 px down while x stays the same.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 12);
  await page.mouse.up();
  // The text already reads Upcoming, so checking at once could pass before a late change to Today
  // appeared.
  await page.waitForTimeout(300);
  await expect(result).toHaveText('Showing: Upcoming');
});

test('the wheel picker is a tab stop that the arrow keys turn, and its mouse wheel leaves the page still', async ({
  page,
}) => {
  await openGallery(page);
  const result = page.getByTestId('wheel-result');
  const wheel = page.getByRole('spinbutton', { name: 'days a week' });
  await wheel.scrollIntoViewIfNeeded();
  await expect(wheel).toHaveAttribute('tabindex', '0');
  await expect(wheel).toHaveAttribute('aria-valuetext', '3');

  await wheel.focus();
  // From 3, one ArrowUp gives 4, and the two ArrowDown presses below bring it to 2.
  await page.keyboard.press('ArrowUp');
  await expect(result).toHaveText('Wheel: 4');
  await expect(wheel).toHaveAttribute('aria-valuetext', '4');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(result).toHaveText('Wheel: 2');

  // Two items' worth of mouse wheel turns the wheel, not the page.
  await page.waitForTimeout(300);
  const before = (await wheel.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  // Starting at 2, a downward scroll of 120 ends on 4, so scrolling down raises the value while
  // ArrowDown lowers it.
  await page.mouse.wheel(0, 120);
  await expect(result).toHaveText('Wheel: 4');
  await page.waitForTimeout(300);
  // Had the page scrolled as well, the picker's top edge would have moved.
  expect((await wheel.boundingBox())!.y).toBe(before.y);
});
