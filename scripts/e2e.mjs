// npm run test:e2e: build the demo into dist-e2e/, then run Playwright against it.
import { spawnSync } from 'node:child_process';

if (!process.env.E2E_SKIP_BUILD) {
  // The journeys read the app's log for secrets, so their build logs.
  const built = spawnSync('node', ['scripts/build-web.mjs', process.env.E2E_DIST ?? 'dist-e2e'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_LOGS: process.env.EXPO_PUBLIC_LOGS ?? 'true' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
