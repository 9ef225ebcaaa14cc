import type { Page } from '@playwright/test';

import { ADA, expectShell, goToLogin, logIn, openApp } from './shell';

/** Ada logged in on Wednesday 6 March 2024 in Lagos, the main shell on screen. */
export async function openShellAsAda(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2024-03-06T09:00:00.000Z') });
  await openApp(page);
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);
}
