/*
 * Runs the page generator script on a temporary copy of the project and checks what it wrote. The
 * setup copies the sources, links node_modules and generates two pages; the tests then read the
 * registrations and run the type checker, the linter and the generated tests inside that copy.
 * They share the one folder, so the setup must finish first and the folder goes only after the
 * last test.
 */
import { spawnSync } from 'child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..');
const copied = [
  'src',
  'test',
  'simulator',
  'assets',
  'scripts',
  'tsconfig.json',
  'jest.config.js',
  'babel.config.js',
  'package.json',
  'app.config.ts',
  'eslint.config.js',
  '.prettierrc.json',
  '.prettierignore',
];

function run(dir: string, command: string, args: string[]) {
  // Blocks until the command ends; status is null when a signal killed it, which fails the checks
  // for 0.
  const result = spawnSync(command, args, {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, TZ: 'Africa/Lagos' },
  });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

// The guide's steps, on a copy of the app: a page in an area that has a list, one in a new area.
describe('new-page', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'halvo-new-page-'));
    for (const name of copied) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
    // Linked, not copied, so tools run in the copy resolve the project's installed packages.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    for (const [area, name] of [
      ['drawer', 'SettingsPage'],
      ['garden', 'GardenPlanPage'],
    ]) {
      const made = run(dir, 'node', ['scripts/new-page.mjs', area!, name!]);
      expect(made).toMatchObject({ status: 0 });
    }
  }, 120_000);

  // Removes the node_modules link itself, not the folder it points to.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('registers the pages by name', () => {
    const pages = readFileSync(join(dir, 'src/views/drawer/pages.ts'), 'utf8');
    expect(pages).toContain("SettingsPage: () => import('./SettingsPage')");
    expect(pages).toContain("SettingsModal: () => import('./SettingsModal')");
    const app = readFileSync(join(dir, 'src/views/shared/appPages.ts'), 'utf8');
    // [\s\S]* spans lines, so this also fixes the order: gardenPages before gardenSheets.
    expect(app).toMatch(/\.\.\.gardenPages,[\s\S]*\.\.\.gardenSheets,/);
  });

  it('writes code that typechecks and lints', () => {
    expect(run(dir, 'npx', ['tsc', '--noEmit'])).toMatchObject({ status: 0 });
    expect(run(dir, 'npx', ['eslint', '--max-warnings', '0', 'src'])).toMatchObject({ status: 0 });
  }, 240_000);

  it('writes page tests that open the pages and their sheets', () => {
    const tests = [
      'src/views/drawer/SettingsPage.test.tsx',
      'src/views/garden/GardenPlanPage.test.tsx',
    ];
    expect(run(dir, 'npx', ['jest', ...tests])).toMatchObject({ status: 0 });
  }, 240_000);

  it('refuses a name that is not a page', () => {
    const made = run(dir, 'node', ['scripts/new-page.mjs', 'drawer', 'Settings']);
    expect(made.status).toBe(2);
    expect(made.output).toContain('ends in "Page"');
  });
});
