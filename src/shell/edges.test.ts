import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const { settingReads } = require('../../scripts/releaseCheck.cjs');

const SRC = join(__dirname, '..');

/** The product's modules (tests and the test kit stand outside), with their text. */
function productModules(): { path: string; text: string }[] {
  return readdirSync(SRC, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => relative(SRC, join(entry.parentPath, entry.name)))
    .filter((path) => !path.startsWith('testing/'))
    .map((path) => ({ path, text: readFileSync(join(SRC, path), 'utf8') }));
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
  { what: 'a setting', uses: /process\.env/, homes: ['shell/settings.ts'] },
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
    for (const match of node.getText(file).matchAll(/EXPO_PUBLIC_\w+/g)) note(node.getStart(file) + match.index, match[0]);
  };
  visit(file);
  return found;
}

// The release check reads the settings and their defaults from the text of settings.ts: a setting
// named in any other form (destructured, a computed key, in another module) would reach the bundle
// unchecked. Each mention must be one of the reads the check finds, at the very place it finds it.
test('names every setting only in a read the release check finds', () => {
  const unread = productModules().flatMap(({ path, text }) => {
    const reads: { name: string; at: number; nameAt: number }[] = path === 'shell/settings.ts' ? settingReads(text) : [];
    const seen = new Set(reads.flatMap(({ name, at, nameAt }) => [`${at} process`, `${nameAt} ${name}`]));
    return settingMentions(path, text)
      .filter(({ at, what }) => !seen.has(`${at} ${what}`))
      .map(({ line }) => line);
  });
  expect(unread).toEqual([]);
});
