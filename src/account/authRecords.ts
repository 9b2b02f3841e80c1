import { deleteSecureItem, getSecureItem, secureStoreAvailable, setSecureItem } from '@/platform/secureStore';
import { isRecord, readText, removeRecord, writeJson } from '@/platform/storage';

export const AUTH_STATE_KEY = '@auth_state';
/** The secure store takes no "@" in a key. */
export const CREDENTIALS_KEY = 'auth_credentials';
/** Where older releases left the credentials, in plain storage. */
export const LEGACY_CREDENTIALS_KEY = '@auth_credentials';

export type StoredAuthState = { uid: string; email: string | null; emailVerified: boolean };
export type StoredCredentials = { email: string; password: string };

type UserLike = { uid: string; email: string | null; emailVerified: boolean };

function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The stored auth state, or null when it is missing or not a record of the right shape. */
export function parseAuthState(text: string | null): StoredAuthState | null {
  const record = parseObject(text);
  if (record === null) return null;
  const { uid, email, emailVerified } = record;
  if (typeof uid !== 'string' || uid === '') return null;
  if (email !== null && typeof email !== 'string') return null;
  if (typeof emailVerified !== 'boolean') return null;
  return { uid, email, emailVerified };
}

/** The stored credentials, or null when they are missing, malformed or have an empty field. */
export function parseCredentials(text: string | null): StoredCredentials | null {
  const record = parseObject(text);
  if (record === null) return null;
  const { email, password } = record;
  if (typeof email !== 'string' || email === '') return null;
  if (typeof password !== 'string' || password === '') return null;
  return { email, password };
}

export function authStateOf(user: UserLike): StoredAuthState {
  return { uid: user.uid, email: user.email, emailVerified: user.emailVerified };
}

/** The stored auth state's text; storage that cannot be read holds none. */
export function readAuthStateText(): Promise<string | null> {
  return readText(AUTH_STATE_KEY);
}

export function writeAuthState(state: StoredAuthState): Promise<void> {
  return writeJson(AUTH_STATE_KEY, state);
}

/**
 * The stored credentials' text. A plain copy from an older release is moved into the
 * secure store where there is one and removed from plain storage in every case; on the
 * web it serves this one read and is never written again.
 */
export async function readCredentialsText(): Promise<string | null> {
  const [secure, legacy] = await Promise.all([getSecureItem(CREDENTIALS_KEY), readText(LEGACY_CREDENTIALS_KEY)]);
  if (legacy === null) return secure;
  // A move that fails still removes the plain copy: the password never stays readable.
  if (secure === null && secureStoreAvailable) await setSecureItem(CREDENTIALS_KEY, legacy).catch(() => undefined);
  await removeRecord(LEGACY_CREDENTIALS_KEY);
  return secure ?? legacy;
}

/** Keeps the credentials for the start-up restore, only where the store is encrypted. */
export async function writeCredentials(credentials: StoredCredentials): Promise<void> {
  if (!secureStoreAvailable) return;
  await setSecureItem(CREDENTIALS_KEY, JSON.stringify({ email: credentials.email, password: credentials.password }));
}

export function removeCredentials(): Promise<void> {
  return deleteSecureItem(CREDENTIALS_KEY);
}

/**
 * Replaces fields of the stored credentials when they exist. When the write fails the
 * record is removed, so the restore never signs in with a stale password.
 */
export async function updateStoredCredentials(change: Partial<StoredCredentials>): Promise<void> {
  if (!secureStoreAvailable) return;
  try {
    const current = parseCredentials(await getSecureItem(CREDENTIALS_KEY));
    if (current === null) return;
    await writeCredentials({ ...current, ...change });
  } catch {
    await removeCredentials().catch(() => undefined);
  }
}

/** Removes both records (and any plain copy left by an older release) at once. */
export async function removeRecords(): Promise<void> {
  await Promise.all([removeRecord(AUTH_STATE_KEY), removeCredentials(), removeRecord(LEGACY_CREDENTIALS_KEY)]);
}

/** How long a failed removal waits before it tries again. */
export const REMOVAL_RETRY_MS = 1000;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let removing: Promise<void> = Promise.resolve();

function removeAgainLater(): void {
  retryTimer = setTimeout(() => {
    retryTimer = null;
    removing = removeRecords().catch(removeAgainLater);
  }, REMOVAL_RETRY_MS);
}

/**
 * Removes both records. When that fails it rejects, and keeps trying until they are gone
 * (or a new sign-in calls `stopRemovingRecords`), so the next start does not sign back in.
 */
export async function removeRecordsUntilGone(): Promise<void> {
  await stopRemovingRecords();
  try {
    await removeRecords();
  } catch (error) {
    removeAgainLater();
    throw error;
  }
}

/** Ends a pending retry of `removeRecordsUntilGone` before new records are written. */
export async function stopRemovingRecords(): Promise<void> {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  await removing;
}
