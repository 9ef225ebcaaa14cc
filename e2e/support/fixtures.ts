// What every journey checks on its way: no uncaught error, no console error it did not expect,
// nothing secret in the app's log, and no serious accessibility fault on the pages it saw.
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

/** Texts that must never reach the log: passwords, tokens, card authorisations. */
const SECRETS: RegExp[] = [
  /Password\d!/,
  /halvo-master-test/,
  /change-me-production/,
  /sim-\d+-[a-z0-9]{4,}/,
  /chat-token-\d+/,
  /AUTH_\d+\w*/,
];

export interface JourneyChecks {
  /** Console and page errors this journey drives on purpose. */
  expectErrors(...patterns: RegExp[]): void;
  /** Scans the page as it stands now; the journey's end is always scanned. */
  checkA11y(label?: string): Promise<void>;
}

interface Fixtures {
  journey: JourneyChecks;
}

const scanned = new WeakMap<Page, Set<string>>();

/** Serious and critical faults of the page as it stands, by rule and element. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    // The palette is the brand's, fixed by design; contrast is judged there, not per journey.
    .disableRules(['color-contrast'])
    // The page's own splash and the stack's hidden cards are not what the customer reads.
    .exclude('#boot-splash')
    .exclude('[aria-hidden="true"]')
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`));
}

export const test = base.extend<Fixtures>({
  journey: [
    async ({ page }, use, testInfo) => {
      const expected: RegExp[] = [];
      const errors: string[] = [];
      const logged: string[] = [];
      const a11y: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      // The app's own log reports the failures it handled ("[E] …", one call per line); only
      // other console errors are unexpected. A resource that fails is named by its response.
      let inAppError = false;
      page.on('console', (message) => {
        const text = message.text();
        logged.push(text);
        const isError = message.type() === 'error';
        inAppError = isError && (text.startsWith('[E] ') || (inAppError && !text.startsWith('[')));
        // The browser's note that a resize notification waited for the next frame is no fault.
        const benign =
          text.startsWith('Failed to load resource') || /^ResizeObserver loop/.test(text);
        if (isError && !inAppError && !benign) {
          errors.push(`console error: ${text}`);
        }
      });
      page.on('response', (response) => {
        const url = new URL(response.url());
        // The backend's refusals are answers the app handles; the page's own files must load.
        if (response.status() >= 400 && !url.pathname.startsWith('/api/')) {
          errors.push(`HTTP ${response.status()}: ${response.url()}`);
        }
      });
      const seen = new Set<string>();
      scanned.set(page, seen);
      const checks: JourneyChecks = {
        expectErrors: (...patterns) => expected.push(...patterns),
        checkA11y: async (label = 'page') => {
          // A page the app opened elsewhere (a store or download page) is not the app's to mend.
          const base = testInfo.project.use.baseURL;
          if (base && new URL(page.url()).origin !== new URL(base).origin) return;
          for (const fault of await accessibilityFaults(page)) {
            if (!seen.has(fault)) a11y.push(`${label}: ${fault}`);
            seen.add(fault);
          }
        },
      };
      await use(checks);
      if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
        await checks.checkA11y('at the end');
      }
      const unexpected = errors.filter((e) => !expected.some((p) => p.test(e)));
      const leaks = logged.filter((line) => SECRETS.some((s) => s.test(line)));
      expect(unexpected, 'errors the journey did not expect').toEqual([]);
      expect(
        leaks.map((l) => l.slice(0, 200)),
        'secrets in the log',
      ).toEqual([]);
      expect(a11y, 'serious accessibility faults').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
