// A stand-in for the authentication SDK in unit tests: a few accounts in memory, the SDK's
// function names, and ways to make the next call of one function fail with a code or wait.
type Account = { uid: string; email: string; password: string; emailVerified: boolean; disabled: boolean };

export type FakeUser = { uid: string; email: string | null; emailVerified: boolean };
type Listener = (user: FakeUser | null) => void;

/**
 * Keyed by the account's current email, so code that changes an email has to move the entry as
 * well. The uid is the identity that stays the same.
 */
const accounts = new Map<string, Account>();
const listeners = new Set<Listener>();
/**
 * Holds at most one pending failure per function name; setting a second before the call replaces
 * the first.
 */
const failures = new Map<string, { code: string }>();
const holds = new Map<string, Promise<void>>();
export const calls: { name: string; args: unknown[] }[] = [];
export const sentVerifications: string[] = [];
let nextUid = 1;

export const fakeAuth: { currentUser: FakeUser | null; authStateReady(): Promise<void> } = {
  currentUser: null,
  // Resolves at once, whether or not anyone is signed in.
  authStateReady: () => Promise.resolve(),
};

/**
 * The code appears both as a property and inside the message: 'auth/user-disabled' gives
 * "Firebase: Error (auth/user-disabled)."
 */
function authError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

/**
 * Empties the exported arrays in place, because importers hold those same arrays. Uids start again
 * at uid-1. A call already waiting on a hold has taken its promise, so it keeps waiting until that
 * hold's own release runs.
 */
export function resetFakeAuth(): void {
  accounts.clear();
  listeners.clear();
  failures.clear();
  holds.clear();
  calls.length = 0;
  sentVerifications.length = 0;
  fakeAuth.currentUser = null;
  nextUid = 1;
}

/**
 * Stores the account without signing it in or telling listeners. The returned object is the stored
 * one, so setting `disabled` on it affects the next sign-in. A second account with the same email
 * replaces the first.
 */
export function addAccount(email: string, password: string, emailVerified = false): Account {
  const account = { uid: `uid-${nextUid++}`, email, password, emailVerified, disabled: false };
  accounts.set(email, account);
  return account;
}

export function accountOf(email: string): Account | undefined {
  return accounts.get(email);
}

/** The next call of `name` fails with `code`. */
export function failNext(name: string, code: string): void {
  failures.set(name, { code });
}

/** The next call of `name` waits, once it has been made, until `release` is called. */
export function holdNext(name: string): { release(): void } {
  // The promise executor runs synchronously, so this placeholder is already swapped for the real
  // resolver when the function returns. Releasing before the call is made is fine: the call then
  // awaits a settled promise.
  let release = () => {};
  holds.set(name, new Promise<void>((resolve) => (release = resolve)));
  return { release: () => release() };
}

// A call takes its failure and its hold when it is made, so a later call of the same name
// made meanwhile is not touched by them.
async function step(name: string, args: unknown[]): Promise<void> {
  // Recorded before any wait, so a test can see a held call while it is still pending.
  calls.push({ name, args });
  const failure = failures.get(name);
  const hold = holds.get(name);
  failures.delete(name);
  holds.delete(name);
  // The wait comes before the failure, so a name given both a hold and a failure stays pending
  // until release and then rejects.
  if (hold) await hold;
  if (failure) throw authError(failure.code);
}

function emit(): void {
  // Loops over a copy, so listeners that subscribe or unsubscribe during the round don't change
  // who is called in it.
  for (const listener of [...listeners]) listener(fakeAuth.currentUser);
}

/**
 * Looks up by uid, since the email on a user object may no longer be the map's key. A user whose
 * account was deleted gets an error here.
 */
function accountOfUser(user: FakeUser): Account {
  const account = [...accounts.values()].find((a) => a.uid === user.uid);
  if (!account) throw authError('auth/user-token-expired');
  return account;
}

/**
 * Builds a new user object from the account's present values. Later changes to the account don't
 * reach it by themselves; `reload` copies the verified flag across. Listeners run before the
 * caller's promise resolves.
 */
function signInAs(account: Account): { user: FakeUser } {
  const user: FakeUser = { uid: account.uid, email: account.email, emailVerified: account.emailVerified };
  fakeAuth.currentUser = user;
  emit();
  return { user };
}

const sdk = {
  onAuthStateChanged(_auth: unknown, listener: Listener) {
    listeners.add(listener);
    // The first notification is put off to a microtask, so the caller has its unsubscribe function
    // first. If it unsubscribes before then, the membership check skips the call. The user is read
    // at that moment, not at subscription.
    void Promise.resolve().then(() => listeners.has(listener) && listener(fakeAuth.currentUser));
    return () => {
      listeners.delete(listener);
    };
  },
  async signInWithEmailAndPassword(_auth: unknown, email: string, password: string) {
    await step('signInWithEmailAndPassword', [email, password]);
    // An unknown email and a wrong password give the same code, and the disabled state is reported
    // only once the password matches.
    if (password === '') throw authError('auth/missing-password');
    const account = accounts.get(email);
    if (!account || account.password !== password) throw authError('auth/invalid-credential');
    if (account.disabled) throw authError('auth/user-disabled');
    return signInAs(account);
  },
  async createUserWithEmailAndPassword(_auth: unknown, email: string, password: string) {
    await step('createUserWithEmailAndPassword', [email, password]);
    if (!email.includes('@')) throw authError('auth/invalid-email');
    if (password.length < 6) throw authError('auth/weak-password');
    if (accounts.has(email)) throw authError('auth/email-already-in-use');
    return signInAs(addAccount(email, password));
  },
  async sendEmailVerification(user: FakeUser) {
    await step('sendEmailVerification', [user.email]);
    sentVerifications.push(user.email ?? '');
  },
  async signOut() {
    await step('signOut', []);
    fakeAuth.currentUser = null;
    emit();
  },
  async sendPasswordResetEmail(_auth: unknown, email: string) {
    await step('sendPasswordResetEmail', [email]);
  },
  EmailAuthProvider: {
    credential: (email: string, password: string) => ({ email, password }),
  },
  async reauthenticateWithCredential(user: FakeUser, credential: { email: string; password: string }) {
    await step('reauthenticateWithCredential', [credential.email, credential.password]);
    const account = accountOfUser(user);
    if (account.email !== credential.email || account.password !== credential.password) {
      throw authError('auth/wrong-password');
    }
  },
  async updatePassword(user: FakeUser, password: string) {
    await step('updatePassword', [password]);
    accountOfUser(user).password = password;
  },
  async updateEmail(user: FakeUser, email: string) {
    await step('updateEmail', [email]);
    // The lookup may throw, so it comes before any change. The old key must be deleted before
    // `account.email` is overwritten, or the entry would stay under the old address. The user
    // object is changed in place and listeners are not called.
    const account = accountOfUser(user);
    accounts.delete(account.email);
    account.email = email;
    account.emailVerified = false;
    accounts.set(email, account);
    user.email = email;
    user.emailVerified = false;
  },
  async deleteUser(user: FakeUser) {
    await step('deleteUser', []);
    // The account lookup throws for an unknown uid, leaving the signed-in user and the listeners
    // untouched.
    accounts.delete(accountOfUser(user).email);
    fakeAuth.currentUser = null;
    emit();
  },
  async reload(user: FakeUser) {
    await step('reload', []);
    user.emailVerified = accountOfUser(user).emailVerified;
  },
};

/** The app's cloud set-up module as the tests load it: the fake handle and the fake SDK's calls. */
export const fakeFirebase = { ...sdk, auth: fakeAuth };
