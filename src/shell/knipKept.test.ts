/*
 * Tests the step that takes the exports listed in `keptExports` out of knip's findings and fails
 * when a listed one is no longer found. `results` builds its findings from that same list, so the
 * cases follow it as it changes. Each case adds or removes a finding, then reads the returned
 * issues or the exit code and printed errors.
 */
import type { ReporterOptions } from 'knip';

import { keptExports } from '../../knip.config';
import knipKept from '../../scripts/knipKept';

/**
 * Keyed by kind of issue, then by file, then by symbol name.
 */
type Found = Record<string, Record<string, Record<string, { symbol: string }>>>;

/** knip's results holding every kept export, plus what `extra` adds. */
function results(extra: Found = {}): ReporterOptions {
  const issues: Found = { exports: {}, types: {}, duplicates: {} };
  for (const [file, names] of Object.entries(keptExports)) {
    for (const name of Object.keys(names)) {
      // A key such as `A|B` names several exports at once and goes under duplicates; a plain `A`
      // goes under exports.
      const type = name.includes('|') ? 'duplicates' : 'exports';
      (issues[type][file] ??= {})[name] = { symbol: name };
    }
  }
  for (const [type, files] of Object.entries(extra)) {
    // Merges into the file's record, so an extra finding can sit beside kept ones. `extra` may use
    // only the three kinds set up above, as any other has no record to write to.
    for (const [file, names] of Object.entries(files)) Object.assign((issues[type][file] ??= {}), names);
  }
  const counters = Object.fromEntries(
    Object.entries(issues).map(([type, files]) => [type, Object.values(files).reduce((sum, names) => sum + Object.keys(names).length, 0)]),
  );
  return { issues, counters } as unknown as ReporterOptions;
}

describe('the kept exports of the orphans step', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    process.exitCode = undefined;
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // The exit code outlives a case, so the 1 set by a failing run is cleared on both sides of
    // each test.
    process.exitCode = undefined;
    error.mockRestore();
  });

  it('drops every listed export and keeps any other finding, in the same module or elsewhere', () => {
    const out = knipKept(
      results({
        exports: { 'src/shell/navigation/RootLayout.tsx': { Stray: { symbol: 'Stray' } }, 'src/ui/other.ts': { gone: { symbol: 'gone' } } },
        types: { 'src/ui/other.ts': { Gone: { symbol: 'Gone' } } },
      }),
    );
    expect(out.issues.exports).toEqual({
      'src/shell/navigation/RootLayout.tsx': { Stray: { symbol: 'Stray' } },
      'src/ui/other.ts': { gone: { symbol: 'gone' } },
    });
    expect(out.issues.types).toEqual({ 'src/ui/other.ts': { Gone: { symbol: 'Gone' } } });
    expect(out.issues.duplicates).toEqual({});
    expect(out.counters).toMatchObject({ exports: 2, types: 1, duplicates: 0 });
    expect(process.exitCode).toBeUndefined();
  });

  it('fails on a listed export that knip no longer finds, naming it', () => {
    const data = results();
    // Needs this file and this export to be in `keptExports`; without the file's record the line
    // itself throws.
    delete data.issues.exports['src/account/profile/ProfileScreen.tsx'].KeyValueRow;
    knipKept(data);
    expect(process.exitCode).toBe(1);
    expect(error.mock.calls.join('\n')).toContain('src/account/profile/ProfileScreen.tsx: KeyValueRow');
  });
});
