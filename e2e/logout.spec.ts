import { expect, test } from './support/fixtures';
import { ADA, WANJIKU, expectShell, goToLogin, logIn, openApp, openDrawer } from './support/shell';

test("logout returns to the splash and the next customer sees none of the first one's data", async ({
  page,
}) => {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer').getByText(ADA.name)).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await goToLogin(page);
  await logIn(page, WANJIKU);
  await expectShell(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer').getByText(WANJIKU.name)).toBeVisible();
  // Nothing of Ada's is left anywhere on the page, hidden tabs included.
  await expect(page.locator('body')).not.toContainText('Ada');
  await expect(page.locator('body')).not.toContainText(ADA.email);
});
