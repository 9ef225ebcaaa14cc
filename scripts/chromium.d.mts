/**
 * Gives TypeScript importers the type of chromium.mjs's finder, a path string.
 */
export function findChromium(): string;
