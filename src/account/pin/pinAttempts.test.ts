/*
 * Stores a record, loads it with a limit of three tries and a 30-second lockout at a fixed time,
 * and compares the count and lockout that come back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadPinAttempts, PIN_ATTEMPTS_KEY } from './pinAttempts';

const NOW = 1_700_000_000_000;
const LOCKOUT = 30_000;
const none = { failures: 0, lockedUntil: 0 };

// Nine failures without a lockout become min(9, 3 - 1) = 2, so one more wrong PIN reaches the
// limit.
test.each([
  ['nothing stored', null, none],
  ['not JSON', '{', none],
  ['a count of two', { failures: 2, lockedUntil: 0 }, { failures: 2, lockedUntil: 0 }],
  ['a running lockout', { failures: 3, lockedUntil: NOW + 5_000 }, { failures: 3, lockedUntil: NOW + 5_000 }],
  ['a lockout that ran out', { failures: 3, lockedUntil: NOW - 1 }, none],
  [
    'a lockout far in the future is cut to one lockout',
    { failures: 3, lockedUntil: NOW + 10 * LOCKOUT },
    { failures: 3, lockedUntil: NOW + LOCKOUT },
  ],
  ['a count past the limit without a lockout locks at the next failure', { failures: 9, lockedUntil: 0 }, { failures: 2, lockedUntil: 0 }],
  ['a negative count', { failures: -1, lockedUntil: 0 }, none],
  ['a text count', { failures: '2', lockedUntil: 0 }, none],
  ['an array', [1, 2], none],
])('%s', async (_name, stored, expected) => {
  // Strings are stored raw, which lets '{' arrive as broken JSON; null stores nothing.
  const text = stored === null || typeof stored === 'string' ? stored : JSON.stringify(stored);
  if (text !== null) await AsyncStorage.setItem(PIN_ATTEMPTS_KEY, text);
  expect(await loadPinAttempts(3, LOCKOUT, NOW)).toEqual(expected);
});
