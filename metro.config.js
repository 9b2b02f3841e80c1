// Metro as Expo sets it up, with the icon fonts' glyph maps cut to the names the app uses
// (scripts/iconSubset.cjs), for every importer: our code and the kit alike.
const { getDefaultConfig } = require('expo/metro-config');
const { basename, dirname, join } = require('node:path');

const { GLYPH_MAPS, writeSubsets } = require('./scripts/iconSubset.cjs');

const config = getDefaultConfig(__dirname);
const subsetDir = writeSubsets();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && dirname(resolved.filePath) === GLYPH_MAPS && !resolved.filePath.endsWith('_meta.json')) {
    return { type: 'sourceFile', filePath: join(subsetDir, basename(resolved.filePath)) };
  }
  return resolved;
};

module.exports = config;
