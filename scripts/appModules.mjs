// Loads a few of the app's own modules in Node, for the build steps that must use the app's own
// tables rather than copies of them (the page head's frame policy). TypeScript only strips the
// types; `@/` is src/, as in the app; the modules read the settings from this process's
// environment, as the bundler did. A module that imports a package gets it from `packages`:
// a build step has no React Native below it, so anything else is an error, never a guess.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(root, 'src');
const OPTIONS = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX };

function fileOf(base) {
  const file = ['.ts', '.tsx', '.js', '/index.ts'].map((end) => `${base}${end}`).find((path) => existsSync(path));
  if (!file) throw new Error(`no module at ${base}`);
  return file;
}

/** The exports of the app's module at `path` (from the project root, e.g. "src/platform/youtube.ts"). */
export function appModule(path, { packages = {} } = {}) {
  const loaded = new Map();
  const load = (file) => {
    if (loaded.has(file)) return loaded.get(file).exports;
    const module = { exports: {} };
    loaded.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), { compilerOptions: OPTIONS, fileName: file });
    const requireFrom = (specifier) => {
      if (Object.hasOwn(packages, specifier)) return packages[specifier];
      if (specifier.startsWith('@/')) return load(fileOf(join(SRC, specifier.slice(2))));
      if (specifier.startsWith('.')) return load(fileOf(resolve(dirname(file), specifier)));
      throw new Error(`${file} imports ${specifier}, which a build step does not load`);
    };
    new Function('require', 'module', 'exports', outputText)(requireFrom, module, module.exports);
    return module.exports;
  };
  return load(join(root, path));
}
