// npm test: typecheck, lint, unit tests, native bundles and browser tests; one closing count line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Playwright empties test-results/ when it starts, so the counts are kept apart from it.
mkdirSync('reports', { recursive: true });
for (const f of ['reports/jest.json', 'reports/e2e.json']) rmSync(f, { force: true });

// Each step's time limit, in minutes: a step that hangs fails on its own, with its output, instead
// of holding the whole run until the CI gives up on it.
const steps = [
  ['typecheck', 'npm', ['run', 'typecheck'], 10],
  ['lint', 'npm', ['run', 'lint'], 10],
  ['unit', 'npm', ['run', 'test:unit', '--', '--json', '--outputFile=reports/jest.json'], 40],
  ['native bundles', 'npm', ['run', 'bundle:native'], 10],
  ['production build', 'node', ['scripts/check-production-build.mjs'], 10],
  ['native projects', 'node', ['scripts/check-prebuild.mjs'], 10],
  // One retry whether or not the CI says it is one: a journey that needs it is still reported flaky.
  ['browser', 'npm', ['run', 'test:e2e', '--', '--retries=1'], 45],
];

let current;
const killGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
};
// The group is apart from ours, so an interrupt has to be passed on by hand.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current) killGroup(current);
    process.exit(1);
  });
}

/** Runs a step in a process group of its own, so a time-out ends everything it started. */
function run(cmd, args, minutes) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', detached: true });
    current = child;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      killGroup(child);
    }, minutes * 60_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ ok: code === 0 && !timedOut, timedOut });
    });
    child.on('error', () => {
      clearTimeout(timer);
      resolve({ ok: false, timedOut });
    });
  });
}

const failedSteps = [];
for (const [name, cmd, args, minutes] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { ok, timedOut } = await run(cmd, args, minutes);
  const took = Math.round((Date.now() - started) / 1000);
  if (timedOut) console.log(`=== ${name}: stopped after ${minutes} min ===`);
  else console.log(`=== ${name}: ${ok ? 'passed' : 'failed'} in ${took} s ===`);
  if (!ok) failedSteps.push(name);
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
