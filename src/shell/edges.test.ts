import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
