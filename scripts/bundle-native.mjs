// Compiles the Android and iOS Hermes bundles offline: a module that resolves only on the web fails here.
// Dummy service settings switch every adapter on, so their SDKs are bundled too.
import { spawnSync } from 'node:child_process';

import { placeholderServiceEnv } from '../config/placeholder/env.mjs';
import { expoEnv } from './env.mjs';

for (const platform of ['android', 'ios']) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      `dist-native/${platform}`,
      '--clear',
    ],
    { stdio: 'inherit', env: { ...process.env, ...placeholderServiceEnv, ...expoEnv } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
