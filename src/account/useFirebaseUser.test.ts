/*
 * Drives the account hook against a fake sign-in service and an in-memory secure store, and checks
 * what the hook shows, what it answers and which records stay on the device. A test seeds storage
 * where it needs records, mounts the hook, which starts the restore, and then runs operations
 * inside `act`. The account state lives in module variables of `useAuth`, so hooks mounted
 * together share it, and it returns to its starting value once the last one unmounts. Armed
 * failures strike a single call, so they must be set after any step that would use them up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AUTH_STATE_KEY, CREDENTIALS_KEY, LEGACY_CREDENTIALS_KEY } from './authRecords';
import { accountOf, addAccount, calls, failNext, fakeAuth, holdNext, resetFakeAuth, sentVerifications } from '@/testing/fakeAuthService';
import { useFirebaseUser } from './useFirebaseUser';

// Jest lifts `jest.mock` above the imports, so the factory cannot use imported names and has to
// `require` the fake itself. The dynamic import in `useAuth` gets this mock too.
jest.mock('./firebase', () => require('@/testing/fakeAuthService').fakeFirebase);
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because the factory cannot rely on this module's own
  // constants. Returning it as an extra `store` property lets tests seed and read entries without
  // going through the mocked calls.
  const store = new Map<string, string>();
  return {
    store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

const secure: { store: Map<string, string>; getItemAsync: jest.Mock; setItemAsync: jest.Mock } = jest.requireMock('expo-secure-store');

const EMAIL = 'alum@orva.example';
const PASSWORD = 'secret-1';

/**
 * `undefined` leaves a record out, a string is stored exactly as given so that broken text can be
 * seeded, and anything else is stored as JSON. Credentials go straight into the map, so seeding
 * adds no `setItemAsync` call and cannot use up an armed failure.
 */
function storeRecords(state: unknown, credentials: unknown) {
  return Promise.all([
    state === undefined ? undefined : AsyncStorage.setItem(AUTH_STATE_KEY, typeof state === 'string' ? state : JSON.stringify(state)),
    credentials === undefined
      ? undefined
      : secure.store.set(CREDENTIALS_KEY, typeof credentials === 'string' ? credentials : JSON.stringify(credentials)),
  ]);
}

/**
 * A missing record reads as null on both sides. The plain copy under `LEGACY_CREDENTIALS_KEY` is
 * not included; tests that care about it read that key themselves.
 */
async function storedRecords() {
  return { state: await AsyncStorage.getItem(AUTH_STATE_KEY), credentials: secure.store.get(CREDENTIALS_KEY) ?? null };
}

/**
 * `isLoading` turns false only when the restore has ended, whether it signed in, failed or found
 * nothing, so the steps that follow cannot overlap with it.
 */
