/*
 * Scans the app's source text for names passed to AppPages.page and AppPages.showSheet, then
 * checks that each one is registered once ./appPages has loaded. Page names are looked up through
 * AppPages.has, while sheet names are collected by a spy during registration.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { AppPages } from '@/core/services/navigation/AppPages';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every first argument of `AppPages.<opener>(...)` in the app's code, with where it is. */
function openedNames(opener: 'page' | 'showSheet'): { name: string; at: string }[] {
  // Captures the text up to the first comma or closing bracket, quotes included:
  // `AppPages.page('LoginPage', {})` gives `'LoginPage'`.
  const call = new RegExp(String.raw`AppPages\.${opener}\s*(?:<[^>]*>)?\(\s*([^,)]*)`, 'g');
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].map((match) => ({
      name: match[1]!.trim(),
      at: relative(SRC, file),
    })),
  );
}

describe('the names view models and push routes open', () => {
  const sheets = new Set<string>();

  beforeAll(() => {
    // Bound before the spy goes in; taken afterwards, it would be the mock and call itself
    // forever.
    const register = AppPages.registerSheet.bind(AppPages);
    jest.spyOn(AppPages, 'registerSheet').mockImplementation((name, show) => {
      sheets.add(name);
      register(name, show);
    });
    // The registrations the root view loads before the first page shows.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./appPages');
  });

  it.each([
    ['page', (name: string) => AppPages.has(name)],
    ['showSheet', (name: string) => sheets.has(name)],
  ] as const)('are all registered: AppPages.%s', (opener, registered) => {
    const opened = openedNames(opener);
    // Without a match the checks below would pass on an empty list.
    expect(opened.length).toBeGreaterThan(0);
    // A name the code computes could not be checked here.
    expect(opened.filter(({ name }) => !/^'[A-Za-z]+'$/.test(name))).toEqual([]);
    // slice(1, -1) strips the quotes, turning `'LoginPage'` into `LoginPage`.
    const missing = opened.filter(({ name }) => !registered(name.slice(1, -1)));
    expect(missing).toEqual([]);
  });
});
