/*
 * Tests loading the country list from its gzip asset into GZipService's static list. The bytes
 * come through countryAssetPort, which is pointed at the file on disk before each test and swapped
 * by single tests for prepared bytes or a missing path. Both the port and the list outlive a test,
 * so they are reset after each one.
 */
import { gunzipSync, gzipSync, strToU8 } from 'fflate';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { logger } from '@/utils/logger';

import { countryAssetPort } from './CountryAssetPort';
import { DiskCountryAsset } from './DiskCountryAsset';
import { GZipService } from './GZipService';

/**
 * The same file that DiskCountryAsset reads by default, so the two paths must change together.
 */
const assetPath = join(__dirname, '../../../../assets/gz/countries.json.gz');
const output = logger.output;

/**
 * Must run before init or extract, which fetch the asset from the port when called.
 */
function useAsset(bytes: Uint8Array) {
  countryAssetPort.set({ load: async () => bytes });
}

beforeEach(() => {
  logger.output = () => undefined;
  countryAssetPort.set(new DiskCountryAsset());
});

afterEach(() => {
  logger.output = output;
  GZipService.reset();
  countryAssetPort.reset();
});

describe('GZipService', () => {
  it('has no countries before it is initialised', () => {
    expect(GZipService.countries).toEqual([]);
  });

  it('decodes the bundled asset into the country list', async () => {
    await GZipService.init();
    const names = GZipService.countries.map((c) => c.country);
    expect(names.length).toBeGreaterThan(200);
    expect(names).toEqual(expect.arrayContaining(['Nigeria', 'Kenya', 'Ghana']));
    const nigeria = GZipService.countries.find((c) => c.country === 'Nigeria')!;
    const kenya = GZipService.countries.find((c) => c.country === 'Kenya')!;
    expect(nigeria.states).toHaveLength(37);
    expect(nigeria.states).toEqual(expect.arrayContaining(['Lagos', 'Federal Capital Territory']));
    expect(kenya.states).toHaveLength(47);
    expect(kenya.states).toEqual(expect.arrayContaining(['Nairobi', 'Mombasa', "Murang'a"]));
    // every country keeps at least one entry, so none drops out of the picker
    expect(GZipService.countries.every((c) => c.states.length > 0)).toBe(true);
  });

  it('keeps names outside ASCII intact', async () => {
    await GZipService.init();
    const names = GZipService.countries.map((c) => c.country);
    expect(names).toEqual(expect.arrayContaining(["Côte d'Ivoire", 'São Tomé and Príncipe']));
  });

  it('carries codes, dialling codes and flags beside the fields the records read', () => {
    // Reads the raw JSON, bypassing the service, to see the fields as stored: the country name
    // sits under the key "1".
    const list = JSON.parse(new TextDecoder().decode(gunzipSync(readFileSync(assetPath))))
      .countries as Record<string, unknown>[];
    expect(list.find((c) => c['1'] === 'Nigeria')).toMatchObject({
      code: 'NG',
      dial_code: '+234',
      flag: '🇳🇬',
    });
    expect(list.find((c) => c['1'] === 'Kenya')).toMatchObject({
      code: 'KE',
      dial_code: '+254',
      flag: '🇰🇪',
    });
  });

  it('accepts the asset already inflated by the web server', async () => {
    const text = JSON.stringify({ countries: [{ 1: 'Kenya', 2: ['Nairobi'] }] });
    // Plain JSON starts with "{" (0x7b), not the gzip bytes 0x1f 0x8b, so extract decodes it
    // without inflating.
    useAsset(strToU8(text));
    expect(await GZipService.extract()).toBe(text);
  });

  // Each case breaks a different step: the first has a gzip signature but no valid body, the
  // second inflates but lacks the expected key, the third fails on loading. The list is assigned
  // only after parsing succeeds, so it stays empty.
  it.each([
    ['a damaged asset', () => useAsset(new Uint8Array([0x1f, 0x8b, 1, 2, 3]))],
    ['a list without "countries"', () => useAsset(gzipSync(strToU8('{"list": []}')))],
    ['a missing asset', () => countryAssetPort.set(new DiskCountryAsset('/nowhere/x.gz'))],
  ])('fails on %s and keeps the list empty', async (_case, arrange) => {
    arrange();
    await expect(GZipService.init()).rejects.toThrow();
    expect(GZipService.countries).toEqual([]);
  });
});
