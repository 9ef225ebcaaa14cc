import type { Locator, Page } from '@playwright/test';

import { ADA, expectShell, goToLogin, logIn, openApp } from './shell';

/** Logs the seeded customer in and opens the Keevar tab; gives the tab's screen. */
export async function openKeevarChat(page: Page): Promise<Locator> {
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
  await page.getByRole('tab', { name: /Keevar/ }).click();
  return page.getByTestId('tab-screen-Keevar');
}
