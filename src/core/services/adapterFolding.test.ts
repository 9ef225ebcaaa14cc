/*
 * Compiles each service adapter as a build without settings would and checks that no require call
 * is left. The first transform strips types and blanks the settings, the second folds constants on
 * its output, since folding needs the undefined values already in place.
 */
import { type NodePath, transformFileSync, transformSync, type types } from '@babel/core';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { constantFoldingPlugin } = require('@expo/metro/metro-transform-plugins');

// What the bundler does to a build given none of the services' settings: each EXPO_PUBLIC_*
// read becomes undefined, then constant folding runs before the requires are collected.
const unsetSettings = ({ types: t }: typeof import('@babel/core')) => ({
  visitor: {
    // Matches the spelled-out form process.env.EXPO_PUBLIC_X; a destructured read or a quoted key
    // stays as it is.
    MemberExpression(path: NodePath<types.MemberExpression>) {
      const { object, property } = path.node;
      if (
        t.isMemberExpression(object) &&
        t.isIdentifier(object.object, { name: 'process' }) &&
        t.isIdentifier(object.property, { name: 'env' }) &&
        t.isIdentifier(property) &&
        property.name.startsWith('EXPO_PUBLIC_')
      )
        path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
    },
  },
});

/**
 * Takes web and native variants alike, such as appEventsAdapter.ts and appEventsAdapter.native.ts,
 * subfolders included.
 */
const adapters = readdirSync(__dirname, { recursive: true })
  .map(String)
  .filter((f) => /Adapter(\.native)?\.ts$/.test(f));

describe('service adapters in a build without their settings', () => {
  it('finds the adapters', () => {
    expect(adapters.length).toBeGreaterThanOrEqual(8);
  });

  it.each(adapters)('%s leaves its SDK out', (file) => {
    const env = transformFileSync(join(__dirname, file), {
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: [unsetSettings],
    });
    const folded = transformSync(env?.code ?? '', {
      babelrc: false,
      configFile: false,
      plugins: [constantFoldingPlugin],
    });
    // These transforms do not turn imports into require calls, so a match is one the adapter
    // wrote.
    expect(folded?.code).not.toMatch(/require\(/);
  });
});
