import { deleteSecureItem, readSecureJson, secureStoreAvailable, setSecureItem } from '@/platform/secureStore';
import { isRecord, parseJson, readJson, readText, removeRecord, writeJson } from '@/platform/storage';

export const AUTH_STATE_KEY = '@auth_state';
/** The secure store takes no "@" in a key. */
export const CREDENTIALS_KEY = 'auth_credentials';
/** Where older releases left the credentials, in plain storage. */
export const LEGACY_CREDENTIALS_KEY = '@auth_credentials';

export type StoredAuthState = { uid: string; email: string | null; emailVerified: boolean };
export type StoredCredentials = { email: string; password: string };

type UserLike = { uid: string; email: string | null; emailVerified: boolean };

/** A stored auth state, or null when the value is not a record of the right shape. */
function toStoredAuthState(value: unknown): StoredAuthState | null {
  if (!isRecord(value)) return null;
  const { uid, email, emailVerified } = value;
  if (typeof uid !== 'string' || uid === '') return null;
  if (email !== null && typeof email !== 'string') return null;
  if (typeof emailVerified !== 'boolean') return null;
  return { uid, email, emailVerified };
}

/** Stored credentials, or null when the value is malformed or has an empty field. */
function toStoredCredentials(value: unknown): StoredCredentials | null {
  if (!isRecord(value)) return null;
  const { email, password } = value;
  if (typeof email !== 'string' || email === '') return null;
  if (typeof password !== 'string' || password === '') return null;
  return { email, password };
}

export function authStateOf(user: UserLike): StoredAuthState {
  return { uid: user.uid, email: user.email, emailVerified: user.emailVerified };
}

/** The stored auth state; a missing, malformed or unreadable record is none. */
export function readAuthState(): Promise<StoredAuthState | null> {
  return readJson(AUTH_STATE_KEY, toStoredAuthState);
}

export function writeAuthState(state: StoredAuthState): Promise<void> {
  return writeJson(AUTH_STATE_KEY, state);
}

/**
 * Marks a stored auth state verified, of whatever shape, keeping its other fields. A text that
 * holds no record has no fields to keep: it is written afresh from the verified user.
 */
export async function markAuthStateVerified(user: UserLike): Promise<void> {
  const text = await readText(AUTH_STATE_KEY);
  if (text === null) return;
  const stored = parseJson(text, (value) => (isRecord(value) ? value : null));
  await writeJson(AUTH_STATE_KEY, { ...(stored ?? authStateOf(user)), emailVerified: true });
}

/**
 * The stored credentials. A plain copy from an older release is dealt with before anything
 * else can fail: moved into the secure store when that holds none, and removed from plain
 * storage in every case. On the web it serves this one read and is never written again.
 * Rejects when the secure store cannot be read.
 */
export async function readCredentials(): Promise<StoredCredentials | null> {
  const [secure, legacy] = await Promise.all([
    readSecureJson(CREDENTIALS_KEY, toStoredCredentials).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    ),
    readJson(LEGACY_CREDENTIALS_KEY, toStoredCredentials),
  ]);
  // A move that fails still removes the plain copy; a store that cannot be read is not overwritten.
  if (legacy !== null && secure.ok && secure.value === null) await writeCredentials(legacy).catch(() => undefined);
  // Whatever lies under the old key goes, usable or not: a password never stays readable there.
  try {
    await removeLegacyCredentials();
  } catch (error) {
    // A copy still in plain storage is not used: the next start removes it again.
    if (legacy !== null) throw error;
  }
  if (!secure.ok) throw secure.error;
  return secure.value ?? legacy;
}

/** Keeps the credentials for the start-up restore, only where the store is encrypted. */
export async function writeCredentials(credentials: StoredCredentials): Promise<void> {
  if (!secureStoreAvailable) return;
  await setSecureItem(CREDENTIALS_KEY, JSON.stringify({ email: credentials.email, password: credentials.password }));
}

export function removeCredentials(): Promise<void> {
  return deleteSecureItem(CREDENTIALS_KEY);
}

/** Removes the plain copy an older release may have left. */
export function removeLegacyCredentials(): Promise<void> {
  return removeRecord(LEGACY_CREDENTIALS_KEY);
}

/**
 * Replaces fields of the stored credentials when they exist. When the write fails the
 * record is removed, so the restore never signs in with a stale password.
 */
export async function updateStoredCredentials(change: Partial<StoredCredentials>): Promise<void> {
  if (!secureStoreAvailable) return;
  try {
    const current = await readSecureJson(CREDENTIALS_KEY, toStoredCredentials);
    if (current === null) return;
    await writeCredentials({ ...current, ...change });
  } catch {
    await removeCredentials().catch(() => undefined);
  }
}

/** Removes both records (and any plain copy left by an older release) at once. */
export async function removeRecords(): Promise<void> {
  await Promise.all([removeRecord(AUTH_STATE_KEY), removeCredentials(), removeLegacyCredentials()]);
}

/** How long a failed removal waits before it tries again. */
const REMOVAL_RETRY_MS = 1000;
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
