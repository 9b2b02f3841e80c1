// `npm run export:release`: the phone's JavaScript bundle as a store build makes it, to try a
// settings file without building the app: `expo export --platform android` in production mode.
// The check that refuses local addresses is the bundler's own (babel.config.js), so it fails the
// same way here as in Gradle's or a cloud build's bundling step.
//   node scripts/release.mjs [--env-file FILE] [more expo export options]
// With --env-file, that file (under the shell's environment, which wins) holds the only settings:
// the project's .env files are left out of the build.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseEnvFiles } from '@expo/env';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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
// A file named here is read even with EXPO_NO_DOTENV set, which would make @expo/env skip it.
delete process.env.EXPO_NO_DOTENV;
const fromFile = envFile ? { ...parseEnvFiles([resolve(envFile)], { systemEnv: system }).env, EXPO_NO_DOTENV: '1' } : {};
const childEnv = { ...fromFile, ...system, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const bin = join(root, 'node_modules', '.bin', 'expo');
const child = spawn(bin, ['export', '--platform', 'android', ...exportArgs], { cwd: root, env: childEnv, stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 1));
