// Exports the web build into dist/ (or the folder given as the first argument): the demo, with the
// simulator on, unless EXPO_PUBLIC_IS_PRODUCTION says it is a production build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoEnv, webBuildFlags } from './env.mjs';

const out = process.argv[2] ?? 'dist';
let flags;
try {
  flags = webBuildFlags();
} catch (error) {
  console.error(`build-web: ${error.message}`);
  process.exit(2);
}
const production = flags.EXPO_PUBLIC_IS_PRODUCTION === 'true';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, ...expoEnv, ...flags },
});
if (result.status !== 0) process.exit(result.status ?? 1);
compileWhole(out);
if (flags.EXPO_PUBLIC_BACKEND === 'simulator') startSimulatorEarly(out);
if (production) leaveOutTestParts(out);

/**
 * The public folder's service workers belong to the simulator; a production folder must not hold
 * them, nor anything of the simulator or the gallery. A trace found fails the build.
 */
function leaveOutTestParts(dir) {
  for (const name of ['simulatorWorker.js', 'mockServiceWorker.js'])
    rmSync(join(dir, name), { force: true });
  const traces = [
    'halvoSimulator',
    'simulatorWorker',
    'ada@halvo.test',
    'Password1!',
    'Component gallery',
  ];
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(js|html)$/.test(name)) {
        const code = readFileSync(file, 'utf8');
        for (const trace of traces) if (code.includes(trace)) found.push(`${file}: ${trace}`);
      }
    }
  };
  walk(dir);
  if (found.length) {
    console.error(`build-web: the production build carries test-only parts:\n${found.join('\n')}`);
    process.exit(1);
  }
}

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

/**
 * Metro wraps every module in a function that runs as soon as it is first required, which at
 * start-up is most of them: left to itself, V8 parses each of those functions twice, once
 * skimming the script and again on its first call. The compile hint has Chromium compile a
 * chunk whole as it loads; other browsers read it as a comment. A chunk's source map gains the
 * line the hint takes.
 *
 * Only the runtime and the entry chunk take it: the shared chunk and the pages' chunks are mostly
 * code that start-up never runs, and compiled whole their bytecode stays in the heap, where every
 * full garbage collection walks it (a pause long enough to drop frames of a scrolling list).
 */
function compileWhole(dir) {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  const jsDir = join(dir, '_expo/static/js/web');
  const startUp = (name) => /^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(name);
  for (const name of readdirSync(jsDir).filter(startUp)) {
    const file = join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}
