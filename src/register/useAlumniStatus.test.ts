/*
 * Drives the hook against a mocked look-up whose answers each test releases by hand, so the order
 * in which requests settle is under the test's control. The mock queues every call in `pending`;
 * `statusFor` renders the hook for an address, and `answer` settles a queued call by its position.
 * The queue starts empty for each test, so index 0 is the first look-up that test caused.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RequestError } from '@/shell/net/request';

import { lookupByEmail, type AlumniRecord, type DirectoryAnswer } from './api';
import { useAlumniStatus } from './useAlumniStatus';

// The factory replaces the whole module, so `lookupByEmail` is the one runtime export left; the
// other two names imported from it are types and vanish at compile time.
jest.mock('./api', () => ({ lookupByEmail: jest.fn() }));
const lookup = jest.mocked(lookupByEmail);

type Outcome = DirectoryAnswer | RequestError;
/**
 * One look-up that has been asked and not yet answered, with the handle that ends it.
 */
type Pending = { email: string; settle: (outcome: Outcome) => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  lookup.mockReset();
  // `settle` turns a `RequestError` into a rejection and anything else into a resolved answer, so
  // the tables below can list failures beside ordinary results.
  lookup.mockImplementation(
    (email: string) =>
      new Promise<DirectoryAnswer>((resolve, reject) =>
        pending.push({ email, settle: (outcome) => (outcome instanceof RequestError ? reject(outcome) : resolve(outcome)) }),
      ),
  );
});

/**
 * The cast lets a record carry just these three members.
 */
const record = (is_registered: string, email = 'me@orva.example') => ({ first_name: 'a', email, is_registered }) as AlumniRecord;
/**
 * The count follows the list unless given, so a test can make them disagree: `page([], 3)` claims
 * three records and holds none.
 */
const page = (results: AlumniRecord[], totalRecords = results.length): DirectoryAnswer => ({
  usable: true,
  page: { results, totalPages: 1, totalRecords },
});
const unreachable = new RequestError({ ok: false, reason: 'offline', message: 'Network request failed' });

/**
 * Settling inside an awaited `act` lets the resulting state updates reach the hook before the next
 * expectation reads it.
 */
async function answer(index: number, outcome: Outcome) {
  await act(async () => pending[index].settle(outcome));
}

/**
 * The address travels as a prop, so `rerender` can change it on the same mounted hook, as a
 * sign-in or sign-out would.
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

test.each<[string, Outcome, string]>([
  ['a registered alumnus', page([record('Registered')]), 'Registered'],
  ['a listed alumnus who has not registered', page([record('Not Registered')]), 'Not Registered'],
  [
    'two records: the one of the address asked decides',
    page([record('Registered', 'other@orva.example'), record('Not Registered')]),
    'Not Registered',
  ],
  ['the address in another case', page([record('Registered', 'Me@Orva.example')]), 'Registered'],
  ["only another address's record", page([record('Registered', 'other@orva.example')]), ''],
  ['no record', page([]), ''],
  ['a count with an empty list', page([], 3), ''],
  ['a count of 0 beside a matching record', page([record('Registered')], 0), ''],
  ['a record without the member', page([record('')]), ''],
  ['an answer with nothing usable', { usable: false }, ''],
  ['a failed look-up', unreachable, ''],
])('gives the status for %s', async (_, result, status) => {
  const hook = await statusFor('me@orva.example');
  // Checked before answering: the look-up must have gone out with the address as given. The second
  // argument may be anything but null or undefined.
  expect(lookup).toHaveBeenCalledWith('me@orva.example', expect.anything());
  await answer(0, result);
  expect(hook.result.current).toBe(status);
});

test('shows "" for a new address at once and never shows the late answer of the old one', async () => {
  const hook = await statusFor('a@orva.example');
  await answer(0, page([record('Registered', 'a@orva.example')]));
  expect(hook.result.current).toBe('Registered');

  await hook.rerender({ address: 'b@orva.example' });
  expect(hook.result.current).toBe('');
  // The address moves on while the look-up for b is still open, so calls 1 (b) and 2 (c) are both
  // pending and can be answered in reverse order.
  await hook.rerender({ address: 'c@orva.example' });
  await answer(2, page([record('Not Registered', 'c@orva.example')]));
  expect(hook.result.current).toBe('Not Registered');
  // The answer for b comes after the one for c. The hook reads the entry of its current address,
  // so c's status must stay.
  await answer(1, page([record('Registered', 'b@orva.example')]));
  expect(hook.result.current).toBe('Not Registered');
  expect(lookup).toHaveBeenCalledTimes(3);
});

test('signing out mid look-up gives "" and the answer is not shown', async () => {
  const hook = await statusFor('a@orva.example');
  // A null address makes the hook return "" whatever the query holds, so the answer released next
  // has nowhere to show.
  await hook.rerender({ address: null });
  await answer(0, page([record('Registered', 'a@orva.example')]));
  expect(hook.result.current).toBe('');
});

test('one register request per address while its answer is fresh, however many screens ask', async () => {
  const first = await statusFor('a@orva.example');
  // Differs from the first address in case alone and must share its request, so one answer serves
  // both hooks.
  const second = await statusFor('A@orva.example');
  await answer(0, page([record('Registered', 'a@orva.example')]));
  expect(first.result.current).toBe('Registered');
  expect(second.result.current).toBe('Registered');
  // Leaving the address and coming back finds the earlier answer still fresh, which is why the
  // count stays at 1.
  await first.rerender({ address: null });
  await first.rerender({ address: 'a@orva.example' });
  expect(first.result.current).toBe('Registered');
  expect(lookup).toHaveBeenCalledTimes(1);
});

test('a failed look-up is not held: the next screen asks again', async () => {
  const first = await statusFor('a@orva.example');
  await answer(0, unreachable);
  // The first hook goes away before the second mounts, so the second request can come only from
  // the new mount.
  await first.unmount();
  const second = await statusFor('a@orva.example');
  await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
  await answer(1, page([record('Registered', 'a@orva.example')]));
  expect(second.result.current).toBe('Registered');
});
