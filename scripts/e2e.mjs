// npm run test:e2e: build the demo into dist-e2e/, then run Playwright against it.
import { spawnSync } from 'node:child_process';

if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('node', ['scripts/build-web.mjs', process.env.E2E_DIST ?? 'dist-e2e'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
