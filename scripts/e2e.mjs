// npm run test:e2e: build the demo into dist-e2e/, and the same with the beta flag off (the
// five-tab shell) into dist-e2e-five/, then run Playwright against both.
import { spawnSync } from 'node:child_process';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const builds = [
  [dist, {}],
  [`${dist}-five`, { EXPO_PUBLIC_IS_BETA: 'false' }],
];

if (!process.env.E2E_SKIP_BUILD) {
  for (const [out, flags] of builds) {
    // The journeys read the app's log for secrets, so their build logs.
    const built = spawnSync('node', ['scripts/build-web.mjs', out], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_LOGS: process.env.EXPO_PUBLIC_LOGS ?? 'true', ...flags },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
