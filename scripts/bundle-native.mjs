// Compiles the Android and iOS Hermes bundles offline: a module that resolves only on the web fails here.
import { spawnSync } from 'node:child_process';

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
    { stdio: 'inherit', env: { ...process.env, ...expoEnv } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
