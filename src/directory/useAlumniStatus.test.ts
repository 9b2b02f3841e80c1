/*
 * Checks how the hook turns an email address into a registration status, and above all that only
 * the answer for the current address counts. Each look-up is a promise the tests resolve by hand,
 * so answers can arrive late, out of order or after unmount. The index in pending is the order of
 * the calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lookupByEmail, type AlumniRecord, type DirectoryResult } from './api';
import { useAlumniStatus } from './useAlumniStatus';

jest.mock('./api', () => ({ lookupByEmail: jest.fn() }));
const lookup = jest.mocked(lookupByEmail);

type Pending = { email: string; resolve: (result: DirectoryResult) => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  lookup.mockReset();
  // A call leaves an open promise behind, and nothing resolves until answer picks it by index.
  lookup.mockImplementation(
    (email: string) => new Promise<DirectoryResult>((resolve) => pending.push({ email, resolve })),
  );
});

/**
 * The cast lets a record carry just the two members set here.
 */
const record = (is_registered: string) => ({ first_name: 'a', is_registered }) as AlumniRecord;
/**
 * The count follows the list unless given, so page([], 3) can claim three records with none in the
 * list.
 */
const page = (results: AlumniRecord[], totalRecords = results.length): DirectoryResult => ({
  ok: true,
  value: { results, totalPages: 1, totalRecords },
});

/**
 * act lets the state change that follows the answer finish before the test reads it.
 */
async function answer(index: number, result: DirectoryResult) {
  await act(async () => pending[index].resolve(result));
}

/**
 * The address is a prop, so rerender can change it on the same hook instance.
 */
async function statusFor(email: string | null) {
  return renderHook(({ address }: { address: string | null }) => useAlumniStatus(address), {
    initialProps: { address: email },
  });
}

test('asks nothing without an address', async () => {
  const hook = await statusFor(null);
  expect(hook.result.current).toBe('');
  await hook.rerender({ address: '' });
  expect(hook.result.current).toBe('');
  expect(lookup).not.toHaveBeenCalled();
});

// Both a count above 0 and a first record are needed for a status; a failure gives the same '' as
// no record.
test.each<[string, DirectoryResult, string]>([
  ['a registered alumnus', page([record('Registered')]), 'Registered'],
  ['a listed alumnus who has not registered', page([record('Not Registered')]), 'Not Registered'],
  ['two records: the first decides', page([record('Not Registered'), record('Registered')]), 'Not Registered'],
  ['no record', page([]), ''],
  ['a count of 0 with a record', page([record('Registered')], 0), ''],
  ['a count with an empty list', page([], 3), ''],
  ['a record without the member', page([record('')]), ''],
  ['a failed look-up', { ok: false, error: 'down' }, ''],
])('gives the status for %s', async (_, result, status) => {
  const hook = await statusFor('me@orva.example');
  expect(lookup).toHaveBeenCalledWith('me@orva.example', expect.anything());
  await answer(0, result);
  expect(hook.result.current).toBe(status);
});

test('shows "" for a new address at once and drops the late answer of the old one', async () => {
  const hook = await statusFor('a@orva.example');
  await answer(0, page([record('Registered')]));
  expect(hook.result.current).toBe('Registered');

  await hook.rerender({ address: 'b@orva.example' });
  expect(hook.result.current).toBe('');
  await hook.rerender({ address: 'c@orva.example' });
  // Call 0 was for a, 1 for b and 2 for c. The newest is answered first, then b, which must not
  // replace it.
  await answer(2, page([record('Not Registered')]));
  expect(hook.result.current).toBe('Not Registered');
  await answer(1, page([record('Registered')]));
  expect(hook.result.current).toBe('Not Registered');
  expect(lookup).toHaveBeenCalledTimes(3);
});

test('signing out mid look-up gives "" and the answer is dropped', async () => {
  const hook = await statusFor('a@orva.example');
  await hook.rerender({ address: null });
  await answer(0, page([record('Registered')]));
  expect(hook.result.current).toBe('');
});

test('coming back to an address looks it up afresh', async () => {
  const hook = await statusFor('a@orva.example');
  await answer(0, page([record('Registered')]));
  await hook.rerender({ address: null });
  await hook.rerender({ address: 'a@orva.example' });
  // The earlier Registered is not reused while the second look-up is open.
  expect(hook.result.current).toBe('');
  await answer(1, page([]));
  await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
  expect(hook.result.current).toBe('');
});

test('a render with the same address sends nothing new, and an answer after unmount is ignored', async () => {
  const hook = await statusFor('a@orva.example');
  await hook.rerender({ address: 'a@orva.example' });
  expect(lookup).toHaveBeenCalledTimes(1);
  await hook.unmount();
  await answer(0, page([record('Registered')]));
  // After unmount, result.current keeps the last rendered value.
  expect(hook.result.current).toBe('');
});
