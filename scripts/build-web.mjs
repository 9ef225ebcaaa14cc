// Exports the web build with the simulator on, into dist/ (or the folder given as the first argument).
import { spawnSync } from 'node:child_process';

import { demoFlags, expoEnv } from './env.mjs';

const out = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: { ...process.env, ...expoEnv, ...demoFlags },
});
process.exit(result.status ?? 1);