async function mounted() {
  const hook = await renderHook(() => useFirebaseUser());
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

/**
 * The sign-in operation publishes nothing itself; the user reaches the hook through the service's
 * state-change event, hence the second wait. The sign-in has used the secure store by the time
 * this returns, so storage failures meant for a later step are armed afterwards.
 */
async function signedIn(email = EMAIL, password = PASSWORD) {
  addAccount(email, password);
  const hook = await mounted();
  await act(() => hook.result.current.signIn(email, password));
  await waitFor(() => expect(hook.result.current.isLoggedIn).toBe(true));
  return hook;
}

/**
 * The restore and an explicit sign-in use the same service call, so this counts both.
 */
const signInCalls = () => calls.filter((c) => c.name === 'signInWithEmailAndPassword');

beforeEach(() => {
  resetFakeAuth();
  secure.store.clear();
  // This empties the recorded calls but keeps the implementations, which the secure-store fakes
  // need to go on serving the map.
  jest.clearAllMocks();
});

describe('start-up restore', () => {
  // `uid-1` is also the id the fake service gives the first account of a test: the first test
  // below finds it on the hook.
  const validState = { uid: 'uid-1', email: EMAIL, emailVerified: true };
  const validCredentials = { email: EMAIL, password: PASSWORD };

  test('signs in again from both stored records', async () => {
    addAccount(EMAIL, PASSWORD, true);
    await storeRecords(validState, validCredentials);
    const { result } = await mounted();
    // No further wait is needed, because the restore publishes its user before it clears the
    // loading flag.
    expect(result.current).toMatchObject({ isLoggedIn: true, userEmail: EMAIL, isVerified: true, userId: 'uid-1' });
  });

  // A refusal that rules out the stored sign-in drops both records. A failure that says nothing
  // about the password, such as a lost connection or too many requests, keeps them for another
  // start.
  test.each([
    ['auth/wrong-password', 'removed'],
    ['auth/invalid-credential', 'removed'],
    ['auth/user-not-found', 'removed'],
    ['auth/user-disabled', 'removed'],
    ['auth/invalid-email', 'removed'],
    ['auth/user-token-expired', 'removed'],
    ['auth/network-request-failed', 'kept'],
    ['auth/too-many-requests', 'kept'],
    ['auth/internal-error', 'kept'],
  ])('a restore refused with %s leaves the records %s', async (code, outcome) => {
    addAccount(EMAIL, PASSWORD);
    await storeRecords(validState, validCredentials);
    // The account exists and the stored password is right, so the armed code is the only reason
    // for the failure.
    failNext('signInWithEmailAndPassword', code);
    const { result } = await mounted();
    expect(result.current.isLoggedIn).toBe(false);
    const records = await storedRecords();
    // Comparing the exact stored text catches a record that was rewritten as well as one that was
    // lost.
    if (outcome === 'removed') expect(records).toEqual({ state: null, credentials: null });
    else expect(records).toEqual({ state: JSON.stringify(validState), credentials: JSON.stringify(validCredentials) });
  });

  test('a start without network tries again at the next start', async () => {
    addAccount(EMAIL, PASSWORD);
    await storeRecords(validState, validCredentials);
    failNext('signInWithEmailAndPassword', 'auth/network-request-failed');
    const first = await mounted();
    // Unmounting the last hook stops the feed and resets the shared snapshot, so the next mount
    // runs a restore of its own. That is how these tests imitate an app restart. The armed error
    // was used up by the first mount.
    await first.unmount();
    const second = await mounted();
    expect(second.result.current.isLoggedIn).toBe(true);
    expect(signInCalls()).toHaveLength(2);
  });

  // No row holds a usable pair, so `restoreSignIn` returns before it sends a sign-in. Only a
  // refusal by the service removes records there, which is why unusable ones stay as they were.
  test.each([
    ['only the auth state', validState, undefined],
    ['only the credentials', undefined, validCredentials],
    ['an empty password', validState, { email: EMAIL, password: '' }],
    ['an auth state that is not JSON', '{uid: broken', validCredentials],
    ['a forged auth state without a uid', { email: EMAIL, emailVerified: true }, validCredentials],
    ['an auth state of the wrong type', '["uid-1"]', validCredentials],
    ['credentials that are not JSON', validState, 'email=a&password=b'],
    ['credentials with a numeric password', validState, { email: EMAIL, password: 123456 }],
  ])('with %s: no sign-in and nothing removed', async (_case, state, credentials) => {
    addAccount(EMAIL, PASSWORD);
    await storeRecords(state, credentials);
    const before = await storedRecords();
    const { result } = await mounted();
    expect(result.current.isLoggedIn).toBe(false);
    // The signed-out state alone would not prove this, since a refused sign-in looks the same on
    // the hook.
    expect(signInCalls()).toHaveLength(0);
    expect(await storedRecords()).toEqual(before);
  });

  test('does not sign in when the service kept its own session', async () => {
    const account = addAccount(EMAIL, PASSWORD);
    // Setting the user in advance stands for a session the service brought back by itself.
    // `restoreSignIn` looks at `currentUser` after `authStateReady` and gives up when there is
    // one.
    fakeAuth.currentUser = { uid: account.uid, email: EMAIL, emailVerified: false };
    await storeRecords(validState, validCredentials);
    const { result } = await mounted();
    // Here the user comes from the state-change event and not from the restore, so the test waits
    // for it separately from the loading flag.
    await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
    expect(signInCalls()).toHaveLength(0);
  });

  test('moves a plain copy of an older release into the secure store and uses it', async () => {
    addAccount(EMAIL, PASSWORD);
    await AsyncStorage.setItem(AUTH_STATE_KEY, JSON.stringify(validState));
    await AsyncStorage.setItem(LEGACY_CREDENTIALS_KEY, JSON.stringify(validCredentials));
    const { result } = await mounted();
    expect(result.current.isLoggedIn).toBe(true);
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).toBeNull();
    // The text arrives in the secure store unchanged, and the expectation above shows that the
    // plain copy is gone.
    expect(secure.store.get(CREDENTIALS_KEY)).toBe(JSON.stringify(validCredentials));
  });

  test('a plain copy whose move into the secure store fails is still removed', async () => {
    addAccount(EMAIL, PASSWORD);
    await AsyncStorage.setItem(AUTH_STATE_KEY, JSON.stringify(validState));
    await AsyncStorage.setItem(LEGACY_CREDENTIALS_KEY, JSON.stringify(validCredentials));
    // The first secure write of this start is the move, so the error strikes there. The password
    // already read still serves this one sign-in, but a later restore would find no credentials in
    // either place.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const { result } = await mounted();
    expect(result.current.isLoggedIn).toBe(true);
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).toBeNull();
    expect(secure.store.has(CREDENTIALS_KEY)).toBe(false);
  });

  test('a plain copy leaves plain storage when the secure store cannot be read, and the restore ends signed out', async () => {
    addAccount(EMAIL, PASSWORD);
    await AsyncStorage.setItem(AUTH_STATE_KEY, JSON.stringify(validState));
    await AsyncStorage.setItem(LEGACY_CREDENTIALS_KEY, JSON.stringify(validCredentials));
    secure.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt'));
    const { result } = await mounted();
    expect(result.current.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).toBeNull();
    // Reading every key, and not just the known one, catches the password under whatever key it
    // might have been left.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain(PASSWORD);
    // What an unreadable store holds is unknown: the copy does not overwrite it.
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });

  // The table of broken records above expects them to stay in place; a broken plain copy is
  // deleted instead, because its text can still hold a readable password, as the second row does.
  test.each([
    ['of another shape', JSON.stringify({ email: EMAIL, password: '' })],
    ['that is not JSON', `email=${EMAIL}&password=${PASSWORD}`],
  ])('a plain copy %s is removed, never moved, and signs nothing in', async (_case, copy) => {
    addAccount(EMAIL, PASSWORD);
    await AsyncStorage.setItem(AUTH_STATE_KEY, JSON.stringify(validState));
    await AsyncStorage.setItem(LEGACY_CREDENTIALS_KEY, copy);
    const { result } = await mounted();
    expect(result.current.isLoggedIn).toBe(false);
    expect(signInCalls()).toHaveLength(0);
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).toBeNull();
    expect(secure.store.has(CREDENTIALS_KEY)).toBe(false);
  });

  test('two callers mounted together end with the same account', async () => {
    addAccount(EMAIL, PASSWORD);
    await storeRecords(validState, validCredentials);
    // Both hooks subscribe in the same tree and read one snapshot, so they cannot settle on
    // different users.
    const both = await renderHook(() => [useFirebaseUser(), useFirebaseUser()]);
    await waitFor(() => expect(both.result.current.every((s) => !s.isLoading && s.isLoggedIn)).toBe(true));
    expect(both.result.current[0].userId).toBe(both.result.current[1].userId);
  });
});

