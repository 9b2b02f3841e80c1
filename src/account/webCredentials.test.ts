// The web build keeps no password anywhere: the browser's storage is readable by any script.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AUTH_STATE_KEY, LEGACY_CREDENTIALS_KEY } from './authRecords';
import { addAccount, fakeAuth, resetFakeAuth } from '@/testing/fakeAuthService';
import { useFirebaseUser } from './useFirebaseUser';

// Jest hoists this call above the imports, so the factory fetches the fake with require instead of
// using an imported name.
jest.mock('./firebase', () => require('@/testing/fakeAuthService').fakeFirebase);
// The web file is named outright, so these tests run against it whichever platform the test run
// resolves modules for.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const EMAIL = 'web@orva.example';
const PASSWORD = 'web-secret';

/**
 * Joins all keys and values into one string, so a password is found whatever key it was written
 * under.
 */
async function everythingStored(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

/**
 * Returns only once the start-up restore has ended, so later steps in a test do not race with it.
 */
async function mounted() {
  const hook = await renderHook(() => useFirebaseUser());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

beforeEach(() => resetFakeAuth());

test('sign-up, sign-in and a password change never write the password', async () => {
  const { result } = await mounted();
  await act(() => result.current.signUp(EMAIL, PASSWORD));
  await act(() => result.current.signOut());
  await act(() => result.current.signIn(EMAIL, PASSWORD));
  expect(await act(() => result.current.changePassword(PASSWORD, 'web-secret-2'))).toMatchObject({ success: true });
  const stored = await everythingStored();
  // The new password begins with the old one, so this single check catches either: 'web-secret-2'
  // contains 'web-secret'.
  expect(stored).not.toContain(PASSWORD);
  // Shows that storage was really written to, as empty storage would pass the check above.
  expect(stored).toContain(AUTH_STATE_KEY);
});

test('a plain copy left by an older release is removed and serves this one restore', async () => {
  addAccount(EMAIL, PASSWORD);
  // Both records must be stored before mounting, because the restore reads them at start-up.
  await AsyncStorage.setItem(AUTH_STATE_KEY, JSON.stringify({ uid: 'uid-1', email: EMAIL, emailVerified: false }));
  await AsyncStorage.setItem(LEGACY_CREDENTIALS_KEY, JSON.stringify({ email: EMAIL, password: PASSWORD }));
  const { result } = await mounted();
  expect(result.current.isLoggedIn).toBe(true);
  expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).toBeNull();
  expect(await everythingStored()).not.toContain(PASSWORD);
});

test("a sign-in removes a plain copy the restore has not read, so the next start does not sign in as the copy's account", async () => {
  const old = { email: 'before@orva.example', password: 'old-secret' };
  addAccount(EMAIL, PASSWORD);
  // With both accounts known to the fake, a sign-in from the copy would succeed and show up in the
  // last check.
  addAccount(old.email, old.password);
  const first = await mounted();
  // Stored after the restore has run, as a copy is left when a sign-in comes before the restore's turn.
  await AsyncStorage.setItem(LEGACY_CREDENTIALS_KEY, JSON.stringify(old));
  expect(await act(() => first.result.current.signIn(EMAIL, PASSWORD))).toMatchObject({ success: true });
  expect(await everythingStored()).not.toContain(old.password);

  await first.unmount();
  // The fake outlives the unmount, so its user is cleared to imitate a fresh start with only
  // storage left.
  fakeAuth.currentUser = null;
  const { result } = await mounted();
  expect(result.current).toMatchObject({ isLoggedIn: false, userEmail: null });
});
