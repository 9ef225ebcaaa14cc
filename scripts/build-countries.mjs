// Writes assets/gz/countries.json.gz, the built-in country list the waiting-list picker offers.
// Each country: "1" its name, "2" its states or counties, plus its code, dialling code and flag.
// Run: node scripts/build-countries.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { countries } from './countries/countries.mjs';
import { subdivisions } from './countries/subdivisions.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'gz', 'countries.json.gz');

/** The flag emoji: each letter of the code as its regional-indicator symbol. */
function flagOf(code) {
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

const list = countries.map(([code, name, dialCode]) => ({
  1: name,
  2: subdivisions[code] ?? [name],
  code,
  dial_code: dialCode,
  flag: flagOf(code),
}));

const unknown = Object.keys(subdivisions).filter((code) => !countries.some(([c]) => c === code));
if (unknown.length) throw new Error(`Subdivisions for unknown codes: ${unknown.join(', ')}`);

const text = JSON.stringify({ countries: list });
mkdirSync(dirname(out), { recursive: true });
// level 9 and a zero mtime keep the asset byte-for-byte stable between runs
writeFileSync(out, gzipSync(Buffer.from(text, 'utf8'), { level: 9 }));
console.log(`Wrote ${list.length} countries to ${out}`);
