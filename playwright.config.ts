/*
 * Runs the browser journeys under e2e/ against two folders of the web build, each served by its
 * own Node process on its own port. A spec's file name picks its project: names ending in
 * .five-tabs.spec.ts go to the second server, other specs to the first. The commands here serve
 * the folders without building them, so scripts/e2e.mjs or an earlier run must have filled both.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
// Separate folders let two checkouts' journeys run side by side.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// The build with the beta flag off, the five-tab shell, runs the journeys named for it.
const FIVE_TABS = /\.five-tabs\.spec\.ts$/;
/**
 * Follows the first port unless set: 8091 gives 9091, and E2E_PORT=8200 gives 9200, so moving one
 * moves both.
 */
const fivePort = Number(process.env.E2E_FIVE_PORT ?? port + 1000);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  ...(process.env.E2E_DIST ? { outputDir: `${dist}-results` } : {}),
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Africa/Lagos',
    locale: 'en-US',
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'four-tabs', testIgnore: FIVE_TABS },
    {
      name: 'five-tabs',
      testMatch: FIVE_TABS,
      use: { baseURL: `http://127.0.0.1:${fivePort}` },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs ${dist}`,
      env: { PORT: String(port) },
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.mjs ${dist}-five`,
      env: { PORT: String(fivePort) },
      url: `http://127.0.0.1:${fivePort}`,
      reuseExistingServer: false,
    },
  ],
});
