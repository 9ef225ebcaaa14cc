import { expect, type Page } from '@playwright/test';

/** Seeded customers of the simulator. */
export const ADA = { email: 'ada@halvo.test', password: 'Password1!', name: 'Ada Okafor' };
export const WANJIKU = {
  email: 'wanjiku@halvo.test',
  password: 'Password1!',
  name: 'Wanjiku Kamau',
};

// Test builds read their version gates under this key.
const VERSION_GATES_KEY = 'QZ_TEST_VERSION_CONSTRAINTS';

/** Opens the app and waits for the simulator; the splash is still deciding. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.halvoSimulator !== undefined);
}

/**
 * Opens the test build's component gallery. The page's own splash stays over a page other than
 * the app's splash a moment longer, and takes the presses meant for the gallery until it goes.
 */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery-page')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
}

/** Version gates for this run, set before the splash reads them. */
export async function setVersionGates(page: Page, gates: { hard: string; soft: string }) {
  await page.evaluate(([key, value]) => window.halvoSimulator!.setRemoteValue(key, value), [
    VERSION_GATES_KEY,
    JSON.stringify(gates),
  ] as const);
}

/** A login kept from an earlier run: a live session and its record in storage. */
export async function storeLogin(page: Page, customer: { email: string }): Promise<void> {
  await page.evaluate((email) => {
    const { token } = window.halvoSimulator!.seed({ session: email });
    const ids: Record<string, [number, string]> = {
      'ada@halvo.test': [101, 'NG'],
      'wanjiku@halvo.test': [202, 'KE'],
    };
    const [id, location] = ids[email]!;
    const login = {
      status: true,
      message: 'Login successful',
      data: {
        id,
        email,
        name: null,
        avatar: null,
        auth_type: 'email',
        getstream_id: `customer-${id}`,
        getstream_access_token: `chat-token-${id}`,
        access_token: token,
        halvo_location: location,
        token_type: 'Bearer',
        expires_at: '2099-01-01T00:00:00.000Z',
      },
    };
    localStorage.setItem('halvo.secure.loginData', JSON.stringify(login));
  }, customer.email);
}

/** From the welcome page to the filled-in login page. */
export async function goToLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log in to your account' }).click({ timeout: 10_000 });
  await expect(page.getByText('Log in to your account.')).toBeVisible();
}

export async function logIn(page: Page, customer: { email: string; password: string }) {
  await page.getByLabel('Email address').fill(customer.email);
  await page.getByLabel('Password', { exact: true }).fill(customer.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** The main shell with the tabs of the demo build. */
export async function expectShell(page: Page): Promise<void> {
  await expect(page.getByTestId('controller-page')).toBeVisible({ timeout: 10_000 });
  for (const tab of ['Home', 'History', 'Notifications', 'Keevar']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer')).toBeVisible();
}

/**
 * Opens the one-time order page from the drawer and waits for the service's button (enabled once
 * the services have loaded), which it returns.
 */
export async function openOneTimeOrder(page: Page, service: 'Food' | 'Laundry') {
  await openDrawer(page);
  await page.getByTestId('drawer').getByRole('button', { name: 'Get an extra service' }).click();
  await expect(page.getByTestId('one-time-order-page')).toBeVisible();
  const button = page.getByRole('button', { name: service, exact: true });
  await expect(button).toBeEnabled();
  return button;
}