describe('a restore still under way', () => {
  const OTHER = 'other@orva.example';
  // Long enough for an operation that does not wait for the restore to have finished.
  const settleAWhile = () => new Promise((resolve) => setTimeout(resolve, 30));

  /** Mounts with both records stored and the restore's sign-in held at the service. */
  async function restoring() {
    addAccount(EMAIL, PASSWORD, true);
    await storeRecords({ uid: 'uid-1', email: EMAIL, emailVerified: true }, { email: EMAIL, password: PASSWORD });
    // The hold has to be in place before the hook mounts, because the restore sends its sign-in
    // without being asked.
    const held = holdNext('signInWithEmailAndPassword');
    const hook = await renderHook(() => useFirebaseUser());
    // From here on the sign-in has already gone out: an operation can no longer prevent it and has
    // to wait for it.
    await waitFor(() => expect(signInCalls()).toHaveLength(1));
    return { ...hook, held };
  }

  test('a sign-out then leaves the user signed out, with no records, once the sign-out is reported', async () => {
    const { result, held } = await restoring();
    // This must not be awaited yet. `logOut` waits in `supersedeRestore` for the held sign-in,
    // which ends only at `held.release()` below, so awaiting here would hang the test.
    const signingOut = act(() => result.current.signOut());
    // The pause lets a sign-out that did not wait run to its end. The release would then sign the
    // user in again behind it, and the expectations below would notice.
    await act(settleAWhile);
    held.release();
    expect(await signingOut).toEqual({ success: true, message: 'Successfully signed out' });
    expect(result.current).toMatchObject({ isLoggedIn: false, isLoading: false, userEmail: null });
    expect(fakeAuth.currentUser).toBeNull();
    expect(await storedRecords()).toEqual({ state: null, credentials: null });
    // A second pause gives a late event or a late publication by the restore the chance to show
    // itself after the sign-out has answered.
    await act(settleAWhile);
    expect(result.current.isLoggedIn).toBe(false);
  });

  test('a sign-out while the restore reads the records keeps it from signing in at all', async () => {
    addAccount(EMAIL, PASSWORD, true);
    await storeRecords({ uid: 'uid-1', email: EMAIL, emailVerified: true }, { email: EMAIL, password: PASSWORD });
    let release = () => {};
    // The store has read the credentials; its answer arrives late.
    secure.getItemAsync.mockImplementationOnce((key: string) => {
      // The value is taken at the time of the call and only the answer is delayed, so the restore
      // receives valid credentials although the sign-out is already under way. `release` does
      // nothing until this mock has run, which is why the test waits for the first call before
      // going on.
      const read = secure.store.get(key) ?? null;
      return new Promise((resolve) => (release = () => resolve(read)));
    });
    const { result } = await renderHook(() => useFirebaseUser());
    await waitFor(() => expect(secure.getItemAsync).toHaveBeenCalled());
    const signingOut = act(() => result.current.signOut());
    await act(settleAWhile);
    release();
    expect(await signingOut).toEqual({ success: true, message: 'Successfully signed out' });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // `restoreSignIn` tests `superseded` again after reading the records. Without that second test
    // the sign-in would go out here, as both records are valid and nobody is signed in.
    expect(signInCalls()).toHaveLength(0);
    expect(result.current.isLoggedIn).toBe(false);
    expect(await storedRecords()).toEqual({ state: null, credentials: null });
  });

  test.each([
    ['succeeds', undefined],
    ['is refused', 'auth/invalid-credential'],
  ])('a sign-in with another account while the restore %s ends in that account with its records', async (_case, code) => {
    // Armed before the mount, so the restore's sign-in takes the error and the explicit one goes
    // through. This code would normally remove the records, but a superseded restore leaves them
    // alone.
    if (code !== undefined) failNext('signInWithEmailAndPassword', code);
    const { result, held } = await restoring();
    addAccount(OTHER, 'other-pass');
    const signingIn = act(() => result.current.signIn(OTHER, 'other-pass'));
    await act(settleAWhile);
    held.release();
    expect(await signingIn).toEqual({ success: true, message: 'Successfully signed in' });
    await waitFor(() => expect(result.current).toMatchObject({ isLoggedIn: true, isLoading: false, userEmail: OTHER }));
    // When the restore succeeds, both accounts sign in at the service, and the later one stays.
    // The explicit sign-in waits for the restore, so it comes second and `OTHER` remains.
    expect(fakeAuth.currentUser?.email).toBe(OTHER);
    const records = await storedRecords();
    expect(JSON.parse(records.state ?? '')).toMatchObject({ email: OTHER });
    expect(JSON.parse(records.credentials ?? '')).toEqual({ email: OTHER, password: 'other-pass' });
  });
});

