// Metro as Expo sets it up, with the icon fonts' glyph maps cut to the names the app uses
// (scripts/iconSubset.cjs), for every importer: our code and the kit alike.
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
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

// The release bundle's check runs in the Babel config (babel.config.js), which Metro only calls for
// files it transforms again: a change to the check's rules must not be hidden by cached transforms.
const releaseCheck = [require.resolve('./scripts/releaseCheck.cjs'), require.resolve('ipaddr.js/package.json')];
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha1')
  .update(releaseCheck.map((file) => readFileSync(file, 'utf8')).join('\0'))
  .digest('hex')}`;

module.exports = config;
