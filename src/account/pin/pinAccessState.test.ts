/*
 * Checks how a stored login is judged, written and removed. The judging cases pass a fixed time
 * instead of the clock, so the edges of the expiry window are exact. The table puts raw text under
 * the key and looks at the status alone; the tests after it cover the round trip and a storage
 * that throws. The "nothing stored" row needs an empty storage, though rows before it write to the
 * same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearLoginState, loadPinAccess, savePinAccess } from './pinAccessState';

const NOW = 1_700_000_000_000;
/**
 * Equals the default login lifetime, so NOW + HOUR is the latest expiry that still counts.
 */
const HOUR = 3_600_000;
const record = (fields: object) => JSON.stringify(fields);

describe('the stored PIN-access state', () => {
  // The window excludes its start and includes its end: an expiry of NOW is refused, NOW + HOUR is
  // granted and one millisecond more is refused.
  test.each([
    ['a login half an hour old', record({ loggedIn: true, role: 'editor', expiresAt: NOW + HOUR / 2 }), 'granted'],
    ['a login just written', record({ loggedIn: true, role: 'staff-Front Desk', expiresAt: NOW + HOUR }), 'granted'],
    ['nothing stored', null, 'absent'],
    // Text that is not JSON is left alone, as if nothing were stored.
    ['text that is not JSON', '{"loggedIn": tru', 'absent'],
    ['an expired login', record({ loggedIn: true, role: 'editor', expiresAt: NOW - 1 }), 'refused'],
    ['a login expiring now', record({ loggedIn: true, role: 'editor', expiresAt: NOW }), 'refused'],
    ['a forged far-future expiry', record({ loggedIn: true, role: 'editor', expiresAt: NOW + HOUR + 1 }), 'refused'],
    ['loggedIn false', record({ loggedIn: false, role: 'editor', expiresAt: NOW + 1000 }), 'refused'],
    ['loggedIn as text', record({ loggedIn: 'true', role: 'editor', expiresAt: NOW + 1000 }), 'refused'],
    ['expiresAt as text', record({ loggedIn: true, role: 'editor', expiresAt: String(NOW + 1000) }), 'refused'],
    ['no expiresAt', record({ loggedIn: true, role: 'editor' }), 'refused'],
    ['no role', record({ loggedIn: true, expiresAt: NOW + 1000 }), 'refused'],
    ['a bare number', '12345', 'refused'],
    ['null', 'null', 'refused'],
    ['an array', record([true, 'editor', NOW + 1000]), 'refused'],
  ])('%s: %s', async (_, text, status) => {
    // The key is spelled out, so a change of the default key makes the granted rows fail.
    if (text !== null) await AsyncStorage.setItem('@login_state', text);
    expect((await loadPinAccess({}, NOW)).status).toBe(status);
  });

  it('is written in the order loggedIn, role, expiresAt and read back as granted', async () => {
    await savePinAccess('staff-Front Desk', {}, NOW);
    const text = await AsyncStorage.getItem('@login_state');
    // An exact text match: reordering the fields in the saved object would break it. The expiry is
    // 1700000000000 + 3600000.
    expect(text).toBe('{"loggedIn":true,"role":"staff-Front Desk","expiresAt":1700003600000}');
    // Reading ten milliseconds later returns the same expiry: a read does not prolong the login.
    expect(await loadPinAccess({}, NOW + 10)).toEqual({
      status: 'granted',
      state: { loggedIn: true, role: 'staff-Front Desk', expiresAt: NOW + HOUR },
    });
  });

  it('reads a storage failure as no login and reports a failed removal as false', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Each mock fails one call only, so the second removal below reaches the storage and answers
    // true.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadPinAccess()).toEqual({ status: 'absent' });
    expect(await clearLoginState()).toBe(false);
    expect(await clearLoginState()).toBe(true);
  });
});