describe('a plain copy of an older release that the restore has not read', () => {
  const OLD = { email: 'before@orva.example', password: 'old-secret' };
  type Run = (state: ReturnType<typeof useFirebaseUser>) => Promise<unknown>;

  /**
   * Signs in with the copy stored after the restore has run: it stands for a copy the restore never
   * read, as when a sign-in comes before the restore's turn after the first paint.
   */
  async function signedInFirst(run: Run) {
    const hook = await mounted();
    await AsyncStorage.setItem(LEGACY_CREDENTIALS_KEY, JSON.stringify(OLD));
    const answer = await act(() => run(hook.result.current));
    return { ...hook, answer };
  }

  /** The next start, the service's own session gone. */
  async function nextStart(first: { unmount(): Promise<void> | void }) {
    // The unmount comes first so that the old feed has stopped. With `currentUser` cleared as
    // well, the new restore cannot stop at an existing session and has to go by the stored
    // records.
    await first.unmount();
    fakeAuth.currentUser = null;
    return mounted();
  }

  const plainStorage = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

  // The last column is the expected `success`. The third row expects a failure and still no copy:
  // the new account exists by then, so the old account's password has to go all the same.
  test.each<[string, () => void, Run, boolean]>([
    ['a sign-in', () => addAccount(EMAIL, PASSWORD), (s) => s.signIn(EMAIL, PASSWORD), true],
    ['a sign-up', () => undefined, (s) => s.signUp(EMAIL, PASSWORD), true],
    [
      'a sign-up whose verification e-mail fails',
      () => failNext('sendEmailVerification', 'auth/network-request-failed'),
      (s) => s.signUp(EMAIL, PASSWORD),
      false,
    ],
  ])('%s removes the copy from plain storage', async (_case, setup, run, success) => {
    setup();
    const { answer } = await signedInFirst(run);
    expect(answer).toMatchObject({ success });
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).toBeNull();
    expect(await plainStorage()).not.toContain(OLD.password);
  });

  test("a sign-in whose password could not be kept does not come back as the copy's account", async () => {
    addAccount(EMAIL, PASSWORD);
    // The old account exists with exactly this password, so a restore that picked up the copy
    // would succeed and show the wrong user.
    addAccount(OLD.email, OLD.password);
    const first = await signedInFirst((s) => {
      // Armed inside the run, after the mount and the seeding, so that the sign-in's own write is
      // the one that fails.
      secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
      return s.signIn(EMAIL, PASSWORD);
    });
    const { result } = await nextStart(first);
    expect(result.current).toMatchObject({ isLoggedIn: false, userEmail: null });
    // The one call is the explicit sign-in. `keepSignIn` left no credentials after the failed
    // write, so the next start has nothing to send.
    expect(signInCalls()).toHaveLength(1);
  });

  test('a sign-in whose removal of the copy fails still succeeds; the next start uses its records and removes the copy', async () => {
    addAccount(EMAIL, PASSWORD);
    addAccount(OLD.email, OLD.password);
    const first = await signedInFirst((s) => {
      jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
      return s.signIn(EMAIL, PASSWORD);
    });
    expect(first.answer).toEqual({ success: true, message: 'Successfully signed in' });
    expect(JSON.parse(secure.store.get(CREDENTIALS_KEY) ?? '')).toEqual({ email: EMAIL, password: PASSWORD });
    // This confirms that the armed error struck the removal of the copy; otherwise the second half
    // would prove nothing.
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).not.toBeNull();

    const { result } = await nextStart(first);
    // Both sources now hold a working sign-in, one per account. The secure record has to win, so
    // the user is `EMAIL` and not `OLD.email`.
    expect(result.current).toMatchObject({ isLoggedIn: true, userEmail: EMAIL });
    expect(await AsyncStorage.getItem(LEGACY_CREDENTIALS_KEY)).toBeNull();
  });
});

