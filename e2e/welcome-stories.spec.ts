/*
 * Opens the welcome stories over a logged-in shell and checks how they move: by themselves, by
 * taps, by holding and by their buttons. Progress is read from the rendered widths of the bars,
 * one per slide, so the checks follow what is on screen. Both tests start from the same helper and
 * end with the stories gone and the shell still there.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ADA, expectShell, openApp, storeLogin } from './support/shell';

/** How far each slide's bar is filled, from 0 to 1. */
function barFills(bars: Locator): Promise<number[]> {
  // Runs in the browser and measures all bars in one call, so the fills belong to the same moment.
  // Each child of the row holds a track, whose first child is the fill; 15 px of fill in a 60 px
  // track gives 0.25.
  return bars.evaluate((row) =>
    Array.from(row.children).map((share) => {
      const track = share.firstElementChild!;
      const fill = track.firstElementChild!;
      return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
    }),
  );
}

async function openStories(page: Page) {
  await openApp(page);
  await storeLogin(page, ADA);
  // The shell must be up first, because the stories are opened over it.
  await expectShell(page);
  // As when the first payment completes: the stories open over the main shell.
  await page.evaluate(() => window.halvoSimulator!.openSheet('OnboardingStories'));
  const stories = page.getByTestId('onboarding-stories');
  await expect(stories).toBeVisible();
  return { stories, bars: page.getByTestId('welcome-story-bars') };
}

test('the welcome stories run on their own, step on a tap, pause while held and close with Skip', async ({
  page,
  journey,
}) => {
  const { stories, bars } = await openStories(page);
  await expect(stories.getByRole('heading', { name: 'Welcome to the Keeva!' })).toBeVisible();
  await expect(stories.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(stories.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(stories.getByRole('button', { name: 'Skip' })).toBeVisible();
  // Polled because barFills reads once and does not wait as a locator assertion does.
  await expect.poll(async () => (await barFills(bars)).length).toBe(10);
  // The first bar fills while the rest wait.
  await expect.poll(async () => (await barFills(bars))[0]).toBeGreaterThan(0.05);
  expect((await barFills(bars)).slice(1)).toEqual(Array(9).fill(0));
  await page.screenshot({ path: test.info().outputPath('welcome-story-1.png') });
  await journey.checkA11y('first story');

  // A tap on the right of the slide, away from its buttons, moves on.
  await page.mouse.click(300, 420);
  await expect(
    stories.getByRole('heading', { name: 'We have assigned a Keevar to you' }),
  ).toBeVisible();
  await expect(stories.getByRole('button', { name: 'Back' })).toBeVisible();
  // Stepping on by a tap fills the bar left behind at once, however far it had run.
  expect((await barFills(bars))[0]).toBe(1);
  await page.screenshot({ path: test.info().outputPath('welcome-story-2.png') });

  // Held down: the bars fade out and the second bar stands still.
  await page.mouse.move(300, 420);
  await page.mouse.down();
  await expect(bars).toHaveCSS('opacity', '0', { timeout: 3000 });
  // Read only after the bars have faded, when the hold has taken effect; an earlier reading could
  // still be moving.
  const held = (await barFills(bars))[1]!;
  await page.waitForTimeout(1000);
  // Two digits allow a drift of under 0.005, so a bar still running through the one-second wait
  // would show.
  expect((await barFills(bars))[1]).toBeCloseTo(held, 2);
  await page.mouse.up();
  await expect(bars).toHaveCSS('opacity', '1');
  // The margin of 0.02 is wider than that drift, so passing means the bar really runs again.
  await expect.poll(async () => (await barFills(bars))[1]).toBeGreaterThan(held + 0.02);
  await expect(
    stories.getByRole('heading', { name: 'We have assigned a Keevar to you' }),
  ).toBeVisible();

  // A tap on the left third goes back.
  await page.mouse.click(60, 420);
  await expect(stories.getByRole('heading', { name: 'Welcome to the Keeva!' })).toBeVisible();

  await stories.getByRole('button', { name: 'Skip' }).click();
  await expect(stories).toHaveCount(0);
  await expect(page.getByTestId('controller-page')).toBeVisible();
});

test('"Next" through the ten stories closes them after the last', async ({ page }) => {
  const { stories } = await openStories(page);
  const next = stories.getByRole('button', { name: 'Next' });
  // These are slides two to ten, so nine presses reach the last one. The first slide's title
  // returns on the fifth.
  for (const title of [
    'We have assigned a Keevar to you',
    'Getting your first service',
    'Selecting your meals',
    'Welcome to the Keeva!',
    'Food delivery time',
    'Setting up your laundry',
    'Laundry delivery time',
    'Cleaning your home',
    'Changing your address',
  ]) {
    await next.click();
    // Waiting for each title ties every press to one slide, so a skipped or repeated slide fails
    // here.
    await expect(stories.getByRole('heading', { name: title })).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('welcome-story-10.png') });
  // The tenth press has no slide left to show and closes the stories.
  await next.click();
  await expect(stories).toHaveCount(0);
  await expect(page.getByTestId('controller-page')).toBeVisible();
});
