const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The country list ships as a gzip asset and is inflated at start-up.
config.resolver.assetExts.push('gz');

module.exports = config;
