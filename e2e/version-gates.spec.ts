/*
 * Drives the splash's version check with gates written into the simulator. A refused hard gate
 * must block the app with the update page, while a refused soft gate only lays a dismissible sheet
 * over the welcome page.
 */
import { expect, test } from './support/fixtures';
import { openApp, setVersionGates } from './support/shell';

test('a refused hard version constraint opens the update page, whose button opens the download page', async ({
  page,
}) => {
  // The test builds' download page; the browser opens it in place of the app.
  await page.route('https://halvo.app/internal**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Halvo downloads</h1>' }),
  );
  await openApp(page);
  // Must follow openApp, which waits for the simulator this writes to. Both gates refuse, so the
  // hard one has to win.
  await setVersionGates(page, { hard: '>=99.0.0', soft: '>=99.0.0' });
  await expect(page.getByTestId('force-update-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('New App Update Available')).toBeVisible();
  // No optional offer on top of the blocking one, and no way out but the update.
  await expect(page.getByTestId('soft-update-sheet')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Update app' }).click();
  await expect(page.getByRole('heading', { name: 'Halvo downloads' })).toBeVisible();
});

test('a refused soft version constraint offers the update over the welcome page', async ({
  page,
}) => {
  await openApp(page);
  // Any release from 0.0.0 up passes the hard gate, so only the soft one refuses.
  await setVersionGates(page, { hard: '>=0.0.0', soft: '>=99.0.0' });
  const sheet = page.getByTestId('soft-update-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  // Attached, not visible, is enough while the sheet lies over the page.
  await expect(page.getByTestId('education-page')).toBeAttached();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log in to your account' })).toBeVisible();
});
