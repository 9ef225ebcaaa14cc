// npm test: typecheck, lint, unit tests, native bundles and browser tests; one closing count line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Playwright empties test-results/ when it starts, so the counts are kept apart from it.
mkdirSync('reports', { recursive: true });
for (const f of ['reports/jest.json', 'reports/e2e.json']) rmSync(f, { force: true });

const steps = [
  ['typecheck', 'npm', ['run', 'typecheck']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit', 'npm', ['run', 'test:unit', '--', '--json', '--outputFile=reports/jest.json']],
  ['native bundles', 'npm', ['run', 'bundle:native']],
  ['production build', 'node', ['scripts/check-production-build.mjs']],
  ['native projects', 'node', ['scripts/check-prebuild.mjs']],
  ['browser', 'npm', ['run', 'test:e2e']],
];

const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
if (existsSync('reports/jest.json')) {
  const jest = JSON.parse(readFileSync('reports/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
// A step that failed without a failing test (a type error, a lint error, a bundle) still counts.
const countedByTests = new Set(['unit', 'browser']);
for (const name of failedSteps) {
  if (!countedByTests.has(name) || failed === 0) failed += 1;
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`Tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
