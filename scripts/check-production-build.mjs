// A production web build carries neither the simulator nor the gallery, and asking for both fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { placeholderServiceEnv } from '../config/placeholder/env.mjs';

const out = process.env.PRODUCTION_DIST ?? 'dist-production';
const build = (env, settings = placeholderServiceEnv) => {
  const base = { ...process.env, ...settings };
  delete base.EXPO_PUBLIC_BACKEND;
  return spawnSync('node', ['scripts/build-web.mjs', out], {
    stdio: 'inherit',
    env: { ...base, ...env },
  });
};

const failures = [];
const refused = build({ EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_BACKEND: 'simulator' });
if (refused.status !== 2) failures.push('a production build with the simulator was not refused');

// Without the services' keys and hosts a production build stops before bundling.
const bare = { ...process.env };
for (const name of Object.keys(placeholderServiceEnv)) delete bare[name];
const keyless = spawnSync('node', ['scripts/build-web.mjs', out], {
  stdio: 'inherit',
  env: { ...bare, EXPO_PUBLIC_IS_PRODUCTION: 'true', EXPO_PUBLIC_BACKEND: '' },
});
if (keyless.status === 0) failures.push('a production build without the service settings was made');

// Only the flag, as a release script would set it: the simulator must not come by default.
const built = build({ EXPO_PUBLIC_IS_PRODUCTION: 'true' });
if (built.status !== 0) failures.push('the production build failed or carried test-only parts');
else {
  for (const name of ['simulatorWorker.js', 'mockServiceWorker.js']) {
    if (existsSync(join(out, name))) failures.push(`the production folder holds ${name}`);
  }
  const chunks = readdirSync(join(out, '_expo/static/js/web'));
  if (chunks.some((n) => n.startsWith('GalleryPage'))) failures.push('a gallery chunk was built');
}

for (const failure of failures) console.error(`production build: ${failure}`);
if (!failures.length) console.log('production build: no simulator, no gallery');
process.exit(failures.length ? 1 : 0);
