// Writes the router's typed-route declarations (.expo/types/router.d.ts) from the route files,
// as the dev server does on start, so `tsc` checks every path without a dev server and offline.
// With `experiments.typedRoutes` off the file is removed, and paths are plain strings again.
// It also makes expo-env.d.ts (Expo's types, left out of git) when no dev server has yet.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const output = join(root, '.expo', 'types', 'router.d.ts');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

if (!existsSync(join(root, 'expo-env.d.ts'))) {
  // The dev server's own writer, so the file is the same whichever tool made it.
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  await fromExpo('@expo/cli/build/src/start/server/type-generation/expo-env').writeExpoEnvDTS(root);
}

if (!expo.experiments?.typedRoutes) {
  rmSync(output, { force: true });
} else {
  const appRoot = join(root, 'src', 'app');
  // The router's modules read the route folder from here when they run outside the bundler.
  process.env.EXPO_ROUTER_APP_ROOT = appRoot;
  const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');
  const { requireContext } = require('expo-router/internal/testing');
  const { getTypedRoutesDeclarationFile } = require('@expo/router-server/build/typed-routes/generate');
  const file = getTypedRoutesDeclarationFile(requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE), expo.extra?.router ?? {});
  if (!file) throw new Error('the router found no routes to declare');
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, file);
}
