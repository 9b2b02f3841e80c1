/*
 * Runs the web font loader against a fake browser and a mocked request, checking which files are
 * read, which faces are added and in what order, and what happens after a failure. The loader
 * keeps its reads and faces in module state, so each test resets the module registry and then
 * requires the loader afresh.
 */
import type { request } from '@/shell/net/request';

// The test tables name their files by number.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/fonts/file-${source}.woff2` }) } }));
jest.mock('@/shell/net/request', () => ({ request: jest.fn() }));

let requestMock: jest.MockedFunction<typeof request>;

// The browser's side: faces made from bytes, and the document's font set.
class FakeFace {
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer | string,
  ) {}
  /**
   * Resolves to the face itself, as the browser's does; the loader tests that value with
   * instanceof FontFace.
   */
  load = async () => this;
}
const added: FakeFace[] = [];

beforeEach(() => {
  // Each test starts with a page that has read nothing.
  jest.resetModules();
  // The reset makes the mock factory run again, so the mock has to be fetched anew. One kept from
  // an earlier test would not be the one the loader calls.
  requestMock = require('@/shell/net/request').request;
  added.length = 0;
  Object.assign(global, {
    FontFace: FakeFace,
    document: { fonts: { add: (face: FakeFace) => added.push(face), has: (face: FakeFace) => added.includes(face) } },
  });
});

const bytesOf = (uri: string) => new TextEncoder().encode(uri).buffer;
const answerAll = () => requestMock.mockImplementation(async (uri) => ({ ok: true, value: bytesOf(uri), status: 200 }));

// Three names on two files, as the real table's aliases are.
const TABLE = { 'Sarabun-Regular': 1, 'Sarabun-SemiBold': 2, 'Default-Regular': 1, 'Default-Bold': 2, JetBrainsMono: 3 };

/**
 * Required on call, after the reset and the fake globals are in place; the import here is for the
 * type only.
 */
function loader(): typeof import('./loadFontTable.web') {
  return require('./loadFontTable.web');
}

describe('loadFontTable on the web', () => {
  it('reads a file of two names once, for both, loads a file of one name by its address, and registers every name in table order', async () => {
    answerAll();
    await loader().loadFontTable(TABLE);
    // File 3 is missing from the list because it has a single name and is loaded by address,
    // without `request`.
    expect(requestMock.mock.calls.map(([uri]) => uri).sort()).toEqual(['/fonts/file-1.woff2', '/fonts/file-2.woff2']);
    expect(requestMock).toHaveBeenCalledWith('/fonts/file-1.woff2', expect.objectContaining({ format: 'bytes' }));
    expect(added.map((face) => face.family)).toEqual(Object.keys(TABLE));
    const regular = added.filter((face) => face.family.endsWith('-Regular'));
    expect(regular.map((face) => face.source)).toEqual([bytesOf('/fonts/file-1.woff2'), bytesOf('/fonts/file-1.woff2')]);
    expect(added.find((face) => face.family === 'JetBrainsMono')?.source).toBe('url(/fonts/file-3.woff2)');
  });

  it('fetches nothing again for a later caller, and registers nothing twice', async () => {
    answerAll();
    const { loadFontTable } = loader();
    await Promise.all([loadFontTable(TABLE), loadFontTable(TABLE)]);
    await loadFontTable(TABLE);
    // Two reads for three calls: one each for files 1 and 2, the shared ones.
    expect(requestMock).toHaveBeenCalledTimes(2);
    expect(added).toHaveLength(5);
  });

  it('fails when a file fails, keeps the faces that loaded, and reads the failed file again next time', async () => {
    requestMock.mockImplementation(async (uri) =>
      uri.includes('file-2')
        ? { ok: false, reason: 'http', status: 404, message: 'status 404' }
        : { ok: true, value: bytesOf(uri), status: 200 },
    );
    const { loadFontTable } = loader();
    await expect(loadFontTable(TABLE)).rejects.toThrow('file-2.woff2: status 404');
    // Both names of file 2 are absent, while JetBrainsMono, which comes after them in the table,
    // is still added.
    expect(added.map((face) => face.family)).toEqual(['Sarabun-Regular', 'Default-Regular', 'JetBrainsMono']);

    answerAll();
    await loadFontTable(TABLE);
    // One failed read and one retry.
    expect(requestMock.mock.calls.filter(([uri]) => uri.includes('file-2'))).toHaveLength(2);
    // Faces already in the document are skipped, so the recovered names land at the end: table
    // order holds within one call, not across calls.
    expect(added.map((face) => face.family)).toEqual([
      'Sarabun-Regular',
      'Default-Regular',
      'JetBrainsMono',
      'Sarabun-SemiBold',
      'Default-Bold',
    ]);
  });
});