describe('operations', () => {
  test('sign-up creates the account, sends the verification e-mail and keeps both records', async () => {
    const { result } = await mounted();
    let answer;
    await act(async () => {
      answer = await result.current.signUp(EMAIL, PASSWORD);
    });
    expect(answer).toEqual({ success: true, message: 'Account created successfully. Please verify your email.' });
    expect(sentVerifications).toEqual([EMAIL]);
    await waitFor(() => expect(result.current).toMatchObject({ isLoggedIn: true, isVerified: false }));
    const records = await storedRecords();
    // `toEqual` compares the whole record, so the state holds these three fields and no password.
    expect(JSON.parse(records.state ?? '')).toEqual({ uid: accountOf(EMAIL)?.uid, email: EMAIL, emailVerified: false });
    expect(JSON.parse(records.credentials ?? '')).toEqual({ email: EMAIL, password: PASSWORD });
  });

  // The account exists and is signed in, so the state-change event writes the auth state as it
  // does for any user; the sign-up itself keeps neither record, and no password.
  test('a sign-up whose verification e-mail fails is signed in, unverified, keeps no record, and can send it again', async () => {
    const { result } = await mounted();
    failNext('sendEmailVerification', 'auth/network-request-failed');
    jest.mocked(AsyncStorage.setItem).mockClear();
    const answer = await act(() => result.current.signUp(EMAIL, PASSWORD));
    expect(answer).toEqual({
      success: false,
      error:
        'Account created, but the verification email could not be sent: Network error. Please check your connection. ' +
        'Use "Resend Verification Email" to try again.',
    });
    await waitFor(() => expect(result.current).toMatchObject({ isLoggedIn: true, isVerified: false, userEmail: EMAIL }));
    const stateWrites = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === AUTH_STATE_KEY);
    expect(stateWrites).toEqual([[AUTH_STATE_KEY, JSON.stringify({ uid: accountOf(EMAIL)?.uid, email: EMAIL, emailVerified: false })]]);
    expect(secure.setItemAsync).not.toHaveBeenCalled();
    expect((await storedRecords()).credentials).toBeNull();
    expect(await act(() => result.current.resendVerification())).toEqual({ success: true, message: 'Verification email sent' });
    expect(sentVerifications).toEqual([EMAIL]);
  });

  test('a sign-out whose removal of the records fails says so and keeps trying until they are gone', async () => {
    const { result } = await signedIn();
    // One rejection makes the first removal fail and lets a later attempt succeed. It is armed
    // after `signedIn`, so the sign-in cannot use it up.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await act(() => result.current.signOut())).toEqual({
      success: false,
      error: 'Signed out, but this device could not forget the saved sign-in yet. It keeps trying.',
    });
    expect((await storedRecords()).state).not.toBeNull();
    // The longer limit leaves room for the background retry, which may come after the default wait
    // of one second.
    await waitFor(async () => expect(await storedRecords()).toEqual({ state: null, credentials: null }), { timeout: 3000 });
    // `logOut` signs out at the service before it touches the records, so the failed removal does
    // not keep the user signed in.
    expect(result.current.isLoggedIn).toBe(false);
  });

  test('a sign-in during the retry keeps its new records', async () => {
    const { result } = await signedIn();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => result.current.signOut());
    // `keepSignIn` calls `stopRemovingRecords` before it writes. Without that step, a removal left
    // over from the sign-out could delete the records just stored.
    await act(() => result.current.signIn(EMAIL, PASSWORD));
    // There is no event to wait for when nothing should happen, so a fixed pause gives a leftover
    // retry the time to do its damage.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(JSON.parse((await storedRecords()).credentials ?? '')).toEqual({ email: EMAIL, password: PASSWORD });
  });

  // The second row's `123` has three characters, below the six its message names. In both rows
  // `createUserWithEmailAndPassword` rejects before `keepSignIn` is reached, so nothing is written
  // that would need removing.
  test.each([
    ['an e-mail already registered', () => addAccount(EMAIL, 'other-1'), PASSWORD, 'This email is already registered'],
    ['a weak password', () => undefined, '123', 'Password should be at least 6 characters'],
  ])('sign-up with %s gives the mapped message and keeps nothing', async (_case, setup, password, message) => {
    setup();
    const { result } = await mounted();
    const answer = await act(() => result.current.signUp(EMAIL, password));
    expect(answer).toEqual({ success: false, error: message });
    expect(await storedRecords()).toEqual({ state: null, credentials: null });
  });

  test('a refused sign-in answers with the mapped message and stores nothing', async () => {
    addAccount(EMAIL, PASSWORD);
    const { result } = await mounted();
    // A failed operation resolves with `success: false` and a message; the hook does not let the
    // service's error reject the call.
    const answer = await act(() => result.current.signIn(EMAIL, 'wrong-pass'));
    expect(answer).toEqual({ success: false, error: 'Invalid credentials. Please try again' });
    expect(await storedRecords()).toEqual({ state: null, credentials: null });
  });

  test('a sign-in whose local write fails still succeeds and keeps no credentials', async () => {
    addAccount(EMAIL, PASSWORD);
    const { result } = await mounted();
    // `keepSignIn` lets both writes settle, so this error never reaches the caller. It then
    // removes the credentials, so that an older password cannot remain beside the new user's
    // state.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const answer = await act(() => result.current.signIn(EMAIL, PASSWORD));
    expect(answer).toEqual({ success: true, message: 'Successfully signed in' });
    expect(secure.store.has(CREDENTIALS_KEY)).toBe(false);
  });

  // Each of these operations finds no user in the snapshot and throws before it loads the
  // service's calls.
  test.each([
    ['changePassword', (s: ReturnType<typeof useFirebaseUser>) => s.changePassword(PASSWORD, 'new-pass')],
    ['updateEmail', (s: ReturnType<typeof useFirebaseUser>) => s.updateEmail('new@orva.example', PASSWORD)],
    ['deleteAccount', (s: ReturnType<typeof useFirebaseUser>) => s.deleteAccount(PASSWORD)],
    ['resendVerification', (s: ReturnType<typeof useFirebaseUser>) => s.resendVerification()],
  ])('%s with nobody signed in gives "No authenticated user"', async (_name, run) => {
    const { result } = await mounted();
    expect(await act(() => run(result.current))).toEqual({ success: false, error: 'No authenticated user' });
  });

  test('sign-out with nobody signed in succeeds and removes both records', async () => {
    await storeRecords({ uid: 'x', email: EMAIL, emailVerified: false }, { email: EMAIL, password: '' });
    const { result } = await mounted();
    // `logOut` does not ask whether anyone is signed in: it signs out at the service and clears
    // the records regardless. That makes it usable for getting rid of stale records.
    expect(await act(() => result.current.signOut())).toEqual({ success: true, message: 'Successfully signed out' });
    expect(await storedRecords()).toEqual({ state: null, credentials: null });
  });

  test.each([
    ['auth/too-many-requests', 'Too many attempts. Please try again later'],
    ['auth/requires-recent-login', 'Please sign in again to complete this action'],
    ['auth/wrong-password', 'Incorrect password'],
  ])('a re-authentication refused with %s shows its message and changes nothing', async (code, message) => {
    const { result } = await signedIn();
    const before = await storedRecords();
    for (const run of [
      () => result.current.changePassword(PASSWORD, 'new-pass'),
      () => result.current.updateEmail('new@orva.example', PASSWORD),
      () => result.current.deleteAccount(PASSWORD),
    ]) {
      // Armed anew in each round, because one armed failure serves a single call.
      failNext('reauthenticateWithCredential', code);
      expect(await act(run)).toEqual({ success: false, error: message });
    }
    // All three operations re-authenticate before they change anything, so a refusal there leaves
    // the service's account as it was. The next line checks the same for the device, after all
    // three rounds.
    expect(accountOf(EMAIL)?.password).toBe(PASSWORD);
    expect(await storedRecords()).toEqual(before);
    expect(result.current.isLoggedIn).toBe(true);
  });

  test('a password change replaces the stored password', async () => {
    const { result } = await signedIn();
    expect(await act(() => result.current.changePassword(PASSWORD, 'new-pass'))).toEqual({
      success: true,
      message: 'Password updated successfully',
    });
    // `updateUserPassword` hands over only the new password, so the stored address has to survive
    // the update.
    expect(JSON.parse(secure.store.get(CREDENTIALS_KEY) ?? '')).toEqual({ email: EMAIL, password: 'new-pass' });
  });

  test('a password change with no stored credentials stores nothing', async () => {
    const { result } = await signedIn();
    // Cleared after the sign-in, which would otherwise write the credentials again. The update may
    // change an existing record but must not create one.
    secure.store.clear();
    await act(() => result.current.changePassword(PASSWORD, 'new-pass'));
    expect(accountOf(EMAIL)?.password).toBe('new-pass');
    expect(secure.store.has(CREDENTIALS_KEY)).toBe(false);
  });

  test('a password the store could not update is removed, and the change is reported done', async () => {
    const { result } = await signedIn();
    // Armed after `signedIn`, whose own credentials write would otherwise take the error. Keeping
    // the old password would be worse than keeping none, since the service no longer accepts it.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect(await act(() => result.current.changePassword(PASSWORD, 'new-pass'))).toEqual({
      success: true,
      message: 'Password updated successfully',
    });
    expect(secure.store.has(CREDENTIALS_KEY)).toBe(false);
  });

  test('an address change updates the records before the verification e-mail goes out', async () => {
    const { result } = await signedIn();
    const next = 'moved@orva.example';
    // Sending the e-mail is the last step of `updateUserEmail`. The failed answer therefore
    // concerns the e-mail alone: by then the address has changed at the service, in both records
    // and on the hook.
    failNext('sendEmailVerification', 'auth/too-many-requests');
    expect(await act(() => result.current.updateEmail(next, PASSWORD))).toEqual({
      success: false,
      error: 'Too many attempts. Please try again later',
    });
    const records = await storedRecords();
    expect(JSON.parse(records.state ?? '')).toMatchObject({ email: next, emailVerified: false });
    expect(JSON.parse(records.credentials ?? '')).toEqual({ email: next, password: PASSWORD });
    expect(result.current.userEmail).toBe(next);
  });

  test('deletion removes both records; a wrong password keeps the account and the records', async () => {
    const { result } = await signedIn();
    const before = await storedRecords();
    // The wrong password is refused at the re-authentication, so `deleteUser` is never called.
    expect(await act(() => result.current.deleteAccount('wrong-pass'))).toEqual({ success: false, error: 'Incorrect password' });
    expect(accountOf(EMAIL)).toBeDefined();
    expect(await storedRecords()).toEqual(before);

    expect(await act(() => result.current.deleteAccount(PASSWORD))).toEqual({
      success: true,
      message: 'Account successfully deleted',
    });
    expect(accountOf(EMAIL)).toBeUndefined();
    expect(await storedRecords()).toEqual({ state: null, credentials: null });
    // `deleteAccount` publishes nothing itself; the signed-out state arrives through the service's
    // event, so it may come after the answer.
    await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
  });

  test('a deletion whose local clean-up fails is still reported done', async () => {
    const { result } = await signedIn();
    // The account is already gone at the service when this removal fails, so `deleteAccount`
    // swallows the error. A sign-out reports the same failure.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await act(() => result.current.deleteAccount(PASSWORD))).toEqual({
      success: true,
      message: 'Account successfully deleted',
    });
  });

  test('the verification check follows the service and updates the stored state', async () => {
    const { result } = await signedIn();
    expect(await act(() => result.current.checkVerification())).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_STATE_KEY)) ?? '').emailVerified).toBe(false);

    // This changes the account at the service only. The hook goes on showing the old value until
    // the check reloads the user and publishes it.
    accountOf(EMAIL)!.emailVerified = true;
    expect(await act(() => result.current.checkVerification())).toBe(true);
    expect(result.current.isVerified).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_STATE_KEY)) ?? '').emailVerified).toBe(true);
  });

  const fromUser = JSON.stringify({ uid: 'uid-1', email: EMAIL, emailVerified: true });
  test.each([
    ['as written', { uid: 'uid-1', email: EMAIL, emailVerified: false }, fromUser],
    ['without emailVerified', { uid: 'uid-1', email: EMAIL }, fromUser],
    ['with "false" as text', { uid: 'uid-1', email: EMAIL, emailVerified: 'false' }, fromUser],
    [
      'with other values, which it keeps',
      { uid: 'uid-1', email: 'before@orva.example', emailVerified: false },
      JSON.stringify({ uid: 'uid-1', email: 'before@orva.example', emailVerified: true }),
    ],
    ['that is not JSON, rewritten from the user', '{uid: broken', fromUser],
    ['that is JSON but no record, rewritten from the user', '["uid-1"]', fromUser],
    ['when none is stored: none is written', null, null],
  ])('a verified check writes back the stored auth state %s', async (_case, stored, expected) => {
    const { result } = await signedIn();
    // `signedIn` has already left a state record, so the row without one has to take it away
    // again.
    if (stored === null) await AsyncStorage.removeItem(AUTH_STATE_KEY);
    else await AsyncStorage.setItem(AUTH_STATE_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
    accountOf(EMAIL)!.emailVerified = true;
    expect(await act(() => result.current.checkVerification())).toBe(true);
    expect(await AsyncStorage.getItem(AUTH_STATE_KEY)).toBe(expected);
  });

  test('the verification check with nobody signed in gives false without asking the service', async () => {
    const { result } = await mounted();
    expect(await act(() => result.current.checkVerification())).toBe(false);
    // `checkEmailVerification` returns false as soon as it finds no user, so no reload is sent.
    expect(calls.some((c) => c.name === 'reload')).toBe(false);
  });
});

