// npm run demo: export the web build with the simulator on and serve it at http://127.0.0.1:8080.
import { spawnSync } from 'node:child_process';

import { serve } from './serve.mjs';

const built = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const port = Number(process.env.PORT ?? 8080);
await serve('dist', port);
console.log(`Halvo demo: http://127.0.0.1:${port}  (log in as ada@halvo.test / Password1!)`);
