/*
 * Jest tests that hand each discovered fromMap a root that is no JSON object and require a
 * JsonReadError. The modules are loaded while this file is evaluated, before a test runs, so one
 * that fails to load stops the whole suite.
 */
import fs from 'fs';
import path from 'path';

import { JsonReadError } from '@/utils/json_read';

// Every record's map reader, found on disk so a new record is covered without a list to keep.
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
  });
}

type Reader = (value: unknown) => unknown;

const readers: [string, Reader][] = sources(__dirname).flatMap((file) => {
  const exports = jest.requireActual<Record<string, unknown>>(file);
  return Object.entries(exports).flatMap(([name, value]) => {
    const fromMap = (value as { fromMap?: unknown } | null)?.fromMap;
    // Binding keeps the class as this, which a static method would lose once it is taken off its
    // class.
    return typeof value === 'function' && typeof fromMap === 'function'
      ? [[name, fromMap.bind(value) as Reader] as [string, Reader]]
      : [];
  });
});

describe('record readers', () => {
  it('are all found', () => {
    const names = readers.map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining([
        'HalvoPricing',
        'PricingConfigModel',
        'OnboardingPlanModel',
        'UserModel',
      ]),
    );
  });

  const roots: [string, unknown][] = [
    ['null', null],
    ['a number', 5],
    ['a text', '{}'],
    ['a list', []],
  ];

  it.each(roots)('fail with the typed error on a root that is %s', (_, root) => {
    // Faults are gathered instead of thrown, so one run names each misbehaving reader. Returning
    // normally is a fault too, even for the text '{}', which a map reader must not parse.
    const untyped = readers.flatMap(([name, read]) => {
      try {
        read(root);
        return [`${name}: read it`];
      } catch (error) {
        return error instanceof JsonReadError ? [] : [`${name}: ${String(error)}`];
      }
    });
    expect(untyped).toEqual([]);
  });
});
