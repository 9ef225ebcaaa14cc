// Exports the web build with the simulator on, into dist/ (or the folder given as the first argument).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoFlags, expoEnv } from './env.mjs';

const out = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, ...expoEnv, ...demoFlags },
});
if (result.status !== 0) process.exit(result.status ?? 1);
if (demoFlags.EXPO_PUBLIC_BACKEND === 'simulator') startSimulatorEarly(out);

/**
 * The simulator is the first thing the app starts, so its worker and its script need not wait
 * for the app's bundle: the page registers the worker at once, and fetches the simulator's chunk
 * alongside the bundle. Both only run sooner; the app starts the simulator as before.
 */
function startSimulatorEarly(dir) {
  const jsDir = '_expo/static/js/web';
  const chunk = readdirSync(join(dir, jsDir)).find(
    (name) =>
      /^browser-[0-9a-f]+\.js$/.test(name) &&
      readFileSync(join(dir, jsDir, name), 'utf8').includes('startBrowserSimulator'),
  );
  const early = [
    chunk && `<link rel="preload" as="script" href="/${jsDir}/${chunk}" />`,
    "<script>if ('serviceWorker' in navigator) navigator.serviceWorker.register('/simulatorWorker.js').catch(function () {});</script>",
  ].filter(Boolean);
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`No </head> in ${page}`);
  writeFileSync(page, html.replace('</head>', `${early.join('')}</head>`));
  if (!chunk) console.warn('build-web: no simulator chunk found to preload');
}
