// Babel as Expo sets it up, plus the one check that every phone release bundle passes through:
// `expo export`, Gradle's and Xcode's bundling steps and cloud builds all transform the app here,
// with the caller naming the platform and whether it is a development build. A production bundle
// for Android or iOS fails to build while a setting would carry a local address into it.
// The web export, development builds and Jest are not checked.
const { releaseFaults } = require('./scripts/releaseCheck.cjs');

const NATIVE = new Set(['android', 'ios']);

/** The settings the bundle inlines, as one text: Babel reloads this config whenever it changes. */
function settingsKey(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  return JSON.stringify(names.map((name) => [name, env[name]]));
}

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  if (NATIVE.has(platform) && isDev === false) {
    api.cache.using(() => settingsKey(process.env));
    const faults = releaseFaults(process.env);
    if (faults.length > 0) {
      throw new Error(
        `Release bundle refused: a store build must not carry a local address.\n  ${faults.join('\n  ')}\n` +
          'Set each on the real service (a .env.production file, or the environment) and build again.',
      );
    }
  }
  return { presets: ['babel-preset-expo'] };
};
