/*
 * Follows laundry feedback along two ways in: from a history card through to the request that is
 * posted, and from a push that opens a prompt leading to the same rating page. Both tests start in
 * the shell opened by the hook below. The first fills in the item page, then the general page, and
 * compares the posted body with the choices made on both.
 */
import { expect, test } from './support/fixtures';
import { openShellAsAda } from './support/adaOnWednesday';

test.beforeEach(({ page }) => openShellAsAda(page));

test('a laundry order is rated item by item from its history card and sent as one record', async ({
  page,
}) => {
  await page.getByRole('tab', { name: 'History' }).click();
  const history = page.getByTestId('history-list');
  const laundry = history
    .getByTestId('schedule-card')
    .filter({ hasText: /laundry/i })
    .first();
  await laundry.scrollIntoViewIfNeeded();
  await laundry.click();
  await page.getByRole('button', { name: 'Give Feedback' }).click();

  const rating = page.getByTestId('laundry-feedback-page');
  await expect(rating.getByRole('heading', { name: /How was your laundry service/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/feedback-laundry.png' });

  // Shirts: sad, with a reason and a comment; Trousers: happy, with a reason.
  await rating.getByRole('radio', { name: 'Shirts: bad' }).click();
  // Scoping to the item's row keeps the reason on Shirts, whatever the other rows offer.
  await rating.getByTestId('tally-row-Shirts').getByRole('checkbox', { name: 'Creased' }).click();
  await rating.getByTestId('tally-row-Shirts').getByRole('link').click();
  const sheet = page.getByTestId('comment-modal');
  await sheet.getByPlaceholder('Comment').fill('Collars were creased');
  await sheet.getByRole('button', { name: 'Add comment' }).click();
  // The sheet has to be gone before the test goes on to press controls on the page beneath it.
  await expect(sheet).toHaveCount(0);
  await rating.getByRole('radio', { name: 'Trousers: good' }).click();
  await rating.getByTestId('tally-row-Trousers').getByRole('checkbox', { name: 'Clean' }).click();
  await rating.getByRole('button', { name: 'Done' }).click();

  const general = page.getByTestId('general-feedback-page');
  await expect(
    general.getByRole('heading', { name: 'Rate your general experience' }),
  ).toBeVisible();
  const done = general.getByRole('button', { name: 'Done' });
  // Done stays disabled until a reason is ticked; the later click waits for it to become enabled.
  await expect(done).toBeDisabled();
  await general.getByRole('checkbox', { name: 'Neatly folded' }).click();
  await page.screenshot({ path: 'test-results/feedback-general.png' });

  // The wait is set up before the click and awaited after it, so a request sent at once can't be
  // missed.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/feedback/service/rating/add'),
  );
  await done.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Extra fields in the body are allowed, but the feedback array must hold exactly these two items
  // in this order. The general rating is expected to be good although no radio is pressed on that
  // page.
  expect(body).toMatchObject({
    general_experience: { rating: 'good', reasons: ['Neatly folded'], extra_feedback: '' },
    feedback: [
      {
        name: 'Shirts',
        rating: 'bad',
        reasons: ['Creased'],
        extra_feedback: 'Collars were creased',
      },
      { name: 'Trousers', rating: 'good', reasons: ['Clean'], extra_feedback: '' },
    ],
    service: 'laundry',
  });
  // Only the type of the order id is checked, so the test doesn't depend on which order the card
  // stands for.
  expect(typeof body.customer_order_id).toBe('number');
  await expect(page.getByText('Feedback has been added')).toBeVisible();
  await expect(general).toHaveCount(0);
  await expect(page.getByTestId('history-list')).toBeVisible();
});

test('a feedback push opens the prompt, and its button the rating pages', async ({ page }) => {
  // A route without an order is left alone: the shell stays on Home.
  await page.evaluate(() => window.halvoSimulator!.openPush({ route: '/dashboard/history' }));
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('feedback-modal')).toHaveCount(0);

  // The laundry delivered on Monday 26 February.
  await page.evaluate(() =>
    window.halvoSimulator!.openPush({ route: '/dashboard/history?order_id=101028' }),
  );
  const prompt = page.getByTestId('feedback-modal');
  await expect(
    prompt.getByText(/Time to give feedback on your\s+laundry experience\./),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/feedback-prompt.png' });
  await prompt.getByRole('button', { name: "Let's go!" }).click();
  await expect(page.getByTestId('laundry-feedback-page')).toBeVisible();
  await expect(page.getByTestId('tally-row-Shirts')).toBeVisible();
});
