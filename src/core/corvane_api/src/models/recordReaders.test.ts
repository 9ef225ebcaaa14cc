/* eslint-disable @typescript-eslint/no-require-imports -- the readers are found on disk and required */
// Every record reader of this folder, fed mutated copies of what the simulator really answers:
// a read either gives a sound record or fails with the readers' own error, never anything else.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as fc from 'fast-check';
import {
  orderReadOperations,
  readOperations,
  repositories,
  SEEDED,
} from '@test/repositoryOperations';
import { signInAs } from '@test/signIn';

import { GZipService } from '@/core/services/gzip/GZipService';
import { StorageService } from '@/core/services/storage/StorageService';
import { JsonReadError } from '@/utils/json_read';
import { logger } from '@/utils/logger';

import { NextBillingDate } from './auth/NextBillingDate';
import { GuideModel } from './notifications/GuideModel';
import { RewardsNotificationModel } from './rewards/RewardsNotificationModel';

type ReaderName = 'fromMap' | 'fromJson';
type ReaderFn = (input: unknown) => unknown;

interface Reader {
  id: string;
  method: ReaderName;
  read: ReaderFn;
}

function readersOnDisk(): Reader[] {
  const readers: Reader[] = [];
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  for (const file of walk(__dirname)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function') continue;
      for (const method of ['fromMap', 'fromJson'] as const) {
        const fn = (value as unknown as Record<string, unknown>)[method];
        // Envelope records inherit their readers: each class still reads into its own records.
        if (typeof fn !== 'function') continue;
        const id = `${relative(__dirname, file)}:${name}.${method}`;
        readers.push({ id, method, read: (fn as ReaderFn).bind(value) });
        // The real reader stays bound above; the wrapper records what the app's reads pass it.
        (value as unknown as Record<string, ReaderFn>)[method] = function recorded(input) {
          if (recording) examples.get(id)?.push(structuredClone(input));
          return (fn as ReaderFn).call(this, input);
        };
      }
    }
  }
  return readers;
}

const examples = new Map<string, unknown[]>();
// Only the app's reads are examples, not the mutated bodies a record hands its nested readers.
let recording = true;
let readers: Reader[] = [];

beforeAll(async () => {
  logger.output = () => undefined;
  readers = readersOnDisk();
  for (const r of readers) examples.set(r.id, []);
  const repos = repositories();
  for (const { email, customerId } of SEEDED) {
    await signInAs(email);
    for (const op of readOperations) await op.run(repos);
    for (let n = 1; n <= 40; n++) {
      for (const op of orderReadOperations(customerId * 1000 + n)) await op.run(repos);
    }
    StorageService.eraseLoginData();
  }
  await repos.onboarding.createAccount(
    new Date(1990, 4, 17),
    'new.customer@halvo.test',
    'KE',
    'New Customer',
    'Password1!',
    '+254700000001',
    '',
  );
  await GZipService.init();
  // What the simulator never sends: push payloads, and a profile's upcoming charge.
  RewardsNotificationModel.fromJson(
    JSON.stringify({
      id: 3,
      name: 'early_bird',
      title: 'Early bird',
      description: 'Up first',
      image: 'https://images.halvo.app/b.png',
      apples_earned: 20,
    }),
  );
  NextBillingDate.fromMap({ amount: 45000, plan: null, next_charge_date: '2027-01-04' });
  GuideModel.fromMap({
    title: 'How it works',
    image: '',
    text: 'Three steps',
    data: [{ q: 'When?', a: 'Weekly' }],
  });
  recording = false;
  // A text reader the app never calls reads the text of what its map reader was given.
  for (const [id, list] of examples) {
    const ofMap = examples.get(id.replace(/\.fromJson$/, '.fromMap'));
    if (id.endsWith('.fromJson') && list.length === 0 && ofMap) list.push(...ofMap);
  }
  // Keep a handful of distinct examples per reader: enough shapes, a quick run.
  for (const [id, list] of examples) {
    const seen = new Set<string>();
    examples.set(
      id,
      list.filter((e) => {
        const key = JSON.stringify(e);
        if (seen.has(key) || seen.size >= 6) return false;
        seen.add(key);
        return true;
      }),
    );
  }
}, 120_000);

// ----- mutations of a JSON value

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  out.push(path);
  if (Array.isArray(value)) value.forEach((v, i) => pathsOf(v, [...path, i], out));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) pathsOf(v, [...path, k], out);
  }
  return out;
}

const deep = (levels: number): Json => {
  let v: Json = 1;
  for (let i = 0; i < levels; i++) v = i % 2 ? [v] : { a: v };
  return v;
};

/** What a careless or hostile backend puts where a value should be. */
const strangeValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    true,
    false,
    0,
    -1,
    1.5,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    '',
    ' ',
    'undefined',
    'null',
    'NaN',
    'Infinity',
    '1e999',
    '-1e999',
    '12',
    '12.5',
    '0x1f',
    '2024-02-30',
    'not a date',
    '9999-99-99T99:99:99Z',
    'x'.repeat(100_000),
    [],
    {},
    deep(200),
  ),
  fc.constant(JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": 1}}')),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.array(fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>, { maxLength: 4 }),
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>,
);

type Mutation = { at: number; kind: 'delete' | 'set' | 'rename'; value: Json };

