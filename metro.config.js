// Metro as Expo sets it up, with the icon fonts' glyph maps cut to the names the app uses
// (scripts/iconSubset.cjs), for every importer: our code and the kit alike; the icon fonts cut to
// the same names and the text faces as WOFF2 on the web (scripts/fontCut.cjs).
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const { shippedFont, writeFontsSync } = require('./scripts/fontCut.cjs');
const { GLYPH_MAPS, writeSubsets } = require('./scripts/iconSubset.cjs');

const config = getDefaultConfig(__dirname);
const subsetDir = writeSubsets();
const fonts = writeFontsSync();

// A cut made from other names must never be served from a transform cached by an earlier build.
config.cacheVersion = `${config.cacheVersion ?? ''}:fonts-${fonts.version}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && dirname(resolved.filePath) === GLYPH_MAPS && !resolved.filePath.endsWith('_meta.json')) {
    return { type: 'sourceFile', filePath: join(subsetDir, basename(resolved.filePath)) };
  }
  if (resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
    const shipped = shippedFont(resolved.filePaths[0], platform, fonts);
    if (shipped === null) return { type: 'empty' };
    if (shipped !== undefined) return { type: 'assetFiles', filePaths: [shipped] };
  }
  return resolved;
};

// The release bundle's check runs in the Babel config (babel.config.js), which Metro only calls for
// files it transforms again: a change to the check's rules (or to the app config, which resolves
// the defaults read from it) must not be hidden by cached transforms.
const releaseCheck = [
  require.resolve('./scripts/releaseCheck.cjs'),
  require.resolve('ipaddr.js/package.json'),
  require.resolve('@babel/parser/package.json'),
  require.resolve('./app.json'),
];
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha1')
  .update(releaseCheck.map((file) => readFileSync(file, 'utf8')).join('\0'))
  .digest('hex')}`;

module.exports = config;
