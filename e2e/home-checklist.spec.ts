import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

// A customer who set up a plan but has not paid for it: no subscribed services yet.
const NO_SUBSCRIPTION = JSON.stringify({
  status: true,
  message: 'Services retrieved successfully',
  data: {
    services_subscribed_to: [],
    services_subscribed_to_details: [],
    paused_services: [],
    pending_services: [],
    is_nextews_week_meal_paused: false,
  },
});

test('a customer without a subscription is guided by the onboarding checklist', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(
    (body) => window.halvoSimulator!.setFault('onboarding.services', { status: 200, body }),
    NO_SUBSCRIPTION,
  );
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  const checklist = page.getByTestId('onboarding-checklist');
  await expect(checklist.getByText('Start your Halvo Life')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upcoming', exact: true })).toHaveCount(0);
  await expect(checklist.getByLabel('Create an account: done')).toBeVisible();
  await expect(checklist.getByLabel('Complete your profile: done')).toBeVisible();
  await expect(checklist.getByLabel('Pay for your Halvo Plan 🤩: to do')).toBeVisible();

  // Ada's profile and plan are ready: the next step is paying.
  await checklist.getByRole('button', { name: 'Pay for your Halvo Plan' }).click();
  await expect(page.getByTestId('onboarding-page')).toBeVisible();
});
