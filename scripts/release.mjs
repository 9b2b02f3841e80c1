// `npm run export:release`: the phone bundle for a store build. Reads the settings as `expo export`
// does (the .env files of production mode under the shell's own environment, which wins), refuses
// to build when any of them would put a local address or the account emulator into the bundle,
// and otherwise runs `expo export --platform android` with them.
//   node scripts/release.mjs [--env-file FILE] [more expo export options]
// With --env-file, that file (and the shell's environment) are the only settings: the project's
// .env files are left out of the build as well.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { getEnvFiles, parseEnvFiles } from '@expo/env';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { releaseFaults } = createRequire(import.meta.url)('./releaseCheck.cjs');

/** Exit code of a refusal, so CI can tell it from a failed build. */
const REFUSED = 3;

const args = process.argv.slice(2);
const fileAt = args.indexOf('--env-file');
const envFile = fileAt === -1 ? null : args[fileAt + 1];
if (fileAt !== -1 && !envFile) {
  console.error('--env-file needs a file');
  process.exit(2);
}
const exportArgs = fileAt === -1 ? args : [...args.slice(0, fileAt), ...args.slice(fileAt + 2)];

const system = { ...process.env };
delete system.NODE_ENV;
const dotenvOff = Boolean(system.EXPO_NO_DOTENV);
const files = envFile
  ? [resolve(envFile)]
  : dotenvOff
    ? []
    : getEnvFiles({ mode: 'production', silent: true }).map((name) => join(root, name));
const fromFiles = parseEnvFiles(files, { systemEnv: system }).env;
// As Expo loads them: a variable already set in the environment keeps its value.
const settings = { ...fromFiles, ...system };

const faults = releaseFaults(settings);
if (faults.length > 0) {
  console.error(`Release export refused: a store build must not carry a local address.\n  ${faults.join('\n  ')}`);
  console.error('Set each on the real service (a .env.production file, or the environment) and run it again.');
  process.exit(REFUSED);
}

const childEnv = { ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...(envFile ? { EXPO_NO_DOTENV: '1' } : null) };
const bin = join(root, 'node_modules', '.bin', 'expo');
const child = spawn(bin, ['export', '--platform', 'android', ...exportArgs], { cwd: root, env: childEnv, stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 1));
