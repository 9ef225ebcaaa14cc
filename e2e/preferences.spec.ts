/*
 * Exercises the preferences pages from the main shell: a cleaning note goes through adding,
 * editing and deleting, and an allergy switch has to keep its state over a reload. Each test
 * starts from a shell already opened as Ada and enters through openHub, which asks the simulator
 * for the page directly. The simulator object must therefore exist on the window before openHub
 * runs.
 */
import { expect, test } from './support/fixtures';
import { openShellAsAda } from './support/adaOnWednesday';
import { expectShell } from './support/shell';

// The promise is returned, so Playwright waits for the shell before a test body starts.
test.beforeEach(({ page }) => openShellAsAda(page));

// The drawer's own item comes with the drawer; until then the hub is opened by its name.
async function openHub(page: import('@playwright/test').Page) {
  await page.evaluate(() => window.halvoSimulator!.openPage('ManagePreferencesPage'));
  await expect(page.getByRole('heading', { name: 'Preferences', exact: true })).toBeVisible();
}

test('a cleaning note is added, edited and deleted', async ({ page }) => {
  await openHub(page);
  // A count of zero passes at once on a page still loading; it means something here because
  // openHub has already waited for the heading.
  await expect(page.getByRole('button', { name: 'Beauty' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/preferences-hub.png' });
  await page.getByRole('button', { name: 'Cleaning' }).click();

  const notes = page.getByTestId('cleaning-preferences');
  // This note exists beforehand and is looked for again at the end, to show that deleting one note
  // leaves the other.
  await expect(notes.getByText('The spare key is with the gate man.')).toBeVisible();
  await page.screenshot({ path: 'test-results/preferences-cleaning.png' });
  await notes.getByRole('button', { name: 'Add Cleaning Note' }).click();

  await expect(page.getByRole('heading', { name: 'Cleaning preference' })).toBeVisible();
  const save = page.getByRole('button', { name: 'Save' });
  // An empty note cannot be saved; the button opens up once the field has text.
  await expect(save).toBeDisabled();
  await page.getByPlaceholder('Type your preference here').fill('Mop the kitchen last');
  await page.screenshot({ path: 'test-results/preferences-add.png' });
  await save.click();
  await expect(notes.getByText('Mop the kitchen last')).toBeVisible();

  // Edit it in the comment sheet.
  await notes.getByText('Mop the kitchen last').click();
  await page.getByRole('button', { name: 'Edit Preference' }).click();
  const sheet = page.getByTestId('comment-modal');
  await expect(sheet.getByText('EditPreference')).toBeVisible();
  await sheet.getByRole('textbox').fill('Mop the kitchen floor last');
  await sheet.getByRole('button', { name: 'Save Preference' }).click();
  // The new wording does not contain the old one as a run of text, so this cannot be satisfied by
  // the unedited note.
  await expect(notes.getByText('Mop the kitchen floor last')).toBeVisible();

  // "No, don't remove" keeps it; "Yes, remove" deletes it.
  await notes.getByText('Mop the kitchen floor last').click();
  await page.getByRole('button', { name: 'Delete Preference' }).click();
  await page.getByRole('button', { name: "No, don't remove" }).click();
  await expect(notes.getByText('Mop the kitchen floor last')).toBeVisible();
  await notes.getByText('Mop the kitchen floor last').click();
  await page.getByRole('button', { name: 'Delete Preference' }).click();
  await expect(page.getByRole('heading', { name: 'Delete this preference?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/preferences-remove.png' });
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await expect(notes.getByText('Mop the kitchen floor last')).toHaveCount(0);
  await expect(notes.getByText('The spare key is with the gate man.')).toBeVisible();
});

test('an allergy switched on is still on after a reload', async ({ page }) => {
  await openHub(page);
  // The page loads the flags again when it opens; a switch moved before they arrive would jump back.
  const loaded = page.waitForResponse(
    (r) => r.url().endsWith('/allergy_tags') && r.request().method() === 'GET',
  );
  // The wait for the response is set up before this click, since a response that came earlier than
  // the wait would be missed.
  await page.getByRole('button', { name: 'Food' }).click();
  await loaded;
  const nuts = page.getByRole('switch', { name: 'Nuts' });
  await expect(page.getByRole('switch', { name: 'Shellfish' })).toBeChecked();
  await expect(nuts).not.toBeChecked();
  await nuts.click();
  await expect(nuts).toBeChecked();
  await page.screenshot({ path: 'test-results/preferences-food.png' });

  await page.reload();
  // The reload throws the old window away, and openHub calls the simulator without checking for
  // it, so it has to be back first.
  await page.waitForFunction(() => window.halvoSimulator !== undefined);
  await expectShell(page);
  await openHub(page);
  await page.getByRole('button', { name: 'Food' }).click();
  await expect(page.getByRole('switch', { name: 'Nuts' })).toBeChecked();
  // Seafood was never touched, so it shows that saving one switch did not turn on another.
  await expect(page.getByRole('switch', { name: 'Seafood' })).not.toBeChecked();
});
