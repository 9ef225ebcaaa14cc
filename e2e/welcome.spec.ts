/*
 * Follows a new visitor down the welcome page, from the video's failure message through the cards
 * and testimonials to the sign-up's email question, and back again.
 */
import { expect, test } from './support/fixtures';
import { openApp } from './support/shell';

test('the welcome page introduces the service with its video, cards and testimonials', async ({
  page,
  journey,
}) => {
  // The intro video's host cannot be reached from here.
  journey.expectErrors(/intro\.mp4|MEDIA_ERR|media/i);
  await openApp(page);
  await expect(page.getByTestId('education-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Unable to load')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'reports/welcome-top.png' });

  await page.getByRole('button', { name: 'Swipe up to see how this app makes life easy.' }).click();
  // Being in the viewport proves the scroll happened; a visibility check would also pass for text
  // below the fold.
  await expect(page.getByText('One App To Run It All')).toBeInViewport({ timeout: 5_000 });

  // Eight testimonials stand in columns of three, three and two.
  const columns = page.getByTestId('testimonial-column');
  await expect(columns).toHaveCount(3);
  await expect(columns.nth(0).getByRole('link')).toHaveCount(3);
  await expect(columns.nth(2).getByRole('link')).toHaveCount(2);
  // The screenshot takes in only the viewport, so the columns are brought into it first.
  await columns.nth(0).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'reports/welcome-testimonials.png' });

  // Takes the last match, since a click fails when several buttons share the name.
  await page.getByRole('button', { name: 'Create an account' }).last().click();
  await expect(page.getByText("What's your email?")).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('education-page')).toBeVisible();
});
