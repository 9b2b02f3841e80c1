/*
 * Renders the status hook against a stubbed fetch whose row always matches the address and says
 * "Registered", so only the count can change the outcome. A missing or null count is expected to
 * act as 0, which is how asCount reads it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appQueryClient } from '@/shell/query/queryClient';

import { useAlumniStatus } from './useAlumniStatus';

const ME = 'me@orva.example';
const mine = { first_name: 'Napat', email: ME, is_registered: 'Registered' };

// The register's count decides, whatever rows come with it.
test.each<[string, string, Record<string, unknown>]>([
  ['a count of 1', 'Registered', { results: [mine], total_pages: 1, total_records: 1 }],
  ['a count given as digits', 'Registered', { results: [mine], total_pages: 1, total_records: '2' }],
  ['a count of 0', '', { results: [mine], total_pages: 1, total_records: 0 }],
  ['no count', '', { results: [mine], total_pages: 1 }],
  ['a count that is null', '', { results: [mine], total_pages: 1, total_records: null }],
])('a matching record with %s gives %j', async (_, status, data) => {
  // The Response is built inside the mock because a body can be read only once; a shared one would
  // fail on a second call.
  const fetchMock = jest.fn(async () => new Response(JSON.stringify({ status: 'success', data }), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const hook = await renderHook(() => useAlumniStatus(ME));
  // This wait must come first: before the request starts, isFetching() may already be 0 and the
  // next wait would pass at once.
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  // Wait for the answer to land: a status of "" reads the same before it.
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(hook.result.current).toBe(status);
});