const mutations = fc.array(
  fc.record({
    at: fc.nat(),
    kind: fc.constantFrom<Mutation['kind']>('delete', 'set', 'set', 'rename'),
    value: strangeValue,
  }),
  { minLength: 1, maxLength: 3 },
);

const pathCache = new WeakMap<object, Path[]>();

/** The example's own paths, found once: a later change that removed one just misses. */
function pathsOfExample(example: unknown): Path[] {
  if (example === null || typeof example !== 'object') return [[]];
  let paths = pathCache.get(example);
  if (!paths) pathCache.set(example, (paths = pathsOf(example)));
  return paths;
}

function mutate(example: unknown, changes: Mutation[]): unknown {
  const paths = pathsOfExample(example);
  let root = structuredClone(example) as Json;
  for (const change of changes) {
    const path = paths[change.at % paths.length] ?? [];
    if (path.length === 0) {
      root = change.kind === 'set' ? structuredClone(change.value) : root;
      continue;
    }
    let parent: unknown = root;
    for (const k of path.slice(0, -1)) parent = (parent as Record<string, unknown> | null)?.[k];
    if (parent === null || typeof parent !== 'object') continue;
    const key = path[path.length - 1] as string | number;
    const holder = parent as Record<string | number, Json>;
    if (change.kind === 'delete') {
      if (Array.isArray(holder)) holder.splice(key as number, 1);
      else delete holder[key];
    } else if (change.kind === 'rename' && !Array.isArray(holder)) {
      holder[`${key}_`] = holder[key] as Json;
      delete holder[key];
    } else holder[key] = structuredClone(change.value);
  }
  // What arrives is parsed JSON: a hole the edits left in a list reads as null, as it would.
  return JSON.parse(JSON.stringify(root)) as unknown;
}

// ----- what a sound record is

function unsound(record: unknown, inputText: string): string | null {
  const seen = new Set<unknown>();
  const visit = (v: unknown, where: string): string | null => {
    if (typeof v === 'number' && !Number.isFinite(v)) return `${where} is ${v}`;
    if (typeof v === 'string') {
      for (const word of ['undefined', 'NaN', 'Invalid Date', '[object Object]']) {
        if (v.includes(word) && !inputText.includes(word)) return `${where} reads "${word}"`;
      }
    }
    if (v instanceof Date && Number.isNaN(v.getTime())) return `${where} is an invalid date`;
    if (v === null || typeof v !== 'object' || seen.has(v)) return null;
    seen.add(v);
    for (const [k, child] of Object.entries(v)) {
      const found = visit(child, `${where}.${k}`);
      if (found) return found;
    }
    return null;
  };
  const found = visit(record, 'record');
  if (found) return found;
  const text = (record as { toString?: () => string }).toString?.();
  return typeof text === 'string' ? visit(text, 'its text form') : null;
}

function check(reader: Reader, input: unknown): void {
  const arg = reader.method === 'fromJson' ? JSON.stringify(input) : input;
  const inputText = JSON.stringify(input) ?? '';
  let record: unknown;
  try {
    record = reader.read(arg);
  } catch (error) {
    if (error instanceof JsonReadError) return;
    throw new Error(`${reader.id} threw ${String(error)} on ${inputText.slice(0, 300)}`);
  }
  const fault = unsound(record, inputText);
  if (fault) throw new Error(`${reader.id}: ${fault}, from ${inputText.slice(0, 300)}`);
}

// Mutated bodies per reader; READER_RUNS raises it for a longer hunt.
const RUNS = Number(process.env.READER_RUNS ?? 300);

describe('record readers', () => {
  it('are found on disk, each with an example of what it reads', () => {
    expect(readers.length).toBeGreaterThan(50);
    expect(readers.filter((r) => !examples.get(r.id)?.length).map((r) => r.id)).toEqual([]);
  });

  it('read mutated answers to a sound record or their own failure', () => {
    const faults: string[] = [];
    for (const reader of readers) {
      const own = examples.get(reader.id) ?? [];
      // A reader the simulator never reached is still fed arbitrary JSON.
      const inputs: fc.Arbitrary<unknown> = own.length
        ? fc.tuple(fc.constantFrom(...own), mutations).map(([e, m]) => mutate(e, m))
        : fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), strangeValue));
      // fast-check's report names the seed and path that replay the failing case.
      const run = fc.check(
        fc.property(inputs, (input) => check(reader, input)),
        { numRuns: own.length ? RUNS : RUNS / 4 },
      );
      if (run.failed) faults.push(`${reader.id}: ${fc.defaultReportMessage(run) ?? ''}`);
    }
    expect(faults).toEqual([]);
  });

  it.each(['null', '42', '"text"', '[]', '[{}]', '<html></html>', ''])(
    'fail on a root of %s with their own failure',
    (text) => {
      const faults: string[] = [];
      for (const reader of readers) {
        const input = reader.method === 'fromJson' ? text : parsed(text);
        let thrown: unknown = 'no failure';
        try {
          reader.read(input);
        } catch (error) {
          thrown = error;
        }
        if (!(thrown instanceof JsonReadError)) faults.push(`${reader.id}: ${String(thrown)}`);
      }
      expect(faults).toEqual([]);
    },
  );
});

/** The value a map reader would be handed for a body of this text. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text === '' ? undefined : text;
  }
}
