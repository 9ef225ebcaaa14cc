const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The country list ships as a gzip asset and is inflated at start-up.
config.resolver.assetExts.push('gz');

// The build flags are inlined when a module is transformed, and the transform cache does not key
// on them: fold them into its version so one flavour's modules never serve another's build.
const flags = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}|${flags}`;

// Builds without the simulator leave it out entirely, and the component gallery with it (it only
// opens on the simulator): Metro bundles an import() even behind a branch that never runs, which
// would ship the stand-in backend, its seed data and the gallery in every app.
if (process.env.EXPO_PUBLIC_BACKEND !== 'simulator') {
  const leftOut = [
    path.join(__dirname, 'simulator') + path.sep,
    path.join(__dirname, 'src', 'views', 'shared', 'GalleryPage.tsx'),
  ];
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = resolve
      ? resolve(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' && leftOut.some((p) => resolved.filePath.startsWith(p))
      ? { type: 'empty' }
      : resolved;
  };
}

// A module runs when first used, not when imported: a slow phone draws the splash before it has
// run the code of every screen behind it. The scripts' builds shake the tree, and then the bundler
// runs a chunk's modules when the chunk is first required, whatever this says: code that must
// wait is required where it is first used (the shell's tab screens).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
