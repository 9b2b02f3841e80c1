/*
 * Drives the paged search hook with a fake runner whose requests stay pending until a test answers
 * them. `run` records what the hook asked for, `calls` holds the open requests in order, and
 * `answer` settles one with a page from `pageOf`. A test can so look at the hook while a request
 * is under way, then check the list, the paging and the count reports.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answer, pageOf, pendingCalls, type Call } from '@/testing/directoryFakes';
import { useDirectorySearch } from './useDirectorySearch';

let calls: Call[];
const run = jest.fn();
beforeEach(() => {
  // Comes before `pendingCalls`, because a reset also drops whatever implementation the mock has
  // been given.
  run.mockReset();
  calls = pendingCalls(run);
});

async function hook() {
  const onNew = jest.fn();
  const view = await renderHook(() => useDirectorySearch<string>(run, onNew));
  return { ...view, onNew };
}

test('taps in the same moment start one request', async () => {
  const { result } = await hook();
  // No render happens between these calls, so all three see the same idle state. The two searches
  // collapse into the last one set, and `loadMore` finds no next page yet.
  await act(async () => {
    result.current.search('a');
    result.current.search('a');
    result.current.loadMore();
  });
  expect(run).toHaveBeenCalledTimes(1);
});

test('clear drops the answer under way and ends loading at once', async () => {
  const { result, onNew } = await hook();
  await act(async () => result.current.search('a'));
  await act(async () => result.current.clear());
  expect(result.current.loading).toBe(false);
  expect(calls[0].signal?.aborted).toBe(true);
  await answer(calls[0], pageOf(1, 2, 2));
  expect(result.current.results).toEqual([]);
  expect(onNew).not.toHaveBeenCalled();

  // Nothing to continue after a clear; a new search starts from page 1.
  await act(async () => result.current.loadMore());
  expect(run).toHaveBeenCalledTimes(1);
  await act(async () => result.current.search('b'));
  // The third argument, the options with the abort signal, is left out of the comparison.
  expect(run.mock.calls[1].slice(0, 2)).toEqual(['b', 1]);
});

test('a new first page replaces the list; further pages append; the count is reported once per search', async () => {
  const { result, onNew } = await hook();
  await act(async () => result.current.search('a'));
  await answer(calls[0], pageOf(1, 2, 2));
  await act(async () => result.current.loadMore());
  await answer(calls[1], pageOf(3, 1, 2));
  expect(result.current.results.map((r) => r.first_name)).toEqual(['First1', 'First2', 'First3']);
  await act(async () => result.current.search('b'));
  await answer(calls[2], pageOf(9, 1, 1));
  expect(result.current.results.map((r) => r.first_name)).toEqual(['First9']);
  // The second page of "a" adds no report: neither the press nor the size of the first page
  // changed.
  expect(onNew.mock.calls).toEqual([[2], [1]]);
});

test("a page past the last is an empty page, and paging stops at the answer's total", async () => {
  const { result } = await hook();
  await act(async () => result.current.search('a'));
  await answer(calls[0], pageOf(1, 2, 3));
  await act(async () => result.current.loadMore());
  // The register shrank meanwhile: page 2 is empty and there is now one page.
  await answer(calls[1], pageOf(0, 0, 1));
  expect(result.current.results).toHaveLength(2);
  await act(async () => result.current.loadMore());
  // Page 2 came back with a total of 1, and 2 < 1 is false, so there is no page to ask for.
  expect(run).toHaveBeenCalledTimes(2);
});

test('the same query searched again asks the register again; the list stays until its first page arrives', async () => {
  const { result, onNew } = await hook();
  await act(async () => result.current.search('a'));
  await answer(calls[0], pageOf(1, 2, 2));
  await act(async () => result.current.loadMore());
  await answer(calls[1], pageOf(3, 1, 2));
  await act(async () => result.current.search('a'));
  // The press number is part of the query key, so equal query text still gets a fresh request.
  expect(run.mock.calls[2].slice(0, 2)).toEqual(['a', 1]);
  expect(result.current.results).toHaveLength(3);
  await answer(calls[2], pageOf(7, 1, 1));
  expect(result.current.results.map((r) => r.first_name)).toEqual(['First7']);
  expect(onNew.mock.calls).toEqual([[2], [1]]);
});