describe('one account state for every screen', () => {
  // Two separate trees, as the account screen and the profile are: one re-rendering does not redraw the other.
  async function twoScreens() {
    addAccount(EMAIL, PASSWORD);
    const account = await mounted();
    // The second mount joins the feed the first one started, so no second restore runs.
    const profile = await mounted();
    await act(() => account.result.current.signIn(EMAIL, PASSWORD));
    await waitFor(() => expect(profile.result.current.isLoggedIn).toBe(true));
    return { account, profile };
  }

  test('a verification check on one screen reaches the other at once', async () => {
    const { account, profile } = await twoScreens();
    accountOf(EMAIL)!.emailVerified = true;
    expect(await act(() => account.result.current.checkVerification())).toBe(true);
    // No wait is needed: `publishUser` notifies every subscriber before the check resolves.
    expect(profile.result.current).toMatchObject({ isVerified: true, userEmail: EMAIL });
  });

  test('an address change on one screen shows the new address, unverified, on the other', async () => {
    const { account, profile } = await twoScreens();
    accountOf(EMAIL)!.emailVerified = true;
    // The address is verified first, so that the final `isVerified: false` is a real change and
    // not just the starting value.
    await act(() => account.result.current.checkVerification());
    expect(profile.result.current.isVerified).toBe(true);
    await act(() => account.result.current.updateEmail('moved@orva.example', PASSWORD));
    expect(profile.result.current).toMatchObject({ userEmail: 'moved@orva.example', isVerified: false });
  });

  test('one restore and one subscription however many screens are mounted', async () => {
    addAccount(EMAIL, PASSWORD, true);
    await storeRecords({ uid: 'uid-1', email: EMAIL, emailVerified: true }, { email: EMAIL, password: PASSWORD });
    const three = await renderHook(() => [useFirebaseUser(), useFirebaseUser(), useFirebaseUser()]);
    await waitFor(() => expect(three.result.current.every((s) => s.isLoggedIn)).toBe(true));
    // Only the first subscriber starts a feed. With one feed per hook there would be three
    // sign-ins here.
    expect(signInCalls()).toHaveLength(1);
  });
});
