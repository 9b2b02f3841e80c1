/*
 * Checks what `downloadToCache` passes to the file library and returns, with the library mocked so
 * that nothing is fetched or written.
 */
import { File } from 'expo-file-system';

import { downloadToCache } from './fileCache';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, to: MockFile) => to);
  }
  return { File: MockFile, Paths: { cache: 'file:///cache' } };
});

test("the download hands the caller's signal through and reports each piece that arrives", async () => {
  const controller = new AbortController();
  const onProgress = jest.fn();
  jest.mocked(File.downloadFileAsync).mockImplementationOnce(async (_url, to, options) => {
    options?.onProgress?.({ bytesWritten: 10, totalBytes: 100 });
    options?.onProgress?.({ bytesWritten: 60, totalBytes: 100 });
    expect(options?.signal).toBe(controller.signal);
    return to as File;
  });
  expect(await downloadToCache('https://a.test/p.jpg', 'p.jpg', { signal: controller.signal, onProgress })).toBe('file:///cache/p.jpg');
  expect(onProgress).toHaveBeenCalledTimes(2);
  // Index 2 is the options argument; the partial match lets the signal and progress handler sit
  // beside `idempotent`.
  expect(jest.mocked(File.downloadFileAsync).mock.calls[0][2]).toMatchObject({ idempotent: true });
});
