/*
 * Compares the svg files on disk, trimmed of outer whitespace, with the text entries in svgAssets.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { svgAssets } from './svgAssets';

const folder = join(__dirname, '../../assets/images/svg');

it('holds exactly the pictures of assets/images/svg, byte for byte', () => {
  const files = readdirSync(folder).filter((f) => f.endsWith('.svg'));
  const fromFiles = Object.fromEntries(
    files.map((f) => [`assets/images/svg/${f}`, readFileSync(join(folder, f), 'utf8').trim()]),
  );
  // Key order is ignored; a picture missing from either side fails.
  expect(svgAssets).toEqual(fromFiles);
});
