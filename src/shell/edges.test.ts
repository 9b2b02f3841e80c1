import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const { settingReads } = require('../../scripts/releaseCheck.cjs');

const SRC = join(__dirname, '..');
const SOURCE = /\.([cm]?js|jsx|tsx?)$/;
const TEST = /\.test\.[^/]+$/;

/** The product's modules under `root`, in every source language (tests and the test kit stand outside), with their text. */
function productModules(root = SRC): { path: string; text: string }[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name) && !TEST.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter((path) => !path.startsWith('testing/'))
    .map((path) => ({ path, text: readFileSync(join(root, path), 'utf8') }));
}

// Each way out of the app and its one home. The account SDK keeps its own session through the
// storage library; the web page's reachability probe is a no-cors ping below the network edge.
const EDGES = [
  {
    what: 'device storage',
    uses: /from '@react-native-async-storage\/async-storage'/,
    homes: ['platform/storage.ts', 'platform/createAuth.ts'],
  },
  { what: 'the secure store', uses: /from 'expo-secure-store'/, homes: ['platform/secureStore.ts'] },
  { what: 'a request', uses: /(?<![\w.])fetch\(/, homes: ['shell/net/request.ts', 'platform/WebView.web.tsx'] },
  { what: 'the file cache', uses: /from 'expo-file-system/, homes: ['platform/fileCache.ts'] },
  { what: 'a setting', uses: /process\.env|EXPO_PUBLIC_/, homes: ['shell/settings.ts'] },
];

it.each(EDGES)('reaches $what only through its edge', ({ uses, homes }) => {
  const users = productModules()
    .filter(({ text }) => uses.test(text))
    .map(({ path }) => path);
  expect(users.filter((path) => !homes.includes(path))).toEqual([]);
});

/** Where a module's code (its comments left out) names `process` or an EXPO_PUBLIC_ setting. */
function settingMentions(path: string, text: string): { at: number; what: string; line: string }[] {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const found: { at: number; what: string; line: string }[] = [];
  const note = (at: number, what: string) => {
    const { line } = file.getLineAndCharacterOfPosition(at);
    found.push({ at, what, line: `${path}:${line + 1}: ${what} in ${text.split('\n')[line].trim()}` });
  };
  const visit = (node: ts.Node) => {
    let leaf = true;
    ts.forEachChild(node, (child) => {
      leaf = false;
      visit(child);
    });
    if (!leaf) return;
    if (ts.isIdentifier(node) && node.text === 'process') note(node.getStart(file), 'process');
    for (const match of node.getText(file).matchAll(/EXPO_PUBLIC_\w*/g)) note(node.getStart(file) + match.index, match[0]);
  };
  visit(file);
  return found;
}

// The release check reads the settings and their defaults from the tree of settings.ts, in the
// forms the bundler inlines: a setting named in any other form (through globalThis, a computed
// key, destructured, in another module) would reach the bundle unchecked, and the phone would take
// its default. Each mention must be one of the reads the check finds, at the very place it finds it.
function unreadMentions(modules: { path: string; text: string }[]): string[] {
  return modules.flatMap(({ path, text }) => {
    const reads: { name: string; at: number; nameAt: number }[] = path === 'shell/settings.ts' ? settingReads(text) : [];
    const seen = new Set(reads.flatMap(({ name, at, nameAt }) => [`${at} process`, `${nameAt} ${name}`]));
    return settingMentions(path, text)
      .filter(({ at, what }) => !seen.has(`${at} ${what}`))
      .map(({ line }) => line);
  });
}

test('names every setting only in a read the release check finds', () => {
  expect(unreadMentions(productModules())).toEqual([]);
});

describe('a setting named outside the reads', () => {
  const settings = (body: string) => [{ path: 'shell/settings.ts', text: `const MOCK = 'http://127.0.0.1:4010';\n${body}\n` }];

  test('is not found in the reads the bundler inlines, nor in comments', () => {
    const body = [
      "// process.env.EXPO_PUBLIC_API_HOST, 'https://api.orva.example' is read below",
      "export const API_HOST = process.env.EXPO_PUBLIC_API_HOST /* the maker's */ ?? MOCK;",
      "export const SITE = process.env?.EXPO_PUBLIC_SITE_ALUMNI ?? '';",
      "export const PAGE = process.env['EXPO_PUBLIC_SOCIAL_PAGE'] ?? '';",
      "export const LINK = process.env?.['EXPO_PUBLIC_INSTITUTE_WEBSITE'] ?? '';",
    ].join('\n');
    expect(unreadMentions(settings(body))).toEqual([]);
  });

  test.each([
    ['through globalThis', 'export const API_HOST = globalThis.process.env.EXPO_PUBLIC_API_HOST ?? MOCK;'],
    ['by a name built through globalThis', "export const read = (name: string) => globalThis.process.env['EXPO_PUBLIC_' + name];"],
    ['by a name built on process.env', 'export const read = (name: string) => process.env[`EXPO_PUBLIC_${name}`];'],
    ['through process?.env', 'export const API_HOST = process?.env.EXPO_PUBLIC_API_HOST ?? MOCK;'],
    ['in a template key', 'export const API_HOST = process.env[`EXPO_PUBLIC_API_HOST`] ?? MOCK;'],
    ['destructured', 'const { EXPO_PUBLIC_API_HOST } = process.env;\nexport const API_HOST = EXPO_PUBLIC_API_HOST ?? MOCK;'],
    ['as an assignment', "process.env.EXPO_PUBLIC_API_HOST = 'https://api.orva.example';"],
    ['through a type assertion', 'export const API_HOST = (process.env as Record<string, string>).EXPO_PUBLIC_API_HOST ?? MOCK;'],
  ])('is refused %s', (_case, body) => {
    expect(unreadMentions(settings(body))).not.toEqual([]);
  });

  // Every source language counts, so a read in a .js module is found as one in a .ts module is.
  test('is refused in any module of the app but settings.ts, tests and the test kit left out', () => {
    const root = mkdtempSync(join(tmpdir(), 'orvalink-edges-'));
    const read = 'export const HOST = process.env.EXPO_PUBLIC_API_HOST;\n';
    const files: Record<string, string> = {
      'content/feedHost.js': read,
      'content/feedHost.jsx': read,
      'content/feedHost.mjs': read,
      'content/feedHost.cjs': 'module.exports = { host: process.env.EXPO_PUBLIC_API_HOST };\n',
      'content/feedHost.tsx': read,
      'content/feedName.ts': "export const NAME = 'EXPO_PUBLIC_API_HOST';\n",
      'content/feedHost.test.js': read,
      'testing/fakeHost.ts': read,
      'content/notes.md': read,
    };
    try {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(join(root, dirname(path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
      const refused = unreadMentions(productModules(root)).map((line) => line.split(':')[0]);
      expect([...new Set(refused)].sort()).toEqual([
        'content/feedHost.cjs',
        'content/feedHost.js',
        'content/feedHost.jsx',
        'content/feedHost.mjs',
        'content/feedHost.tsx',
        'content/feedName.ts',
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
